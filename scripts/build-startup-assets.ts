// Writes what the app's start-up takes ready-made: the toolkit's processed styles, the icon
// glyph maps cut to the glyphs the app names and the browser's icon fonts cut the same way, the
// browser's WOFF2 faces of the Inter weights it uses, the browser map's style sheet, and the
// translated packs that native builds carry as assets. `make export` runs it before every web export.
import { writeFileSync } from 'node:fs';

import { cutGlyphMaps, GLYPH_MAPS_FILE } from './build/glyphMaps';
import { writeIconFonts } from './build/iconFonts';
import { writeMapStyles } from './build/mapStyles';
import { writeNativePacks } from './build/nativePacks';
import { processToolkitStyles, TOOLKIT_STYLES_FILE } from './build/toolkitStyles';
import { writeWebFonts } from './build/webFonts';

function writeJson(path: string, value: unknown) {
  writeFileSync(path, `${JSON.stringify(value)}\n`);
}

async function main() {
  writeJson(TOOLKIT_STYLES_FILE, processToolkitStyles());
  const glyphMaps = cutGlyphMaps();
  writeJson(GLYPH_MAPS_FILE, glyphMaps);
  const iconFonts = await writeIconFonts(glyphMaps);
  const fonts = await writeWebFonts();
  writeMapStyles();
  const packs = await writeNativePacks();
  console.log(
    `start-up assets: toolkit styles, glyph maps, ${iconFonts.length} icon fonts, ${fonts.length} WOFF2 faces, map styles, ${packs} native packs`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
