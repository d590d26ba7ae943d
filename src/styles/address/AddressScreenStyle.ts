/*
 * Turns a colour palette into the styles for address cards, the dashed add button and the panel
 * laid over the map. Colours are read when the function is called, so a change of scheme needs a
 * new call with the new palette. Sizes wrapped in SH, SW or SF go through the sizing helpers,
 * while bare numbers reach React Native as they stand.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../core/theme/palettes';
import { SF, SH, SW } from '../../core/sizing';
import { Fonts } from '../../core/theme/fonts';

/** The storefront's saved address cards, their add button, and the footer over the map. */
export function AddressScreenStyle(colors: ThemeColors) {
  // The active ribbon depends on its card: addresActiveView is absolutely placed, turned by 50
  // degrees and pushed 35 past the right edge, and the card's hidden overflow cuts off what sticks
  // out. Without that clipping, the ribbon's ends would show outside the rounded corner.
  // AddAddressFooter pins left, right and bottom to 0, so it takes the width of its positioned
  // parent and its height from its content; only its top corners are rounded because the others
  // meet the edge.
  return StyleSheet.create({
    // The reader sets the border width: 1 on the active card, 0 on the others.
    addresBoxView: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      paddingVertical: SH(18),
      paddingHorizontal: SW(18),
      borderRadius: SH(18),
      backgroundColor: colors.cultured,
      elevation: 10,
      shadowColor: colors.black_to_white_color,
      gap: 10,
      overflow: 'hidden',
      borderColor: colors.primary_color,
    },
    addresActiveView: {
      position: 'absolute',
      top: 0,
      right: -35,
      transform: [{ rotate: '50deg' }],
      zIndex: 1,
      backgroundColor: colors.primary_color,
      borderRadius: 0,
      paddingHorizontal: SW(30),
      paddingTop: SH(10),
      paddingBottom: SH(5),
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    addresActiveText: {
      fontFamily: Fonts.Font_Bold,
      fontSize: SF(9),
      color: colors.white_to_black_color,
      textAlign: 'center',
      textTransform: 'uppercase',
    },
    addresBoxViewIcon: { padding: 12, borderRadius: 10, backgroundColor: colors.tea_green_color },
    addresBoxTag: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(15),
      color: colors.black_to_white_color,
    },
    addresText: { fontFamily: Fonts.Font_Medium, fontSize: SF(12), color: colors.gray },
    addAddressButton: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingVertical: SH(15),
      paddingHorizontal: SW(18),
      borderRadius: SH(15),
      backgroundColor: colors.light_gray_01,
      gap: 10,
      overflow: 'hidden',
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.mint_green_color,
    },
    addAddressButtonText: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(15),
      color: colors.primary_color,
    },
    AddAddressFooter: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: colors.white_to_black_color,
      borderTopLeftRadius: SW(20),
      borderTopRightRadius: SW(20),
      padding: SW(15),
      elevation: 10,
    },
    AddAddressDetailsView: {
      backgroundColor: colors.white_to_black_color,
      borderWidth: 1,
      borderColor: colors.bright_gray,
      padding: 15,
      borderRadius: 7,
    },
    AddAddressHeadingView: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      gap: 5,
    },
    AddAddressHeadingText: {
      fontFamily: Fonts.Font_Bold,
      fontSize: SF(14),
      color: colors.black_to_white_color,
    },
    AddAddressText: {
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(13),
      color: colors.black_to_white_color,
    },
  });
}
