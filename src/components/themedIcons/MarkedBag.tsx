import Svg, { Path } from 'react-native-svg';

import { useThemeHelper } from '../../core/theme';
import type { ThemedDrawingProps } from './types';

const BAG_BODY = 'M4.2 7.5h15.6l-1.1 12.6a2 2 0 0 1-2 1.9H7.3a2 2 0 0 1-2-1.9L4.2 7.5Z';
const BAG_LOOP = 'M8 8.5V6a4 4 0 0 1 8 0v2.5h-1.5V6a2.5 2.5 0 0 0-5 0v2.5H8Z';

/** The shopping bag of the two bag drawings, with the mark (tick or cross) that tells them apart. */
export function MarkedBag({
  width = 24,
  height = 24,
  color,
  mark,
}: ThemedDrawingProps & { mark: string }) {
  const { colors } = useThemeHelper();
  const paint = color ?? colors.primary_color;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={BAG_BODY} fill={paint} />
      <Path d={BAG_LOOP} fill={paint} />
      <Path d={mark} fill={colors.tea_green_color} />
    </Svg>
  );
}
