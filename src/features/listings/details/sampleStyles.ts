/*
 * Builds the style sheet for the pieces the sample page draws itself, such as its header buttons,
 * picture slides, dots and bottom bar. Colours come from the palette passed in, so a new palette
 * needs a new sheet. Round pieces take SW for both sides, since mixing in SH could turn a circle
 * into an oval.
 */
import { StyleSheet } from 'react-native';

import { COMMON_PADDING } from '../../../core/constants/layout';
import { SH, SW } from '../../../core/sizing';
import type { ThemeColors } from '../../../core/theme/palettes';

/** What the sample product page adds to the product page styles. */
export function sampleStyles(colors: ThemeColors) {
  // activeDot holds only a width and a colour, so it has to be applied after dot, which gives it
  // height and radius.
  return StyleSheet.create({
    headerRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: SW(COMMON_PADDING),
      paddingVertical: SH(10),
    },
    headerButton: {
      width: SW(40),
      height: SW(40),
      borderRadius: SW(20),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white_to_black_color,
      elevation: 2,
    },
    content: { paddingBottom: SH(20), backgroundColor: colors.white_to_black_color },
    section: { paddingHorizontal: SW(COMMON_PADDING), gap: SH(10), paddingVertical: SH(8) },
    slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    slidePicture: { width: '80%', height: '90%' },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: SW(6) },
    dot: { width: SW(8), height: SW(8), borderRadius: SW(4), backgroundColor: colors.bright_gray },
    activeDot: { width: SW(20), backgroundColor: colors.primary_color },
    strip: { paddingHorizontal: SW(COMMON_PADDING), paddingVertical: SH(8), gap: 10 },
    banner: { width: '100%', height: '100%' },
    bottomBar: { paddingHorizontal: SW(COMMON_PADDING) },
  });
}
