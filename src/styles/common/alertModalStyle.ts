/*
 * Builds the sheet for modal dialogs that rest on the bottom edge. modalLayer dims the screen and,
 * being a row, uses alignItems to push its child down and justifyContent to centre it sideways.
 * The sheet's background is either the arched mask or the simpler fill with rounded top corners.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../core/theme/palettes';
import { SF, SH, SW } from '../../core/sizing';
import { Fonts } from '../../core/theme/fonts';
import { COMMON_PADDING } from '../../core/constants/layout';

/** The slide-up message sheet and the plain rounded sheet of two other dialogs. */
export function AlertModalStyle(colors: ThemeColors) {
  // The mask is absolutely positioned, so it takes no room in the layout and has to be rendered
  // before the content it lies behind. scaleX stretches it about its centre: a width of 100 is
  // drawn as 240, 70 beyond each side.
  return StyleSheet.create({
    modalLayer: {
      height: '100%',
      backgroundColor: colors.layer_black,
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
    modalCenteredView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    modalInnerView: { width: '100%', backgroundColor: colors.transparent },
    // Wider than the sheet and rounded at the top, so only a gentle arc shows above it.
    modalMaskView: {
      position: 'absolute',
      width: '100%',
      height: '100%',
      left: 0,
      right: 0,
      top: SH(-30),
      backgroundColor: colors.white_to_black_color,
      borderTopStartRadius: '80%',
      borderTopEndRadius: '80%',
      transform: [{ scaleX: 2.4 }],
    },
    modalInnerFillView: {
      width: '100%',
      backgroundColor: colors.white_to_black_color,
      borderTopLeftRadius: SW(20),
      borderTopRightRadius: SW(20),
    },
    commonPadding: { paddingHorizontal: SW(COMMON_PADDING) },
    messageText: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(18),
      color: colors.black_to_white_color,
      textAlign: 'center',
    },
    messageDesc: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(15),
      color: colors.gray,
      textAlign: 'center',
    },
    buttonmainview: { width: '100%', flexDirection: 'column', justifyContent: 'center' },
    buttonWidth: { width: '100%' },
    icon: { width: SW(60), height: SW(60), resizeMode: 'contain' },
  });
}
