// The browser's WOFF2 faces, cut from the installed Inter files: the weights that the app loads
// (src/core/theme/appFontFiles.web.ts) are read from that file's imports. Each face keeps the Latin
// letters, digits, punctuation and symbols; a character outside them (and every Indian script,
// which Inter does not draw) is drawn by the browser from the system's fonts, as before.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import { SRC_DIR } from './sourceFiles';

const THEME_DIR = join(SRC_DIR, 'core/theme');
export const WEB_FONTS_DIR = join(THEME_DIR, 'webFonts');

/** The Inter files the browser's font table imports, as "Inter_400Regular" and so on. */
export function webFontNames(): string[] {
  const table = readFileSync(join(THEME_DIR, 'appFontFiles.web.ts'), 'utf8');
  return [...table.matchAll(/from '\.\/webFonts\/(Inter_\w+)\.woff2'/g)].map((match) => match[1]);
}

/** The code point ranges each face keeps, first and last. */
export const WEB_FONT_RANGES: readonly [number, number][] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0x17f], // Latin-1 and Latin Extended-A
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x203a], // per mille, primes, angle quotes
  [0x20b9, 0x20b9], // the rupee sign
  [0x2122, 0x2122], // trade mark
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // the minus sign
];

export const webFontText = () =>
  WEB_FONT_RANGES.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
  ).join('');

export async function writeWebFonts(): Promise<string[]> {
  const fontsDir = dirname(require.resolve('@expo-google-fonts/inter/package.json'));
  mkdirSync(WEB_FONTS_DIR, { recursive: true });
  const names = webFontNames();
  for (const name of names) {
    const weight = name.slice('Inter_'.length);
    const source = join(fontsDir, weight, `${name}.ttf`);
    const target = join(WEB_FONTS_DIR, `${name}.woff2`);
    // A face newer than its installed file and this script is kept.
    const stale = Math.max(statSync(source).mtimeMs, statSync(__filename).mtimeMs);
    if (existsSync(target) && statSync(target).mtimeMs >= stale) continue;
    writeFileSync(
      target,
      await subsetFont(readFileSync(source), webFontText(), { targetFormat: 'woff2' }),
    );
  }
  return names;
}
