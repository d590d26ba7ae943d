import type { ViewStyle } from 'react-native';

import type { ThemeColors } from '../core/theme/palettes';
import { SH, SW } from '../core/sizing';

/** The fixed bar under a scrolling form; the language and role sheets share it. */
export function fixedBottomBar(colors: ThemeColors): ViewStyle {
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.background_box_color,
    borderTopLeftRadius: SH(12),
    borderTopRightRadius: SH(12),
    paddingHorizontal: SW(16),
    paddingTop: SH(12),
    paddingBottom: SH(16),
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  };
}
