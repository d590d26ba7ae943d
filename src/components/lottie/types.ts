import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationAsset } from '../../core/images/animationSources';

/** A layer, found by its name, and the colour to paint it. */
export interface LottieColorFilter {
  keypath: string;
  color: string;
}

/** A parsed Lottie document, as a bundled JSON file is imported. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets?: unknown[];
  [key: string]: unknown;
}

/** A document, its address, or natively an animation asset of the app (read when first shown). */
export type LottieSource = LottieDocument | { uri: string } | string | AnimationAsset;

export interface LottieIconProps {
  /** The animation to play; it starts as soon as it is shown. */
  source?: LottieSource;
  /** Size and place of the player. */
  style?: StyleProp<ViewStyle>;
  /** Default true; false plays it once. */
  loop?: boolean;
  /** Each entry paints the layer named `keypath` in `color`. */
  colorFilters?: readonly LottieColorFilter[];
}
