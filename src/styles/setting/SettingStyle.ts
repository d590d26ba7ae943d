/*
 * Builds the styles of plain list rows and their small headings from a palette, with no state
 * between calls.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../core/theme/palettes';
import { SF, SH, SW } from '../../core/sizing';
import { Fonts } from '../../core/theme/fonts';
import { COMMON_PADDING } from '../../core/constants/layout';

/** The rows of the storefront settings list and of the developer index of screens. */
export function SettingStyle(colors: ThemeColors) {
  // The divider's width of 1 and the margin of 5 below it stay unscaled, unlike the row's padding.
  // The uppercase transform changes only how a label is drawn, not its string.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background_white_color },
    ListMainView: {
      paddingVertical: SH(10),
      borderBottomWidth: 1,
      borderBottomColor: colors.bright_gray,
      marginBottom: 5,
    },
    flexRowView: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
    flexRowText: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(15),
      color: colors.black_to_white_color,
      paddingLeft: SW(COMMON_PADDING),
    },
    lableText: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(13),
      color: colors.gray,
      textTransform: 'uppercase',
    },
  });
}
