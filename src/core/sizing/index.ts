import { Dimensions, PixelRatio } from 'react-native';

export { MIN_TOUCH_SIZE, touchPaddingFor, touchSlopFor } from './touchArea';
export { fittedFontSize } from './fitText';
export { installTouchAreas, OWN_TOUCH_AREA } from './touchAreas';

const initialWindow = Dimensions.get('window');

/** The app window's size when the app loaded; turning the device changes neither. */
export const SCREEN_WIDTH = initialWindow.width;
export const SCREEN_HEIGHT = initialWindow.height;

// Rounded by magnitude, so a negative design value mirrors its positive twin exactly.
function toLayoutUnits(size: number): number {
  return Math.sign(size) * PixelRatio.roundToNearestPixel(Math.abs(size));
}

export function widthPercent(percent: number): number {
  return toLayoutUnits((SCREEN_WIDTH * percent) / 100);
}

export function heightPercent(percent: number): number {
  return toLayoutUnits((SCREEN_HEIGHT * percent) / 100);
}

/** Font sizes follow the window's height, not its width. */
export function fontPercent(percent: number): number {
  return heightPercent(percent);
}

/** A horizontal design value in layout units. */
export function SW(size: number): number {
  return widthPercent((size / SCREEN_WIDTH) * 100);
}

/** A vertical design value, or a radius, in layout units. */
export function SH(size: number): number {
  return heightPercent((size / SCREEN_HEIGHT) * 100);
}

/** A font or icon size in layout units. */
export function SF(size: number): number {
  return fontPercent((size / SCREEN_HEIGHT) * 100);
}
