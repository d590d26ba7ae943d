/*
 * Builds, from the palette passed in, the styles of a padded scrolling form whose fixed values
 * appear as tinted boxes with a small label above a larger value.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../core/theme/palettes';
import { SF, SH, SW } from '../../core/sizing';
import { Fonts } from '../../core/theme/fonts';
import { COMMON_PADDING } from '../../core/constants/layout';

/** The booking request and cycle set-up forms: the scrolling body and the read-only rows. */
export function AdvanceBookingFormStyle(colors: ThemeColors) {
  // The side padding comes from the shared COMMON_PADDING, so changing that constant moves this
  // form together with other users of it. The bottom padding of 40 keeps the end of the form off
  // the screen edge.
  return StyleSheet.create({
    formScroll: { paddingHorizontal: SW(COMMON_PADDING), paddingBottom: SH(40) },
    sectionTitle: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(16),
      color: colors.black_to_white_color,
      marginBottom: SH(10),
    },
    readOnlyField: {
      backgroundColor: colors.bright_gray01,
      borderRadius: SH(10),
      paddingHorizontal: SW(14),
      paddingVertical: SH(12),
      marginBottom: SH(12),
    },
    readOnlyLabel: {
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(12),
      color: colors.light_black,
      marginBottom: SH(4),
    },
    readOnlyValue: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(15),
      color: colors.black_to_white_color,
    },
    submitWrap: { marginTop: SH(20) },
  });
}
