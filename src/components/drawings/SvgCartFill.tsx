/*
 * Draws a solid cart on two wheels; the basket is the outer edge of `SvgCart`'s band without the
 * hole, so their silhouettes match.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { DrawingProps } from './types';

export function SvgCartFill({ width = 80, height = 80 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="#008000">
        <Path d="M1.5 3h3.1l.7 2.5h16l-1.9 8.1c-.2.8-.8 1.4-1.7 1.4H8.2c-.8 0-1.5-.6-1.7-1.4L4 4.6H1.5V3Z" />
        <Circle cx={9} cy={19} r={1.7} />
        <Circle cx={17} cy={19} r={1.7} />
      </G>
    </Svg>
  );
}
