/*
 * Turns a theme palette into the one style sheet that the picker's parts draw from, with lengths
 * and font sizes scaled through the sizing helpers. The builder itself stays private; components
 * reach it through the wrapped `pickerStyles`, and `PickerStyles` is the type of what that
 * returns. Some entries are also read as data: the trigger flattens `triggerText` for its font
 * size and family before fitting a long word, so both must stay set there.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { SF, SH, SW } from '../../core/sizing';
import type { ThemeColors } from '../../core/theme';
import { Fonts } from '../../core/theme/fonts';
import { perPalette } from '../../styles/perPalette';

/** The look both picker fields share: label, trigger, sheet, search box and rows. */
function buildPickerStyles(colors: ThemeColors) {
  // Several entries work only together. `backdrop` pushes the sheet to the bottom edge while
  // `backdropPress` takes up the space left above it. The sheet's height cap is worked out when
  // this builder runs: a window 800 high gives 624. `list` may shrink so that long content stays
  // inside that cap, and `multiList` has a further cap of its own. `trigger` carries the border
  // width, so an error needs to replace the border colour alone and the field keeps its size.
  return StyleSheet.create({
    field: { width: '100%', marginBottom: SH(14) },
    label: {
      fontSize: SF(16),
      fontFamily: Fonts.Font_SemiBold,
      color: colors.black_to_white_color,
      marginBottom: SH(7),
    },
    trigger: {
      minHeight: SH(45),
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: SH(10),
      borderWidth: 1,
      borderColor: colors.light_gray,
      backgroundColor: colors.white_to_black_color,
      paddingHorizontal: SW(12),
      gap: SW(8),
    },
    inert: { opacity: 0.55 },
    triggerText: { flex: 1, fontSize: SF(15), fontFamily: Fonts.Font_Regular },
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
    backdropPress: { flex: 1 },
    sheet: {
      backgroundColor: colors.white_to_black_color,
      borderTopLeftRadius: SH(16),
      borderTopRightRadius: SH(16),
      maxHeight: Dimensions.get('window').height * 0.78,
      paddingBottom: SH(16),
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: SW(16),
      paddingVertical: SH(14),
      borderBottomWidth: 1,
      borderBottomColor: colors.light_gray,
    },
    title: {
      flex: 1,
      fontSize: SF(17),
      fontFamily: Fonts.Font_SemiBold,
      color: colors.black_to_white_color,
    },
    search: {
      minHeight: SH(42),
      marginHorizontal: SW(16),
      marginTop: SH(12),
      marginBottom: SH(4),
      paddingHorizontal: SW(12),
      borderRadius: SH(10),
      borderWidth: 1,
      borderColor: colors.light_gray,
      fontSize: SF(15),
      fontFamily: Fonts.Font_Regular,
      color: colors.black_to_white_color,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SW(16),
      paddingVertical: SH(13),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.light_gray,
    },
    markedRow: { backgroundColor: colors.tea_green_light_color },
    rowText: {
      flex: 1,
      fontSize: SF(15),
      fontFamily: Fonts.Font_Regular,
      color: colors.black_to_white_color,
    },
    empty: {
      textAlign: 'center',
      fontSize: SF(14),
      fontFamily: Fonts.Font_Regular,
      color: colors.gray,
      paddingVertical: SH(20),
    },
    list: { flexShrink: 1 },
    multiList: { flexShrink: 1, maxHeight: SH(320) },
    done: {
      marginHorizontal: SW(16),
      marginTop: SH(12),
      minHeight: SH(45),
      borderRadius: SH(10),
      backgroundColor: colors.primary_color,
      justifyContent: 'center',
      alignItems: 'center',
    },
    doneText: { color: colors.fix_white, fontFamily: Fonts.Font_SemiBold, fontSize: SF(16) },
  });
}

/**
 * Derived from the builder's result, so a style added above reaches the components' types without
 * a second edit. Naming the constant before its declaration is fine here because `typeof` in a
 * type is erased before the code runs.
 */
export type PickerStyles = ReturnType<typeof pickerStyles>;

/** Built once per palette and shared by every instance drawn with it. */
export const pickerStyles = perPalette(buildPickerStyles);
