import Svg, { Path } from 'react-native-svg';

import { useThemeHelper } from '../../core/theme';
import { BAG_BODY, BAG_LOOP } from './bag';
import type { ThemedDrawingProps } from './types';

export function CartBagCancelIcon({ width = 24, height = 24, color }: ThemedDrawingProps) {
  const { colors } = useThemeHelper();
  const paint = color ?? colors.primary_color;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={BAG_BODY} fill={paint} />
      <Path d={BAG_LOOP} fill={paint} />
      <Path
        d="m9.4 11.8 1.1-1.1 1.5 1.5 1.5-1.5 1.1 1.1-1.5 1.5 1.5 1.5-1.1 1.1-1.5-1.5-1.5 1.5-1.1-1.1 1.5-1.5-1.5-1.5Z"
        fill={colors.tea_green_color}
      />
    </Svg>
  );
}
