import type { Insets } from 'react-native';

/** The smallest touch area of a control, in layout units (the platforms' own guideline). */
export const MIN_TOUCH_SIZE = 44;

/** The hit slop that lets a control drawn `width` × `height` take touches over 44 × 44. */
export function touchSlopFor(width: number, height: number = width): Insets {
  const horizontal = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
