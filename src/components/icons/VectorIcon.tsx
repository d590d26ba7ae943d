import { createElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { iconFontFor, resolveGlyphName, resolveIconFamily } from './iconFamilies';

export interface VectorIconProps {
  /** Selects the font by exact name; any other value, or none, draws from Ionicons. */
  iconFamily?: string;
  /** The glyph's name within the font. */
  name: string;
  /** The glyph's font size; callers pass it scaled or bare. */
  size?: number;
  color?: string;
  /** Layout only: margins or absolute placement. */
  style?: StyleProp<TextStyle>;
}

/** One glyph of an icon font; use it for every font icon so the family names stay in one table. */
export function VectorIcon({ iconFamily, name, size, color, style }: VectorIconProps) {
  const family = resolveIconFamily(iconFamily);
  // The font is picked from a fixed table of module-level components, not made here.
  return createElement(iconFontFor(family), {
    name: resolveGlyphName(family, name),
    size,
    color,
    style,
  });
}
