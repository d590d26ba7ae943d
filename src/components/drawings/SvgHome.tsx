/*
 * Draws a house as an outline with a fainter short line near its base; with no fill on the root,
 * only the strokes show.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './types';

export function SvgHome({ width = 80, height = 80 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 10.2 12 3.2l8.5 7v8.3a2.5 2.5 0 0 1-2.5 2.5H6a2.5 2.5 0 0 1-2.5-2.5v-8.3Z"
        stroke="#008000"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M9.5 17h5" stroke="#008000" strokeWidth={1.5} strokeLinecap="round" opacity={0.5} />
    </Svg>
  );
}
