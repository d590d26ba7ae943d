import Svg, { Path } from 'react-native-svg';

import { useThemeHelper } from '../../core/theme';
import type { ThemedDrawingProps } from './types';

// One outline shape: cargo box, cab, two wheel rings and the speed lines, by the even-odd rule.
const LORRY =
  'M8 8h14v4h4.4l3.6 4.6V23h-2.1a3 3 0 0 1-5.8 0h-6.2a3 3 0 0 1-5.8 0H8V8Zm1.5 1.5v12h.7a3 3 0 0 1 5.6 0h4.7v-12h-11Z' +
  'M22 13.5v7.5h.2a3 3 0 0 1 5.6 0h.7v-3.9l-2.8-3.6H22Z' +
  'M13 21.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm12 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z' +
  'M1 11h5v1.5H1V11Zm1 4h4v1.5H2V15Zm1 4h3v1.5H3V19Z';

export function Shipping({ width = 24, height = 24, color }: ThemedDrawingProps) {
  const { colors } = useThemeHelper();
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Path d={LORRY} fill={color ?? colors.primary_color} fillRule="evenodd" />
    </Svg>
  );
}
