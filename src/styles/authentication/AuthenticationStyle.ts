/*
 * Builds the styles shared by sign-in style forms from the palette passed in: page frame, titles,
 * phone row, terms checkbox, links, social buttons and portrait. Colours are fixed at the call, so
 * a new palette needs a new stylesheet. Several entries are partial and work only on top of
 * another: termsCheckboxBoxChecked carries just two colours, and textCenter, textPrimary and
 * textBlack carry a single property each. Place these after the base style in a style array, since
 * the later entry wins. Round and square shapes take width and height from the same sizing helper,
 * so that scaling does not stretch them.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../core/theme/palettes';
import { SF, SH, SW } from '../../core/sizing';
import { Fonts } from '../../core/theme/fonts';
import { COMMON_PADDING } from '../../core/constants/layout';

/** The form sheet of the first-run and account screens. */
export function AuthenticationStyle(colors: ThemeColors) {
  // flexGrow: 1 on scrollview makes short content fill the viewport and sit centred, while longer
  // content can still scroll. In the phone and terms rows, flex: 1 gives the input and the text
  // the width left by the prefix and checkbox, so long terms wrap inside the row. Checking the box
  // leaves its border at 2, so nothing shifts. A social button's icon gets what padding and border
  // leave: 65 - 2×17 - 2×1 = 29 before scaling. The portrait's radius of 115 exceeds half its 117
  // side, which still gives a circle, and genderSwapView is positioned over its lower right.
  return StyleSheet.create({
    // Page frame
    container: { height: '100%', flexDirection: 'column', justifyContent: 'center' },
    scrollview: { flexGrow: 1, justifyContent: 'center' },
    formMainView: { paddingHorizontal: SW(COMMON_PADDING) },

    // Titles
    topLogoMainBox: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginBottom: SH(20),
    },
    logoTextBig: {
      fontFamily: Fonts.Font_Bold,
      fontSize: SF(25),
      color: colors.primary_color,
      textAlign: 'left',
    },
    logoText: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(14),
      color: colors.black_to_white_color,
      textAlign: 'left',
    },
    logoTextSmall: {
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(12),
      color: colors.light_black,
      textAlign: 'left',
    },
    logoTextIcon: { width: SW(24), height: SW(24), resizeMode: 'contain' },

    // Phone and terms
    fieldLabel: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(16),
      color: colors.black_to_white_color,
      marginBottom: SH(7),
    },
    phoneRow: { width: '100%', flexDirection: 'row', alignItems: 'center' },
    phonePrefix: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(16),
      color: colors.black_to_white_color,
      marginRight: SW(8),
      paddingTop: SH(4),
    },
    phoneInputWrap: { flex: 1, minWidth: 0 },
    termsBlock: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'flex-start',
      marginTop: SH(16),
    },
    termsCheckboxTouchable: { marginRight: SW(10), marginTop: SH(2) },
    termsCheckboxBox: {
      width: SW(20),
      height: SW(20),
      borderRadius: SH(4),
      borderWidth: 2,
      borderColor: colors.gray,
      backgroundColor: colors.transparent,
      justifyContent: 'center',
      alignItems: 'center',
    },
    termsCheckboxBoxChecked: {
      borderColor: colors.primary_color,
      backgroundColor: colors.primary_color,
    },
    termsInlineText: {
      flex: 1,
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(13),
      lineHeight: SF(20),
      color: colors.black_to_white_color,
    },
    termsLinkText: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(13),
      lineHeight: SF(20),
      color: colors.primary_color,
      textDecorationLine: 'underline',
    },

    // The line under a control whose request failed
    failureText: {
      marginTop: SH(8),
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(13),
      color: colors.red_color,
      textAlign: 'center',
    },

    // Links
    notRegisterView: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    notRegisterText: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(15),
      color: colors.black_to_white_color,
    },
    notRegisterBoldText: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(15),
      color: colors.primary_color,
      textDecorationLine: 'underline',
    },
    forgotView: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end' },
    forgotText: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(15),
      color: colors.black_to_white_color,
      textAlign: 'left',
      textDecorationLine: 'underline',
    },
    termsView: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      gap: 3,
    },

    // Divider and social buttons
    dividerContainer: { flexDirection: 'row', alignItems: 'center' },
    line: { flex: 1, height: 1, backgroundColor: colors.light_gray },
    dividerText: {
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(14),
      color: colors.light_black,
      backgroundColor: colors.white_to_black_color,
      marginHorizontal: SW(8),
      paddingHorizontal: SW(8),
    },
    socialButtonsContainer: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: SW(30),
    },
    socialButton: {
      width: SH(65),
      height: SH(65),
      borderWidth: SH(1),
      borderColor: colors.gainsboro,
      padding: SH(17),
      borderRadius: '100%',
    },
    icon: { width: '100%', height: '100%', resizeMode: 'contain' },

    // Portrait
    genderMainView: {
      width: SW(115),
      height: SW(115),
      borderRadius: SW(115),
      backgroundColor: colors.white_to_black_color,
      alignSelf: 'center',
      justifyContent: 'center',
      alignItems: 'center',
    },
    genderSwapView: {
      position: 'absolute',
      bottom: '10%',
      right: 0,
      zIndex: 1,
      width: SW(30),
      height: SW(30),
      borderRadius: SW(30),
      backgroundColor: colors.mint_green_color,
      justifyContent: 'center',
      alignItems: 'center',
    },
    genderIconView: {
      width: SW(117),
      height: SW(117),
      borderRadius: SW(115),
      overflow: 'hidden',
      justifyContent: 'flex-end',
      alignItems: 'center',
      borderWidth: 2,
      borderColor: colors.mint_green_color,
      backgroundColor: colors.white_to_black_color,
    },
    genderFullName: {
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(19),
      color: colors.black_to_white_color,
      textAlign: 'center',
    },

    // Plain text helpers
    textCenter: { textAlign: 'center' },
    textPrimary: { color: colors.primary_color },
    textBlack: { color: colors.black },
  });
}
