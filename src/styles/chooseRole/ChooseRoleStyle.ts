/*
 * Builds the sheet for a choice of picture cards and for the scrolling frame around them. A card
 * is drawn plain, and the Selected entries are laid over it to recolour its border, fill and
 * subtitle. The bottom bar comes from a shared helper fed with the same palette.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../core/theme/palettes';
import { SF, SH, SW } from '../../core/sizing';
import { fixedBottomBar } from '../bottomBar';
import { Fonts } from '../../core/theme/fonts';
import { COMMON_PADDING } from '../../core/constants/layout';

/** The role cards, and the form frame and bottom bar the first-run and form screens share. */
export function ChooseRoleStyle(colors: ThemeColors) {
  // The plain card already has a transparent border 2 wide, so selecting it changes colours and
  // moves nothing; a border added on selection would shrink the inside by 4 each way. The bottom
  // padding of scroll leaves room for the last content to be scrolled clear of the bar.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.background_color },
    scroll: { flexGrow: 1, paddingBottom: SH(110) },
    formBlock: { paddingHorizontal: SW(COMMON_PADDING) },
    card: {
      borderRadius: SH(16),
      overflow: 'hidden',
      marginBottom: SH(16),
      backgroundColor: colors.background_box_color,
      borderWidth: 2,
      borderColor: colors.transparent,
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.06,
      shadowRadius: 4,
      elevation: 3,
    },
    cardSelected: {
      borderColor: colors.primary_color,
      backgroundColor: colors.tea_green_light_color,
    },
    cardImage: {
      width: '100%',
      height: SH(160),
      resizeMode: 'cover',
      backgroundColor: colors.light_gray_01,
    },
    cardBody: { paddingHorizontal: SW(16), paddingVertical: SH(14) },
    cardTitle: { fontFamily: Fonts.Font_Bold, fontSize: SF(20), color: colors.primary_color },
    cardSubtitle: {
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(13),
      lineHeight: SF(18),
      color: colors.light_black,
      marginTop: SH(6),
    },
    // The selected fill is light in both schemes, so its subtitle is black in both.
    cardSubtitleSelected: { color: colors.black },
    bottomBar: fixedBottomBar(colors),
  });
}
