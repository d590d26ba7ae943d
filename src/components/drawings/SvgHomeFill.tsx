/*
 * Draws a solid house with a pale bar; its sides and base reach as far as the outer edge of
 * `SvgHome`'s stroke, for example 3.5 - 0.75 = 2.75.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './types';

export function SvgHomeFill({ width = 80, height = 80 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M2.75 10.2a.75.75 0 0 1 .27-.58l8.5-7a.75.75 0 0 1 .96 0l8.5 7a.75.75 0 0 1 .27.58v8.3A3.25 3.25 0 0 1 18 21.75H6a3.25 3.25 0 0 1-3.25-3.25v-8.3Z"
        fill="#008000"
      />
      <Rect x={9.25} y={16.25} width={5.5} height={1.5} rx={0.75} fill="#cce6cc" />
    </Svg>
  );
}
