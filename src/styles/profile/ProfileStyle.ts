/*
 * Turns a palette into the style sheet of the profile tab. The function reads the colour keys and
 * runs sizes through the SW, SH and SF scalers as it is called, then hands the records to
 * StyleSheet.create. It keeps no state between calls, so a change of scheme shows once the caller
 * builds the sheet again with the other palette. The layout is the same in both schemes, and the
 * look differs only through the values behind the colour keys.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../core/theme/palettes';
import { SF, SH, SW } from '../../core/sizing';
import { Fonts } from '../../core/theme/fonts';
import { COMMON_PADDING } from '../../core/constants/layout';

/** The profile tab: the green banner, the menu section cards, the theme row and log-out. */
export function ProfileStyle(colors: ThemeColors) {
  // The contract test counts 23 entries here, so adding or removing one means changing that number
  // too. The scaling test fixes the two gaps of 15: imageSection scales its gap, imageSectionInner
  // keeps it bare. profileAvatarImage repeats the width and height of
  // myProfileBannerImageInnerView, whose hidden overflow clips the picture, so resize both
  // together. The text column takes the width left beside the picture, which makes long names
  // wrap. On the cards, the shadow colour, offset, opacity and radius serve iOS, while elevation
  // draws the shadow on Android.
  return StyleSheet.create({
    container: { height: '100%', flexDirection: 'column', justifyContent: 'space-between' },
    // The banner stays green with white type in both schemes.
    myProfileBannerView: {
      backgroundColor: colors.pine_green_color,
      paddingHorizontal: SW(COMMON_PADDING),
      paddingVertical: SH(20),
    },
    imageSection: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      gap: SW(15),
    },
    imageSectionInner: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      gap: 15,
    },
    myProfileBannerImageInnerView: {
      width: SW(50),
      height: SH(50),
      borderRadius: '100%',
      backgroundColor: colors.white_to_black_color,
      overflow: 'hidden',
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
    profileAvatarImage: { width: SW(50), height: SH(50), borderRadius: SW(25) },
    profileTextColumn: { flex: 1, flexShrink: 1 },
    myProfileNameText: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(17),
      color: colors.white,
      textAlign: 'left',
    },
    profileDetailText: {
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(14),
      color: colors.white,
      textAlign: 'left',
      marginTop: SH(4),
    },
    profileLocationText: {
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(13),
      color: colors.white,
      textAlign: 'left',
      marginTop: SH(2),
      opacity: 0.9,
    },
    boxListMainView: { flexDirection: 'column', gap: SH(10) },
    boxShadowView: {
      backgroundColor: colors.white_to_black_color,
      shadowColor: colors.black_to_white_color,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.27,
      shadowRadius: 4.65,
      elevation: 6,
      paddingVertical: SH(15),
      paddingHorizontal: SW(COMMON_PADDING),
    },
    headingText: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(18),
      color: colors.black_to_white_color,
    },
    boxListInnerView: { flexDirection: 'column', gap: SH(15) },
    listView: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    listLeftView: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      gap: SW(18),
    },
    listLeftText: {
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(15),
      color: colors.black_to_white_color,
    },
    logOutView: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: SW(10),
    },
    logOutIconView: {
      width: SW(35),
      height: SW(35),
      borderRadius: '100%',
      backgroundColor: colors.secondary_color,
      justifyContent: 'center',
      alignItems: 'center',
    },
    logOutText: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(20),
      color: colors.black_to_white_color,
    },
    sectionBoxView: {
      backgroundColor: colors.white_to_black_color,
      borderRadius: SW(10),
      paddingVertical: SH(10),
      paddingHorizontal: SW(15),
    },
    sectionBoxInnerView: { flexDirection: 'row', alignItems: 'center', gap: SW(10) },
    sectionBoxInnerText: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(14),
      color: colors.black_to_white_color,
    },
  });
}
