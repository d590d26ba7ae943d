import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../core/theme/palettes';
import { SF, SH, SW } from '../../core/sizing';
import { Fonts } from '../../core/theme/fonts';
import { COMMON_PADDING } from '../../core/constants/layout';

/**
 * The booking request and cycle set-up forms: the scrolling body, the read-only rows and the
 * coin payment card.
 */
export function AdvanceBookingFormStyle(colors: ThemeColors) {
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
    dialogTitle: {
      fontFamily: Fonts.Font_Bold,
      fontSize: SF(17),
      color: colors.black_to_white_color,
      textAlign: 'center',
    },
    dialogRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: SW(10),
    },
    dialogLabel: { fontFamily: Fonts.Font_Regular, fontSize: SF(14), color: colors.light_black },
    dialogValueWrap: { flexDirection: 'row', alignItems: 'center', gap: SW(6), flexShrink: 1 },
    dialogValue: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(14),
      color: colors.black_to_white_color,
      textAlign: 'right',
    },
    dialogCoin: { width: SW(18), height: SW(18) },
    dialogError: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(13),
      color: colors.red_color,
      textAlign: 'center',
    },
    dialogButtons: { flexDirection: 'row', gap: SW(12) },
    dialogButton: {
      flex: 1,
      borderRadius: 12,
      minHeight: SH(44),
      paddingHorizontal: SW(8),
      alignItems: 'center',
      justifyContent: 'center',
    },
    dialogPay: { backgroundColor: colors.primary_color },
    dialogPayText: { fontFamily: Fonts.Font_SemiBold, fontSize: SF(15), color: colors.fix_white },
    dialogOutlined: { borderWidth: 1, borderColor: colors.primary_color },
    dialogOutlinedText: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(15),
      color: colors.primary_color,
    },
    dialogBusy: { opacity: 0.6 },
  });
}
