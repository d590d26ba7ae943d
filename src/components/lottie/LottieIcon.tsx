import LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';

import type { LottieColorFilter, LottieIconProps } from './types';

const NO_FILTERS: readonly LottieColorFilter[] = [];

/** Plays a Lottie animation at once; the native players paint the named layers themselves. */
export function LottieIcon({
  source,
  style,
  loop = true,
  colorFilters = NO_FILTERS,
}: LottieIconProps) {
  if (source === undefined) return null;
  return (
    <LottieView
      source={source as ComponentProps<typeof LottieView>['source']}
      autoPlay
      loop={loop}
      colorFilters={[...(colorFilters ?? NO_FILTERS)]}
      style={style}
    />
  );
}
