/*
 * Draws a two by two grid of outlined squares; the stroke reaches 1 unit past each edge, so the 4
 * units between neighbours show as a gap of 2.
 */
import Svg, { G, Rect } from 'react-native-svg';

import type { DrawingProps } from './types';

export function SvgCategory({ width = 80, height = 80 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <G stroke="#008000" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={3} y={3} width={7} height={7} rx={1.5} />
        <Rect x={14} y={3} width={7} height={7} rx={1.5} />
        <Rect x={3} y={14} width={7} height={7} rx={1.5} />
        <Rect x={14} y={14} width={7} height={7} rx={1.5} />
      </G>
    </Svg>
  );
}
