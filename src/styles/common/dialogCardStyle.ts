/*
 * Builds the sheet for a dialog in the middle of the screen, from the palette passed in.
 */
import { StyleSheet } from 'react-native';

import { SF, SH, SW } from '../../core/sizing';
import { Fonts } from '../../core/theme/fonts';
import type { ThemeColors } from '../../core/theme/palettes';

/** A dialog's card centred over a backdrop of black at 45 %, and the card's heading. */
export function DialogCardStyle(colors: ThemeColors) {
  // The backdrop sets no alignItems, so the card stretches to the full width less the padding of
  // 24 at each side.
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.45)',
      justifyContent: 'center',
      padding: SW(24),
    },
    dialog: {
      backgroundColor: colors.white_to_black_color,
      borderRadius: 18,
      padding: SW(18),
      gap: SH(14),
    },
    title: {
      fontFamily: Fonts.Font_Bold,
      fontSize: SF(17),
      color: colors.black_to_white_color,
      textAlign: 'center',
    },
  });
}
