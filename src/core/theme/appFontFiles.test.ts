/*
 * Compares the families named in the app's sources with the native and browser font tables, so a
 * weight missing from a table fails as much as one loaded for nothing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appSources } from '../../../scripts/build/sourceFiles';
import { APP_FONT_FILES } from './appFontFiles';
import { Fonts, type FontName } from './fonts';

/**
 * These tables name families whether or not a style draws with them, so they must not count as
 * use.
 */
const FONT_TABLES = /[\\/]core[\\/]theme[\\/](fonts|appFontFiles(\.web)?)\.ts$/;

/** The families that the app's code names, outside the font tables themselves. */
function familiesInUse(): string[] {
  const names = new Set<string>();
  for (const { path, text } of appSources()) {
    if (FONT_TABLES.test(path)) continue;
    for (const [name] of text.matchAll(/\bFont_[A-Za-z]+\b/g)) {
      // Look-alike names that are no key of Fonts are skipped.
      if (name in Fonts) names.add(Fonts[name as FontName]);
    }
  }
  return [...names].sort();
}

describe('the font tables', () => {
  it('load exactly the weights the app draws with, natively and in the browser', () => {
    const used = familiesInUse();
    expect(Object.keys(APP_FONT_FILES).sort()).toEqual(used);
    // Read as text, so the .woff2 imports need not resolve here.
    const browserTable = readFileSync(join(__dirname, 'appFontFiles.web.ts'), 'utf8');
    const browserFamilies = [...browserTable.matchAll(/\[Fonts\.(Font_\w+)\]/g)].map(
      ([, name]) => Fonts[name as FontName],
    );
    expect(browserFamilies.sort()).toEqual(used);
  });
});
