import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../core/theme/palettes';
import { MIN_TOUCH_SIZE, SF, SH, SW } from '../../core/sizing';
import { Fonts } from '../../core/theme/fonts';

// Half the notch's design diameter: its centre sits on the card's edge at half the card's height.
const NOTCH_OFFSET = 18;

/** The ticket-shaped coupon and referral code cards, and the coupon detail dialog. */
export function CouponScreenStyle(colors: ThemeColors) {
  const notch = {
    width: SW(36),
    height: SW(36),
    borderRadius: SW(36),
    backgroundColor: colors.background_white_color,
    borderWidth: 1,
    borderColor: colors.light_gray,
    position: 'absolute',
    top: '50%',
    transform: [{ translateY: -NOTCH_OFFSET }],
    zIndex: 1,
    justifyContent: 'center',
    overflow: 'hidden',
  } as const;
  // Covers the notch's outer half, which lies beyond the card, in the colour around the card
  // (the notch's own fill), so only the inner arc shows; the notch clips it to its circle.
  const notchMask = {
    width: '50%',
    height: '110%',
    backgroundColor: colors.background_white_color,
  } as const;
  return StyleSheet.create({
    cardContainer: {
      backgroundColor: colors.white_to_black_color,
      borderWidth: 1,
      borderColor: colors.light_gray,
      borderRadius: SW(10),
      position: 'relative',
      marginBottom: SH(20),
    },
    leftCut: { ...notch, left: -NOTCH_OFFSET, alignItems: 'flex-start' },
    leftCutMask: { ...notchMask, left: -1 },
    rightCut: { ...notch, right: -NOTCH_OFFSET, alignItems: 'flex-end' },
    rightCutMask: { ...notchMask, right: -1 },
    contentWrapper: { overflow: 'hidden' },
    cardContent: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: SH(15),
      paddingHorizontal: SW(30),
    },
    textSection: { flexShrink: 1, paddingRight: 5 },
    couponCode: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(15),
      color: colors.black_to_white_color,
      textTransform: 'uppercase',
    },
    separator: {
      borderLeftWidth: 1,
      borderStyle: 'dashed',
      borderLeftColor: colors.light_gray,
      height: '100%',
      width: SW(5),
    },
    image: { width: SW(80), height: SW(80), resizeMode: 'contain' },
    redeemSection: {
      backgroundColor: colors.mint_white,
      // The card clips what overflows it: the bar itself is the 44 of its touch area.
      minHeight: MIN_TOUCH_SIZE,
      justifyContent: 'center',
      paddingVertical: SW(10),
      paddingHorizontal: SW(10),
      borderBottomStartRadius: SW(10),
      borderBottomEndRadius: SW(10),
    },
    redeemText: {
      fontFamily: Fonts.Font_Bold,
      fontSize: SF(15),
      color: colors.primary_color,
      textAlign: 'center',
    },
    unlockText: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(11),
      color: colors.black_to_white_color,
    },
    offerRow: { flexDirection: 'row', alignItems: 'center', gap: SW(8) },
    offerText: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(15),
      color: colors.black_to_white_color,
    },
    // The dialog's card turns black in the dark scheme, so its large type follows the scheme
    // instead of staying black.
    offerTextBig: { fontSize: SF(18), color: colors.black_to_white_color },
    cardContentColumn: {
      flexDirection: 'column',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      paddingHorizontal: SW(30),
      paddingVertical: 0,
    },
    offerView: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: SW(5),
      backgroundColor: colors.tea_green_light_color,
      paddingVertical: SH(5),
      paddingHorizontal: SW(5),
      borderRadius: SW(5),
    },
  });
}
