// Writes what the app's start-up takes ready-made: the toolkit's processed styles, the icon
// glyph maps cut to the glyphs the app names, the browser's WOFF2 faces of the Inter weights
// it uses, and the browser map's style sheet. `make export` runs it before every web export.
import { writeFileSync } from 'node:fs';

import { cutGlyphMaps, GLYPH_MAPS_FILE } from './build/glyphMaps';
import { writeMapStyles } from './build/mapStyles';
import { processToolkitStyles, TOOLKIT_STYLES_FILE } from './build/toolkitStyles';
import { writeWebFonts } from './build/webFonts';

function writeJson(path: string, value: unknown) {
  writeFileSync(path, `${JSON.stringify(value)}\n`);
}

async function main() {
  writeJson(TOOLKIT_STYLES_FILE, processToolkitStyles());
  writeJson(GLYPH_MAPS_FILE, cutGlyphMaps());
  const fonts = await writeWebFonts();
  writeMapStyles();
  console.log(
    `start-up assets: toolkit styles, glyph maps, ${fonts.length} WOFF2 faces, map styles`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
