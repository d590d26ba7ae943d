import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Styles } from './common';
import type { ThemeColors } from '../core/theme/palettes';

export type HeaderSettings = Pick<
  NativeStackNavigationOptions,
  | 'headerShown'
  | 'headerTintColor'
  | 'headerShadowVisible'
  | 'headerStyle'
  | 'headerTitleStyle'
  | 'title'
>;

/**
 * The stack header of one screen. With `white` the header sits on the scheme's white-to-black
 * background, otherwise on the primary colour. A palette missing colours leaves them unset.
 */
export function headerProps(
  title = '',
  colors: Partial<ThemeColors> = {},
  white = false,
): HeaderSettings {
  const styles = Styles(colors as ThemeColors);
  const { fontFamily, fontSize, color } = styles.headerTitleStyle;
  return {
    headerShown: true,
    headerTintColor: colors.primary_color,
    headerShadowVisible: false,
    headerStyle: {
      backgroundColor: (white ? styles.headerWhiteStyle : styles.headerStyle).backgroundColor as
        string | undefined,
    },
    headerTitleStyle: {
      fontFamily,
      fontSize,
      color: color as string | undefined,
    },
    title,
  };
}
