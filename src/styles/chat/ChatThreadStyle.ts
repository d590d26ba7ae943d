/*
 * Builds the sheet for a single conversation from the palette passed in. The header and the input
 * bar keep their own height, and the flexible chat area between them takes the rest. A message is
 * composed from shared entries plus a Mine or Theirs variant that picks the side, the fill, the
 * squared corner and the text colour. The variants have to be chosen as one set, or text and fill
 * may no longer contrast.
 */
import { StyleSheet } from 'react-native';

import { SF, SH, SW } from '../../core/sizing';
import { Fonts } from '../../core/theme/fonts';
import type { ThemeColors } from '../../core/theme/palettes';

/**
 * A bare number that does not pass through the sizing helpers, unlike the other radii in this
 * sheet.
 */
const BUBBLE_RADIUS = 12;

/** One chat thread: its header, the messages over the chat picture and the input bar. */
export function ChatThreadStyle(colors: ThemeColors) {
  // bubbleText and bubbleTime carry no colour, so they need their Mine or Theirs partner. The zero
  // radius on one bottom corner overrides the general borderRadius for that corner and leaves the
  // other three at 12. The 70% limit is taken from the row: in a row 300 wide a bubble grows to at
  // most 210, then its text wraps. sendButtonBusy merely fades the button; it does not stop
  // presses.
  return StyleSheet.create({
    screen: { flex: 1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SW(10),
      paddingHorizontal: SW(12),
      paddingVertical: SH(8),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.light_gray,
      backgroundColor: colors.white_to_black_color,
    },
    headerName: {
      flex: 1,
      color: colors.black_to_white_color,
      fontFamily: Fonts.Font_Bold,
      fontSize: SF(16),
    },
    callButton: {
      paddingHorizontal: SW(14),
      paddingVertical: SH(6),
      borderRadius: SW(8),
      backgroundColor: colors.primary_color,
    },
    callText: { color: colors.fix_white, fontFamily: Fonts.Font_SemiBold, fontSize: SF(13) },
    chatArea: { flex: 1 },
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    listContent: { paddingHorizontal: SW(12), paddingVertical: SH(10) },
    row: { flexDirection: 'row', marginVertical: SH(3) },
    rowMine: { justifyContent: 'flex-end' },
    rowTheirs: { justifyContent: 'flex-start' },
    bubble: {
      maxWidth: '70%',
      paddingHorizontal: SW(12),
      paddingVertical: SH(7),
      borderRadius: BUBBLE_RADIUS,
    },
    bubbleMine: { backgroundColor: colors.primary_color, borderBottomRightRadius: 0 },
    bubbleTheirs: { backgroundColor: colors.bright_gray, borderBottomLeftRadius: 0 },
    bubbleText: { fontFamily: Fonts.Font_Regular, fontSize: SF(14) },
    bubbleTextMine: { color: colors.fix_white },
    bubbleTextTheirs: { color: colors.black_to_white_color },
    bubbleTime: { marginTop: SH(3), fontFamily: Fonts.Font_Regular, fontSize: SF(10) },
    bubbleTimeMine: { color: colors.fix_white, textAlign: 'right' },
    bubbleTimeTheirs: { color: colors.light_black },
    inputBar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SW(8),
      paddingHorizontal: SW(12),
      paddingVertical: SH(8),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.light_gray,
      backgroundColor: colors.white_to_black_color,
    },
    input: {
      flex: 1,
      minHeight: SH(40),
      paddingHorizontal: SW(12),
      borderRadius: SW(20),
      borderWidth: 1,
      borderColor: colors.light_gray,
      color: colors.black_to_white_color,
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(14),
    },
    sendButton: {
      minWidth: SW(64),
      minHeight: SH(40),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: SW(14),
      borderRadius: SW(20),
      backgroundColor: colors.primary_color,
    },
    sendButtonBusy: { opacity: 0.6 },
    sendText: { color: colors.fix_white, fontFamily: Fonts.Font_SemiBold, fontSize: SF(14) },
  });
}
