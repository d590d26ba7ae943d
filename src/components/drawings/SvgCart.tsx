import Svg, { Circle, G, Path } from 'react-native-svg';

import type { DrawingProps } from './types';

// The basket is one band: its outer edge and the hole inside, filled by the even-odd rule.
const BASKET_BAND =
  'M1.5 3h3.1l.7 2.5h16l-1.9 8.1c-.2.8-.8 1.4-1.7 1.4H8.2c-.8 0-1.5-.6-1.7-1.4L4 4.6H1.5V3Z' +
  'M6.6 7l1.3 6c.05.3.3.5.6.5h8.9c.3 0 .55-.2.6-.5l1.4-6H6.6Z';

export function SvgCart({ width = 80, height = 80 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="#008000">
        <Path d={BASKET_BAND} fillRule="evenodd" />
        <Circle cx={9} cy={19} r={1.7} />
        <Circle cx={17} cy={19} r={1.7} />
      </G>
    </Svg>
  );
}
