/*
 * Fills and outlines the shared heart path in one green, scaling its 24-unit box to 80 by 80
 * unless the caller gives a size.
 */
import Svg, { Path } from 'react-native-svg';

import { HEART_PATH } from './heart';
import type { DrawingProps } from './types';

export function SvgWishlistFill({ width = 80, height = 80 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={HEART_PATH} fill="#008000" stroke="#008000" strokeWidth={2} />
    </Svg>
  );
}
