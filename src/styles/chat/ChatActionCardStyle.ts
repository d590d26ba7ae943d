/*
 * Turns a palette into the style sheet of one card in a conversation. The colours are read when
 * the function is called, so a change of scheme takes another call with the new palette. The
 * button entries are layers: a base look, then small overrides laid over it for the outlined and
 * the disabled state.
 */
import { StyleSheet } from 'react-native';

import { SF, SH, SW } from '../../core/sizing';
import { Fonts } from '../../core/theme/fonts';
import type { ThemeColors } from '../../core/theme/palettes';

/** A booking event card inside a chat thread: centred text, its buttons, the time. */
export function ChatActionCardStyle(colors: ThemeColors) {
  // The outlined entries go after button and buttonText in a style array, since the later style
  // wins. Use both together: primary-coloured text on the primary fill would not be seen.
  return StyleSheet.create({
    card: {
      alignSelf: 'center',
      maxWidth: '92%',
      marginVertical: SH(6),
      paddingHorizontal: SW(14),
      paddingVertical: SH(10),
      borderRadius: SW(12),
      borderWidth: 1,
      borderColor: colors.light_gray,
      backgroundColor: colors.white_to_black_color,
    },
    text: {
      textAlign: 'center',
      color: colors.black_to_white_color,
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(14),
    },
    buttonRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: SW(8),
      marginTop: SH(10),
    },
    button: {
      minWidth: SW(90),
      minHeight: SH(34),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: SW(14),
      borderRadius: SW(8),
      borderWidth: 1,
      borderColor: colors.primary_color,
      backgroundColor: colors.primary_color,
    },
    outlinedButton: { backgroundColor: colors.transparent },
    disabledButton: { opacity: 0.6 },
    buttonText: { color: colors.fix_white, fontFamily: Fonts.Font_SemiBold, fontSize: SF(13) },
    outlinedButtonText: { color: colors.primary_color },
    time: {
      marginTop: SH(6),
      textAlign: 'center',
      color: colors.gray,
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(11),
    },
  });
}
