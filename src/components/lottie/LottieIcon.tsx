import LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { usePlayableSource } from './animationDocuments';
import type { LottieColorFilter, LottieIconProps } from './types';

const NO_FILTERS: readonly LottieColorFilter[] = [];

/**
 * Plays a Lottie animation at once; the native players paint the named layers themselves. An
 * animation carried as an asset keeps its box empty until its document has been read.
 */
export function LottieIcon({
  source,
  style,
  loop = true,
  colorFilters = NO_FILTERS,
}: LottieIconProps) {
  const playable = usePlayableSource(source);
  if (source === undefined) return null;
  if (playable === undefined) return <View style={style} />;
  return (
    <LottieView
      source={playable as ComponentProps<typeof LottieView>['source']}
      autoPlay
      loop={loop}
      colorFilters={[...(colorFilters ?? NO_FILTERS)]}
      style={style}
    />
  );
}
