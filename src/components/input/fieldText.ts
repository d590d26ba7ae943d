import type { TextStyle } from 'react-native';

// The keys of a field style that shape the typed text rather than the box around it.
const TEXT_KEYS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
] as const satisfies readonly (keyof TextStyle)[];

/** The text keys a flattened field style sets, and only those. */
export function textKeysOf(style: TextStyle | undefined): TextStyle {
  const text: Record<string, unknown> = {};
  if (!style) return text;
  for (const key of TEXT_KEYS) {
    if (style[key] !== undefined) text[key] = style[key];
  }
  return text as TextStyle;
}
