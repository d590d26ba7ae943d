import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import './lottieWasm.web';
import { recolorAnimation } from './recolorAnimation';
import type { LottieColorFilter, LottieDocument, LottieIconProps, LottieSource } from './types';

const NO_FILTERS: readonly LottieColorFilter[] = [];

function isDocument(source: LottieSource): source is LottieDocument {
  return typeof source === 'object' && 'layers' in source;
}

const fill = { width: '100%', height: '100%' } as const;

/** Plays a Lottie animation at once in the browser, with the named layers repainted. */
export default function LottiePlayer({
  source,
  style,
  loop = true,
  colorFilters = NO_FILTERS,
}: LottieIconProps) {
  // Callers pass their filters inline; comparing them by content keeps the player from
  // reloading the animation on every draw.
  const filterKey = JSON.stringify(colorFilters ?? NO_FILTERS);
  const data = useMemo(
    () =>
      source !== undefined && isDocument(source)
        ? recolorAnimation(source, JSON.parse(filterKey) as LottieColorFilter[])
        : undefined,
    [source, filterKey],
  );
  if (source === undefined) return null;
  const src = data
    ? undefined
    : typeof source === 'string'
      ? source
      : (source as { uri: string }).uri;

  return (
    <View style={[styles.frame, style]}>
      <DotLottieReact data={data} src={src} autoplay loop={loop} style={fill} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
