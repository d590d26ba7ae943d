// The browser's icon fonts, cut to the glyphs of the cut glyph maps and packed as WOFF2: each
// font keeps exactly the code points that the families drawn from it name, so a screen that
// draws two radio glyphs fetches a few kilobytes, not the whole font.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import { iconFontCodePoints, type GlyphMaps } from './glyphMaps';
import { SRC_DIR } from './sourceFiles';

export const ICON_FONTS_DIR = join(SRC_DIR, 'components/icons/webFonts');

function packagedFont(font: string): Buffer {
  const dir = dirname(require.resolve('@expo/vector-icons/package.json'));
  return readFileSync(join(dir, 'build/vendor/react-native-vector-icons/Fonts', `${font}.ttf`));
}

/** Writes webFonts/<Font>.woff2 for each icon font; returns the fonts written. */
export async function writeIconFonts(maps: GlyphMaps): Promise<string[]> {
  mkdirSync(ICON_FONTS_DIR, { recursive: true });
  const written: string[] = [];
  for (const [font, points] of iconFontCodePoints(maps)) {
    // A font none of whose glyphs is named still gets a file: its icon set is built all the same.
    const cut = await subsetFont(packagedFont(font), String.fromCodePoint(...points), {
      targetFormat: 'woff2',
    });
    writeFileSync(join(ICON_FONTS_DIR, `${font}.woff2`), cut);
    written.push(font);
  }
  return written;
}
