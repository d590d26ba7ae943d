/*
 * Draws a percent sign on a scalloped badge. Only the badge takes the caller's colour; the sign
 * uses the palette's `white`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useThemeHelper } from '../../core/theme';
import type { ThemedDrawingProps } from './types';

/**
 * Ten quadratic curves run round the centre (12, 12), one bulge each, and end where they began.
 */
const SCALLOPED_BADGE =
  'M12 3.4Q15.55 1.06 17.05 5.04Q21.3 5.24 20.18 9.34Q23.5 12 20.18 14.66Q21.3 18.76 17.05 18.96' +
  'Q15.55 22.94 12 20.6Q8.45 22.94 6.95 18.96Q2.7 18.76 3.82 14.66Q.5 12 3.82 9.34' +
  'Q2.7 5.24 6.95 5.04Q8.45 1.06 12 3.4Z';

export function SaleIcon({ width = 24, height = 24, color }: ThemedDrawingProps) {
  const { colors } = useThemeHelper();
  // Used for fill and stroke alike, so the outline merely widens the badge and rounds its notches.
  const paint = color ?? colors.primary_color;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d={SCALLOPED_BADGE}
        fill={paint}
        stroke={paint}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path d="m9 15 6-6" stroke={colors.white} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={9.2} cy={9.2} r={1.2} fill={colors.white} />
      <Circle cx={14.8} cy={14.8} r={1.2} fill={colors.white} />
    </Svg>
  );
}
