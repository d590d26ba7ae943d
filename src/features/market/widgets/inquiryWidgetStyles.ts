/*
 * Turns a theme palette into one stylesheet that joins the shared dialog card styles with styles
 * for a buyer's card, its chat button and a pay button. Colours come from the palette passed in,
 * while most lengths and the font sizes go through the sizing helpers. The builder stays private:
 * callers use the export, which wraps it with `perPalette`.
 */
import { StyleSheet } from 'react-native';

import { SF, SH, SW } from '../../../core/sizing';
import { Fonts } from '../../../core/theme/fonts';
import type { ThemeColors } from '../../../core/theme/palettes';
import { DialogCardStyle } from '../../../styles';
import { perPalette } from '../../../styles/perPalette';

/** The inquiry card and the inquiry pay dialogs, in the active palette. */
function buildInquiryWidgetStyles(colors: ThemeColors) {
  // The dialog styles are spread first, so an entry below with the same name replaces the dialog's
  // whole entry instead of merging with it. `cardHorizontal` and `cardGrid` hold only differences
  // and belong after `card` in a style array: the grid's gap of `SH(2)` then wins over `SH(4)`.
  // Both avatar sides use `SW(52)`, not one `SW` and one `SH`, which keeps it square so that the
  // `SW(26)` radius can round it.
  return StyleSheet.create({
    ...DialogCardStyle(colors),
    card: {
      backgroundColor: colors.background_box_color,
      borderRadius: 14,
      padding: SW(12),
      gap: SH(4),
      borderWidth: 1,
      borderColor: colors.gainsboro,
    },
    cardHorizontal: { marginRight: SW(12) },
    cardGrid: { marginBottom: SH(12), gap: SH(2) },
    buyerName: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(15),
      color: colors.black_to_white_color,
    },
    categoryLine: { fontFamily: Fonts.Font_Medium, fontSize: SF(13), color: colors.primary_color },
    detail: {
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(12),
      color: colors.black_to_white_color,
    },
    chatButton: {
      marginTop: SH(8),
      backgroundColor: colors.primary_color,
      borderRadius: 10,
      paddingVertical: SH(8),
      alignItems: 'center',
      justifyContent: 'center',
    },
    chatButtonGrid: { minHeight: SH(40) },
    chatButtonText: { fontFamily: Fonts.Font_SemiBold, fontSize: SF(13), color: colors.fix_white },
    buyerRow: { flexDirection: 'row', alignItems: 'center', gap: SW(12) },
    avatar: { width: SW(52), height: SW(52), borderRadius: SW(26) },
    buyerText: { flex: 1, gap: SH(2) },
    subtitle: { fontFamily: Fonts.Font_Regular, fontSize: SF(13), color: colors.gray },
    payButton: {
      flex: 1,
      flexDirection: 'row',
      gap: SW(6),
      backgroundColor: colors.primary_color,
      borderRadius: 12,
      minHeight: SH(44),
      alignItems: 'center',
      justifyContent: 'center',
    },
    payText: { fontFamily: Fonts.Font_SemiBold, fontSize: SF(15), color: colors.fix_white },
    link: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(14),
      color: colors.primary_color,
      textAlign: 'center',
    },
  });
}

/** Built once per palette and shared by every instance drawn with it. */
export const inquiryWidgetStyles = perPalette(buildInquiryWidgetStyles);
