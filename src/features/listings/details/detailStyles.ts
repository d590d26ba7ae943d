/*
 * Builds a style sheet from the given theme colours, with paddings and gaps scaled to the screen
 * through SW and SH.
 */
import { StyleSheet } from 'react-native';

import { COMMON_PADDING } from '../../../core/constants/layout';
import { SH, SW } from '../../../core/sizing';
import type { ThemeColors } from '../../../core/theme/palettes';

/** What the two listing pages add to the product page styles. */
export function detailStyles(colors: ThemeColors) {
  // Colours are fixed when the sheet is created, so a theme change needs a new call with the new
  // colours.
  return StyleSheet.create({
    content: {
      paddingHorizontal: SW(COMMON_PADDING),
      paddingVertical: SH(12),
      gap: SH(10),
      backgroundColor: colors.white_to_black_color,
    },
    photo: { borderRadius: 16 },
    titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: SW(10) },
    grow: { flex: 1 },
    price: { maxWidth: '42%', textAlign: 'right' },
    subtitle: { color: colors.gray },
    manageButton: { minWidth: '100%' },
    disabled: { opacity: 0.6 },
  });
}
