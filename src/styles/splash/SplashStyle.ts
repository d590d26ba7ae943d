/*
 * Builds the splash styles: a centred icon over a picture that fills the view.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../core/theme/palettes';
import { SW } from '../../core/sizing';

export function SplashStyle(colors: ThemeColors) {
  // Width and height both use SW, so the icon stays square on any window, and its zIndex lifts it
  // above the absolutely placed picture.
  return StyleSheet.create({
    centerView: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.white_to_black_color,
      position: 'relative',
      overflow: 'hidden',
    },
    backgroundImage: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      width: '100%',
      height: '100%',
    },
    iconStyle: { width: SW(200), height: SW(200), zIndex: 2 },
  });
}
