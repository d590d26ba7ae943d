/*
 * Draws a cart with a tick in a single colour; the basket is half transparent, so the opaque tick
 * stands out on it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useThemeHelper } from '../../core/theme';
import type { ThemedDrawingProps } from './types';

export function CartIcon({ width = 24, height = 24, color }: ThemedDrawingProps) {
  const { colors } = useThemeHelper();
  // `??` falls back to the theme only for null or undefined, so an empty string would be kept.
  const paint = color ?? colors.primary_color;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M1.5 3h3.1l.7 2.5h16l-1.9 8.1c-.2.8-.8 1.4-1.7 1.4H8.2c-.8 0-1.5-.6-1.7-1.4L4 4.6H1.5V3Z"
        fill={paint}
        opacity={0.5}
      />
      <Path d="m10 9.6 1.9 1.9 3.8-3.8 1.1 1.1-4.9 4.9-3-3 1.1-1.1Z" fill={paint} />
      <Circle cx={9} cy={19} r={1.7} fill={paint} />
      <Circle cx={17} cy={19} r={1.7} fill={paint} />
    </Svg>
  );
}
