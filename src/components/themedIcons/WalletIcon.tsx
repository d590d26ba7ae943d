/*
 * Draws a wallet from three vector shapes on a 24 by 24 grid, all in one paint, and scales them to
 * the width and height it is given.
 */
import Svg, { Path } from 'react-native-svg';

import { useThemeHelper } from '../../core/theme';
import type { ThemedDrawingProps } from './types';

export function WalletIcon({ width = 24, height = 24, color }: ThemedDrawingProps) {
  const { colors } = useThemeHelper();
  // The palette steps in only when no colour was passed, so a caller's own tint stays through a
  // theme change.
  const paint = color ?? colors.primary_color;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6.5C3 5.1 4.1 4 5.5 4H19v1.5H5.5c-.6 0-1 .4-1 1V8H3V6.5Z" fill={paint} />
      <Path d="M3.75 8v4" stroke={paint} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M3.75 8.5h15.5c.6 0 1 .4 1 1V12h-3.5a2.25 2.25 0 0 0 0 4.5h3.5V19c0 .6-.4 1-1 1H4.75c-.6 0-1-.4-1-1V8.5Z"
        fill={paint}
        stroke={paint}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
