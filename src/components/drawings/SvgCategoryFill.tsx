/*
 * Draws the grid of `SvgCategory` filled; the stroke in the same green widens each square from 7
 * to 8 units, the first from 2.5 to 10.5.
 */
import Svg, { G, Rect } from 'react-native-svg';

import type { DrawingProps } from './types';

export function SvgCategoryFill({ width = 80, height = 80 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="#008000" stroke="#008000" strokeWidth={1}>
        <Rect x={3} y={3} width={7} height={7} rx={1.5} />
        <Rect x={14} y={3} width={7} height={7} rx={1.5} />
        <Rect x={3} y={14} width={7} height={7} rx={1.5} />
        <Rect x={14} y={14} width={7} height={7} rx={1.5} />
      </G>
    </Svg>
  );
}
