// The browser's WOFF2 faces, converted from the installed Inter files: the weights that the app
// loads (src/core/theme/appFontFiles.web.ts) are read from that file's imports.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { compress } from 'wawoff2';

import { SRC_DIR } from './sourceFiles';

const THEME_DIR = join(SRC_DIR, 'core/theme');
export const WEB_FONTS_DIR = join(THEME_DIR, 'webFonts');

/** The Inter files the browser's font table imports, as "Inter_400Regular" and so on. */
export function webFontNames(): string[] {
  const table = readFileSync(join(THEME_DIR, 'appFontFiles.web.ts'), 'utf8');
  return [...table.matchAll(/from '\.\/webFonts\/(Inter_\w+)\.woff2'/g)].map((match) => match[1]);
}

export async function writeWebFonts(): Promise<string[]> {
  const fontsDir = dirname(require.resolve('@expo-google-fonts/inter/package.json'));
  mkdirSync(WEB_FONTS_DIR, { recursive: true });
  const names = webFontNames();
  for (const name of names) {
    const weight = name.slice('Inter_'.length);
    const source = join(fontsDir, weight, `${name}.ttf`);
    const target = join(WEB_FONTS_DIR, `${name}.woff2`);
    // Converting takes seconds a face: a face newer than its installed file is kept.
    if (existsSync(target) && statSync(target).mtimeMs >= statSync(source).mtimeMs) continue;
    writeFileSync(target, await compress(readFileSync(source)));
  }
  return names;
}
