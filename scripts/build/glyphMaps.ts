// The browser's icon glyph maps, cut to the glyph names the app's code and data hold: every
// string in the sources and the data tables that names a glyph of a family keeps that glyph.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { appSources, SRC_DIR } from './sourceFiles';

export const GLYPH_MAPS_FILE = join(SRC_DIR, 'components/icons/glyphMaps.json');

/** Each family the app draws from and the packaged glyph map it is built on. */
export const FAMILY_GLYPH_MAPS = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  Fontisto: 'Fontisto',
  Foundation: 'Foundation',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialDesignIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
  Octicons: 'Octicons',
  SimpleLineIcons: 'SimpleLineIcons',
} as const;

export type GlyphMaps = Record<keyof typeof FAMILY_GLYPH_MAPS, Record<string, number>>;

// Large data that names no icons: the text and reference packs and the animation documents.
const DATA_WITHOUT_ICONS = /[\\/](locales|reference|images)[\\/]/;

function packagedGlyphMap(name: string): Record<string, number> {
  const dir = dirname(require.resolve('@expo/vector-icons/package.json'));
  const path = join(dir, 'build/vendor/react-native-vector-icons/glyphmaps', `${name}.json`);
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, number>;
}

function stringsOf(value: unknown, into: Set<string>): void {
  if (typeof value === 'string') into.add(value);
  else if (Array.isArray(value)) value.forEach((item) => stringsOf(item, into));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((item) => stringsOf(item, into));
}

/** Every string literal of the app's code and every string of its data tables. */
export function namedStrings(): Set<string> {
  const strings = new Set<string>();
  for (const { text } of appSources()) {
    for (const [, single, double] of text.matchAll(/'([^'\\\n]*)'|"([^"\\\n]*)"/g)) {
      strings.add(single ?? double);
    }
  }
  const dataFiles = readdirSync(SRC_DIR, { recursive: true, encoding: 'utf8' }).filter(
    (name) =>
      name.endsWith('.json') && !DATA_WITHOUT_ICONS.test(`/${name}`) && !name.includes('glyphMaps'),
  );
  for (const name of dataFiles)
    stringsOf(JSON.parse(readFileSync(join(SRC_DIR, name), 'utf8')), strings);
  return strings;
}

export function cutGlyphMaps(): GlyphMaps {
  const strings = namedStrings();
  const maps = {} as GlyphMaps;
  for (const [family, source] of Object.entries(FAMILY_GLYPH_MAPS)) {
    const full = packagedGlyphMap(source);
    maps[family as keyof GlyphMaps] = Object.fromEntries(
      Object.keys(full)
        .filter((glyph) => strings.has(glyph))
        .sort()
        .map((glyph) => [glyph, full[glyph]]),
    );
  }
  return maps;
}

/** The code points each icon font keeps: those of every family drawn from it, in order. */
export function iconFontCodePoints(maps: GlyphMaps): Map<string, number[]> {
  const fonts = new Map<string, Set<number>>();
  for (const [family, font] of Object.entries(FAMILY_GLYPH_MAPS)) {
    const points = fonts.get(font) ?? new Set<number>();
    Object.values(maps[family as keyof GlyphMaps]).forEach((point) => points.add(point));
    fonts.set(font, points);
  }
  return new Map([...fonts].map(([font, points]) => [font, [...points].sort((a, b) => a - b)]));
}
