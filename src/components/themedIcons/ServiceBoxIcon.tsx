import Svg, { Path } from 'react-native-svg';

import { useThemeHelper } from '../../core/theme';
import type { ThemedDrawingProps } from './types';

// Box body with a hole for its open top, and the two flaps raised outwards.
const OPEN_BOX =
  'M2.5 6h9v6.2a.8.8 0 0 1-.8.8H3.3a.8.8 0 0 1-.8-.8V6Zm1 1v5h7V7h-7Z' +
  'M2.5 6 .6 3.4l3.6-1.2L6.6 6H2.5Zm9 0 1.9-2.6-3.6-1.2L7.4 6h4.1Z';

export function ServiceBoxIcon({ width = 24, height = 24, color }: ThemedDrawingProps) {
  const { colors } = useThemeHelper();
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d={OPEN_BOX} fill={color ?? colors.primary_color} fillRule="evenodd" />
    </Svg>
  );
}
