/*
 * Builds the style sheet shared by the price results screen and its cards. Colours come from the
 * theme passed in, so the caller has to build it again when the theme changes; the screen memoises
 * it on colors.
 */
import { StyleSheet } from 'react-native';

import { COMMON_PADDING } from '../../../core/constants/layout';
import { SF, SH, SW } from '../../../core/sizing';
import { Fonts } from '../../../core/theme/fonts';
import type { ThemeColors } from '../../../core/theme/palettes';

/** The price results: the state's picture over a two-column grid of price cards. */
export function mandiPricesStyle(colors: ThemeColors) {
  // Two cards of 48.2% fill 96.4% of a row, and space-between leaves the other 3.6% as the gutter;
  // wider cards would close it. The picture is sized in percent, so its box needs the fixed
  // height, and overflow clips it to the rounded corners.
  return StyleSheet.create({
    safeArea: { backgroundColor: colors.secondary_light_color },
    content: { paddingHorizontal: COMMON_PADDING, paddingTop: SH(16), paddingBottom: SH(28) },
    row: { justifyContent: 'space-between' },
    pictureBox: {
      height: SH(220),
      borderRadius: SH(18),
      borderWidth: 1,
      borderColor: colors.bright_gray,
      backgroundColor: colors.white_to_black_color,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: SH(16),
      overflow: 'hidden',
    },
    picture: { width: '82%', height: '92%' },
    card: {
      width: '48.2%',
      marginBottom: SH(12),
      borderRadius: SH(14),
      padding: SW(12),
      gap: SH(4),
      backgroundColor: colors.white_to_black_color,
      borderWidth: 1,
      borderColor: colors.bright_gray,
    },
    cardTitle: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(15),
      color: colors.black_to_white_color,
    },
    cardSubtitle: {
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(12),
      color: colors.light_black,
      marginBottom: SH(6),
    },
    priceRow: { flexDirection: 'row', justifyContent: 'space-between', gap: SW(6) },
    priceLabel: { fontFamily: Fonts.Font_Regular, fontSize: SF(12), color: colors.light_black },
    priceValue: { fontFamily: Fonts.Font_SemiBold, fontSize: SF(13), color: colors.primary_color },
    empty: { alignItems: 'center', paddingTop: SH(10) },
  });
}

/**
 * Derived from the function, so a renamed style shows up as a type error in the cards.
 */
export type MandiPricesStyles = ReturnType<typeof mandiPricesStyle>;
