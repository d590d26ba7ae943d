/*
 * Builds the sheet for the conversation list from the palette passed in, as a new sheet at each
 * call. The layout leans on flex: the list takes the height its siblings leave, and within a row
 * the body takes the width left beside its neighbours. A chosen chip is drawn by laying two small
 * overrides over the plain chip, one for the fill and one for the text. The empty state and its
 * retry button have entries of their own.
 */
import { StyleSheet } from 'react-native';

import { COMMON_PADDING } from '../../core/constants/layout';
import { SF, SH, SW } from '../../core/sizing';
import { Fonts } from '../../core/theme/fonts';
import type { ThemeColors } from '../../core/theme/palettes';

/** The messages tab: title, search, the two filter chips and the conversation rows. */
export function ChatListStyle(colors: ThemeColors) {
  // The flexGrow of listContent stretches short content to the list's full height, which gives the
  // flex of the empty entry room to centre in; without it the message would sit at the top. In a
  // rowLine, the flex of rowName or rowMessage pushes what follows, such as a time or a badge, to
  // the far end. chipChosen and chipTextChosen belong together, because chipText alone is the same
  // primary colour as the chosen fill. The badge's radius of 11 is half its minimum width of 22,
  // which rounds its ends.
  return StyleSheet.create({
    screen: { flex: 1, paddingHorizontal: SW(COMMON_PADDING) },
    title: {
      marginTop: SH(14),
      marginBottom: SH(10),
      color: colors.black_to_white_color,
      fontFamily: Fonts.Font_Bold,
      fontSize: SF(22),
    },
    searchBox: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SW(8),
      paddingHorizontal: SW(12),
      borderRadius: SW(10),
      borderWidth: 1,
      borderColor: colors.light_gray,
      backgroundColor: colors.white_to_black_color,
    },
    searchInput: {
      flex: 1,
      minHeight: SH(42),
      color: colors.black_to_white_color,
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(14),
    },
    chipRow: { flexDirection: 'row', gap: SW(8), marginVertical: SH(12) },
    chip: {
      paddingHorizontal: SW(16),
      paddingVertical: SH(6),
      borderRadius: SW(16),
      borderWidth: 1,
      borderColor: colors.primary_color,
    },
    chipChosen: { backgroundColor: colors.primary_color },
    chipText: { color: colors.primary_color, fontFamily: Fonts.Font_Medium, fontSize: SF(13) },
    chipTextChosen: { color: colors.fix_white },
    list: { flex: 1 },
    listContent: { flexGrow: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SW(12),
      paddingVertical: SH(10),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.light_gray,
    },
    rowBody: { flex: 1 },
    rowLine: { flexDirection: 'row', alignItems: 'center', gap: SW(8) },
    rowName: {
      flex: 1,
      color: colors.black_to_white_color,
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(15),
    },
    rowTime: { color: colors.gray, fontFamily: Fonts.Font_Regular, fontSize: SF(11) },
    rowMessage: {
      flex: 1,
      marginTop: SH(3),
      color: colors.gray,
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(13),
    },
    badge: {
      minWidth: SW(22),
      paddingHorizontal: SW(6),
      paddingVertical: SH(2),
      borderRadius: SW(11),
      alignItems: 'center',
      backgroundColor: colors.primary_color,
    },
    badgeText: { color: colors.fix_white, fontFamily: Fonts.Font_SemiBold, fontSize: SF(11) },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: SH(40) },
    emptyTitle: {
      color: colors.black_to_white_color,
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(16),
      textAlign: 'center',
    },
    emptyText: {
      marginTop: SH(6),
      color: colors.gray,
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(13),
      textAlign: 'center',
    },
    retry: {
      marginTop: SH(12),
      paddingHorizontal: SW(20),
      paddingVertical: SH(8),
      borderRadius: SW(8),
      backgroundColor: colors.primary_color,
    },
    retryText: { color: colors.fix_white, fontFamily: Fonts.Font_SemiBold, fontSize: SF(14) },
  });
}
