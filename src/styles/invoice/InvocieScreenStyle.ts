/*
 * Builds the invoice sheet from the palette passed in, as a new sheet at each call. Its lengths
 * bypass the sizing helpers, so they stay the same on small and large windows. The content is
 * stacked from blocks spaced by their own bottom margins, while the download button stands outside
 * that flow at the bottom edge.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../core/theme/palettes';
import { Fonts } from '../../core/theme/fonts';

/** The storefront invoice; every length here is a bare number, font sizes included. */
export function InvocieScreenStyle(colors: ThemeColors) {
  // downloadBtn is absolute and reserves no space, so the scrolling content needs bottom padding
  // of its own to keep the footer from ending up beneath it. The divider is a filled view rather
  // than a border: 1 high with a margin of 8 above and below, it takes 17 in all. blockProduct has
  // neither padding nor shadow, so its content reaches the edges.
  return StyleSheet.create({
    header: {
      backgroundColor: colors.primary_color,
      padding: 20,
      borderRadius: 12,
      marginBottom: 20,
    },
    title: { fontFamily: Fonts.Font_SemiBold, fontSize: 22, color: colors.white },
    invNo: { fontFamily: Fonts.Font_Medium, fontSize: 13, color: colors.white, marginTop: 8 },
    date: { fontFamily: Fonts.Font_Medium, fontSize: 13, color: colors.white, marginTop: 4 },
    block: {
      backgroundColor: colors.white_to_black_color,
      padding: 15,
      borderRadius: 12,
      marginBottom: 20,
      elevation: 2,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.3,
      shadowRadius: 1,
    },
    blockProduct: { backgroundColor: colors.white_to_black_color, marginBottom: 20, width: '100%' },
    sectionTitle: {
      fontFamily: Fonts.Font_Bold,
      fontSize: 15,
      color: colors.black_to_white_color,
      marginBottom: 10,
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: 12,
    },
    small: { fontFamily: Fonts.Font_Regular, fontSize: 13, color: colors.light_black },
    divider: { height: 1, backgroundColor: colors.bright_gray, marginVertical: 8 },
    total: { fontFamily: Fonts.Font_Bold, fontSize: 16, color: colors.primary_color },
    text: {
      fontFamily: Fonts.Font_Regular,
      fontSize: 13,
      color: colors.black_to_white_color,
      marginBottom: 6,
    },
    footer: {
      fontFamily: Fonts.Font_Medium,
      fontSize: 14,
      color: colors.gray,
      textAlign: 'center',
      marginTop: 20,
    },
    downloadBtn: {
      position: 'absolute',
      bottom: 0,
      width: '100%',
      backgroundColor: colors.pine_green_color,
      padding: 15,
      borderRadius: 0,
      justifyContent: 'center',
      alignItems: 'center',
    },
    downloadText: { fontFamily: Fonts.Font_SemiBold, fontSize: 15, color: colors.white },
  });
}
