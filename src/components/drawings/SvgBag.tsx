/*
 * Draws a small bag whose body becomes a frame, because the even-odd rule leaves the inner outline
 * empty; the handle sits above it.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { DrawingProps } from './types';

export function SvgBag({ width = 13, height = 15 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 15">
      <G fill="#66BB66">
        <Path
          d="M1.6 4.2h9.8l1.2 10H.4l1.2-10Zm1.1 1.2L1.8 13h9.4l-.9-7.6H2.7Z"
          fillRule="evenodd"
        />
        <Path d="M3.9 4.2v-.8a2.6 2.6 0 0 1 5.2 0v.8H8v-.8a1.5 1.5 0 0 0-3 0v.8H3.9Z" />
      </G>
    </Svg>
  );
}
