/*
 * Produces the styles of a booking list and its cards from one palette. A card stacks a picture
 * over a body row that sets text against action buttons. The button styles are layered: actionBtn
 * gives the shape, and the primary or outline entry adds the fill or border.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../core/theme/palettes';
import { SF, SH, SW } from '../../core/sizing';
import { Fonts } from '../../core/theme/fonts';
import { COMMON_PADDING } from '../../core/constants/layout';

/** The booking card with its status badge and action buttons, and the booking list around it. */
export function AdvanceBookingListStyle(colors: ThemeColors) {
  // React Native does not shrink flex items by default, so flexShrink: 1 lets a long title give
  // way in a row while actionRow keeps its full width. The label starts in fix_white for the
  // filled button; an outlined button needs actionBtnTextOutline after actionBtnText, or its label
  // stays white. The card's hidden overflow trims the square-cornered picture to the 14 radius.
  return StyleSheet.create({
    listContent: { paddingHorizontal: SW(COMMON_PADDING), paddingBottom: SH(24) },
    card: {
      borderRadius: SH(14),
      overflow: 'hidden',
      backgroundColor: colors.background_box_color,
      borderWidth: 1,
      borderColor: colors.bright_gray,
    },
    cardImage: { width: '100%', height: SH(140), backgroundColor: colors.bright_gray01 },
    cardBody: {
      padding: SW(12),
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: SW(10),
    },
    cardTitle: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(14),
      color: colors.black_to_white_color,
      flexShrink: 1,
    },
    cardSubtitle: {
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(12),
      color: colors.light_black,
      marginTop: SH(4),
    },
    // Neutral beneath the tint and colour of the booking's status, which the card lays over it.
    statusBadge: {
      paddingHorizontal: SW(10),
      paddingVertical: SH(5),
      borderRadius: SH(20),
      backgroundColor: colors.bright_gray01,
    },
    statusText: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(12),
      color: colors.black_to_white_color,
    },
    actionRow: { flexDirection: 'row', gap: SW(8), flexShrink: 0 },
    actionBtn: {
      minWidth: SW(72),
      height: SH(34),
      borderRadius: SH(8),
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: SW(10),
    },
    actionBtnPrimary: { backgroundColor: colors.primary_color },
    actionBtnOutline: {
      borderWidth: 1,
      borderColor: colors.primary_color,
      backgroundColor: colors.white_to_black_color,
    },
    actionBtnText: { fontFamily: Fonts.Font_SemiBold, fontSize: SF(12), color: colors.fix_white },
    actionBtnTextOutline: { color: colors.primary_color },
    screenHeader: { paddingHorizontal: SW(COMMON_PADDING), paddingVertical: SH(12) },
    screenTitle: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(20),
      color: colors.black_to_white_color,
    },
  });
}
