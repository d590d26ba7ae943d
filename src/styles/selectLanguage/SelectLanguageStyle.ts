import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../core/theme/palettes';
import { SF, SH, SW } from '../../core/sizing';
import { fixedBottomBar } from '../bottomBar';
import { Fonts } from '../../core/theme/fonts';

/** The grid of language cards, two to a row, above a fixed bottom bar. */
export function SelectLanguageStyle(colors: ThemeColors) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.background_color },
    scroll: { paddingBottom: SH(110) },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    bottomBar: fixedBottomBar(colors),
    card: {
      width: '48%',
      aspectRatio: 1,
      borderRadius: SH(14),
      borderWidth: 2,
      borderColor: colors.transparent,
      backgroundColor: colors.background_box_color,
      marginBottom: SH(12),
      paddingHorizontal: SW(10),
      paddingTop: SH(10),
      paddingBottom: SH(8),
      flexDirection: 'column',
      justifyContent: 'flex-start',
    },
    // Only colours change, so the equal border width keeps the content still on selection.
    cardSelected: {
      borderColor: colors.primary_color,
      backgroundColor: colors.tea_green_light_color,
    },
    cardTopRow: { width: '100%', flexDirection: 'row', alignItems: 'flex-start' },
    radioWrap: { marginRight: SW(6), marginTop: SH(2) },
    textBlock: { flex: 1, minWidth: 0 },
    localeText: {
      fontFamily: Fonts.Font_Bold,
      fontSize: SF(14),
      color: colors.black_to_white_color,
    },
    nameText: {
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(11),
      color: colors.light_black,
      marginTop: SH(3),
    },
    // The selected fill is light in both schemes, so its texts are black in both.
    localeTextSelected: { color: colors.black },
    nameTextSelected: { color: colors.black },
    flagWrap: {
      flex: 1,
      width: '100%',
      minHeight: SH(40),
      marginTop: SH(8),
      borderRadius: SH(10),
      overflow: 'hidden',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.light_gray_01,
    },
    flagImage: { width: '100%', height: '100%', resizeMode: 'contain' },
  });
}
