/*
 * Fills a shared outline and puts a white dot at each shared x position, which is also the React
 * key and must be unique.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { BUBBLE_DOTS_X, BUBBLE_PATH } from './bubble';
import type { DrawingProps } from './types';

export function SvgChatFill({ width = 80, height = 80 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={BUBBLE_PATH} fill="#008000" />
      {BUBBLE_DOTS_X.map((x) => (
        <Circle key={x} cx={x} cy={11.5} r={1.2} fill="white" />
      ))}
    </Svg>
  );
}
