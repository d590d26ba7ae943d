// Writes what the app's start-up takes ready-made: the toolkit's processed styles, the icon
// glyph maps cut to the glyphs the app names, and the WOFF2 faces of the Inter weights it uses.
import { writeFileSync } from 'node:fs';

import { processToolkitStyles, TOOLKIT_STYLES_FILE } from './build/toolkitStyles';

function writeJson(path: string, value: unknown) {
  writeFileSync(path, `${JSON.stringify(value)}\n`);
}

writeJson(TOOLKIT_STYLES_FILE, processToolkitStyles());
console.log('start-up assets: toolkit styles');
