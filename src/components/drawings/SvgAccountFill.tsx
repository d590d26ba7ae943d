/*
 * Draws a solid green person, a disc of radius 14 above rounded shoulders, in a box equal to the
 * default size.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { DrawingProps } from './types';

export function SvgAccountFill({ width = 80, height = 80 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80">
      <G fill="#008000">
        <Circle cx={40} cy={24} r={14} />
        <Path d="M12 68c0-14 12.5-24 28-24s28 10 28 24a4 4 0 0 1-4 4H16a4 4 0 0 1-4-4Z" />
      </G>
    </Svg>
  );
}
