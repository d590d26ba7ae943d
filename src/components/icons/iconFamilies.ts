import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ICON_SETS } from './iconSets';

/** What every icon font component accepts; glyph names are checked by the font, not here. */
export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export type IconFamilyName =
  | 'MaterialIcons'
  | 'MaterialCommunityIcons'
  | 'AntDesign'
  | 'FontAwesome'
  | 'Foundation'
  | 'Entypo'
  | 'Octicons'
  | 'Feather'
  | 'Fontisto'
  | 'SimpleLineIcons'
  | 'MaterialDesignIcons'
  | 'Ionicons';

// The font components type `name` as their own glyph union; the app passes names as text.
const FAMILIES = ICON_SETS as unknown as Record<IconFamilyName, ComponentType<GlyphProps>>;

/**
 * Glyphs the app asks for under the names of an older font release, mapped to the names the
 * bundled font uses now, so those screens do not draw an empty box.
 */
const RENAMED_GLYPHS: Partial<Record<IconFamilyName, Readonly<Record<string, string>>>> = {
  AntDesign: { arrowleft: 'arrow-left' },
};

function isFamilyName(family: unknown): family is IconFamilyName {
  return typeof family === 'string' && Object.prototype.hasOwnProperty.call(FAMILIES, family);
}

/** The family a name selects: exact match only, anything else is Ionicons. */
export function resolveIconFamily(family: unknown): IconFamilyName {
  return isFamilyName(family) ? family : 'Ionicons';
}

export function iconFontFor(family: IconFamilyName): ComponentType<GlyphProps> {
  return FAMILIES[family];
}

export function resolveGlyphName(family: IconFamilyName, name: string): string {
  return RENAMED_GLYPHS[family]?.[name] ?? name;
}
