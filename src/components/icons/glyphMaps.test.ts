/*
 * Compares glyphMaps.json with what cutGlyphMaps builds from the sources, then with the icon names
 * found in those sources. namedGlyphs gathers family and glyph pairs by pattern from the JSX text
 * and the data rows, and each pair goes through resolveIconFamily and resolveGlyphName before it
 * is looked up. The last suite feeds hand-made maps to iconFontCodePoints, so the code points it
 * expects do not depend on the real glyphs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { cutGlyphMaps, iconFontCodePoints, type GlyphMaps } from '../../../scripts/build/glyphMaps';
import { appSources, SRC_DIR } from '../../../scripts/build/sourceFiles';
import glyphMaps from './glyphMaps.json';
import { resolveGlyphName, resolveIconFamily } from './iconFamilies';

type Maps = Record<string, Record<string, number>>;
const cut = glyphMaps as Maps;

/** Each family and glyph that an icon element or a data row of the app names outright. */
function namedGlyphs(): [string, string][] {
  const named: [string, string][] = [];
  for (const { text } of appSources()) {
    for (const [tag] of text.matchAll(/<VectorIcons?\b[\s\S]*?\/>/g)) {
      // An absent iconFamily counts as '', which resolves to Ionicons; one set by an expression
      // gives null, and the element is skipped because its family cannot be read from the text.
      const family = /iconFamily="(\w+)"/.exec(tag)?.[1] ?? (/iconFamily=/.test(tag) ? null : '');
      const name = /\bname=("[^"]*"|\{[^}]*\})/.exec(tag)?.[1];
      if (family === null || !name) continue;
      // Takes each quoted text, so name={open ? 'up' : 'down'} yields both glyphs.
      for (const [, glyph] of name.matchAll(/['"]([^'"]+)['"]/g)) named.push([family, glyph]);
    }
  }
  const dataDir = join(SRC_DIR, 'core/data');
  for (const file of readdirSync(dataDir).filter((name) => name.endsWith('.json'))) {
    const rows = JSON.stringify(JSON.parse(readFileSync(join(dataDir, file), 'utf8')));
    for (const [row] of rows.matchAll(/\{[^{}]*"iconFamily"[^{}]*\}/g)) {
      const { icon, iconFamily } = JSON.parse(row) as { icon?: string; iconFamily?: string };
      if (icon) named.push([iconFamily ?? '', icon]);
    }
  }
  return named;
}

describe('the cut glyph maps', () => {
  it('are current with the sources (run scripts/build-startup-assets.ts after a change)', () => {
    expect(cutGlyphMaps()).toEqual(glyphMaps);
  });

  it('hold every glyph that the app names, under the family it names', () => {
    const named = namedGlyphs();
    // An empty list would satisfy the check below, so patterns that stop matching have to fail
    // here.
    expect(named.length).toBeGreaterThan(20);
    const missing = named.filter(([family, glyph]) => {
      const resolved = resolveIconFamily(family);
      return cut[resolved]?.[resolveGlyphName(resolved, glyph)] === undefined;
    });
    expect(missing).toEqual([]);
  });
});

describe("the browser's cut icon fonts", () => {
  it('keep each code point that a family drawn from the font names, once, and no other', () => {
    const maps = Object.fromEntries(
      Object.keys(glyphMaps).map((family) => [family, {}]),
    ) as GlyphMaps;
    maps.MaterialCommunityIcons = { check: 0xf012c, close: 0xf0156 };
    maps.MaterialDesignIcons = { close: 0xf0156, 'radiobox-blank': 0xf043d };
    maps.Ionicons = { home: 0xf30c };
    const fonts = iconFontCodePoints(maps);
    // Both Material families draw from one font file, so their four entries give three code
    // points: 0xf0156 is named twice but kept once.
    expect(fonts.get('MaterialCommunityIcons')).toEqual([0xf012c, 0xf0156, 0xf043d]);
    expect(fonts.get('Ionicons')).toEqual([0xf30c]);
    expect(fonts.get('Feather')).toEqual([]);
    expect(fonts.has('MaterialDesignIcons')).toBe(false);
  });
});
