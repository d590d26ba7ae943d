/*
 * Draws an outlined person in green, a head ring above a shoulder band.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { DrawingProps } from './types';

// Ring and shoulder band are filled shapes with a hole, not strokes.
const HEAD_RING = 'M24 6a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm0 3a6 6 0 1 1 0 12 6 6 0 0 1 0-12Z';
/**
 * One outline runs out over y 28.5 and back under y 31.5, so the band is 3 units thick.
 */
const SHOULDERS =
  'M8.5 42.5c0-8 7-14 15.5-14s15.5 6 15.5 14a1.5 1.5 0 0 1-3 0c0-6.3-5.6-11-12.5-11s-12.5 4.7-12.5 11a1.5 1.5 0 0 1-3 0Z';

export function SvgAccount({ width = 80, height = 80 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <G fill="#008000">
        <Path d={HEAD_RING} fillRule="evenodd" />
        <Path d={SHOULDERS} />
      </G>
    </Svg>
  );
}
