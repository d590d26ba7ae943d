import type { Insets, ViewStyle } from 'react-native';

/** The smallest touch area of a control, in layout units (the platforms' own guideline). */
export const MIN_TOUCH_SIZE = 44;

/** The hit slop that lets a control drawn `width` × `height` take touches over 44 × 44. */
export function touchSlopFor(width: number, height: number = width): Insets {
  const horizontal = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/**
 * Padding that grows a control drawn `width` × `height` towards 44 × 44 inside its own box, at
 * most `reach` to each side, with the same margin taken back so nothing around it moves.
 */
export function touchPaddingFor(
  width: number,
  height: number,
  reach: number = MIN_TOUCH_SIZE,
): ViewStyle {
  const horizontal = Math.min(reach, Math.max(0, (MIN_TOUCH_SIZE - width) / 2));
  const vertical = Math.min(reach, Math.max(0, (MIN_TOUCH_SIZE - height) / 2));
  return {
    paddingHorizontal: horizontal,
    marginHorizontal: -horizontal,
    paddingVertical: vertical,
    marginVertical: -vertical,
  };
}
