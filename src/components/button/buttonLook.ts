/*
 * Turns a button's disabled flag, size type and mode into two style objects, one for the box and
 * one for its label. The type picks a row of unscaled sizes, which SH, SW and SF then scale, while
 * the flag and the mode pick the palette colours.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { SF, SH, SW } from '../../core/sizing';
import type { ThemeColors } from '../../core/theme';
import { Fonts } from '../../core/theme/fonts';

export interface ButtonLookInput {
  disable: boolean;
  buttonType: string;
  mode: string;
}

export interface ButtonLook {
  button: ViewStyle;
  label: TextStyle;
}

const SIZES = {
  regular: { height: 45, paddingHorizontal: 10, fontSize: 16 },
  small: { height: 30, paddingHorizontal: 20, fontSize: 13 },
} as const;

/** The button's own look before the caller's styles; only "SMALL", exactly, is the small size. */
export function buttonLook(
  colors: ThemeColors,
  { disable, buttonType, mode }: ButtonLookInput,
): ButtonLook {
  const size = SIZES[buttonType === 'SMALL' ? 'small' : 'regular'];
  const light = mode === 'light';
  // Disabled outranks the mode: a disabled "light" button gets bright_gray with gray text, not
  // light_primary with primary_color. A mode that is neither "light" nor known here falls through
  // to the primary_color fill.
  const background = disable
    ? colors.bright_gray
    : light
      ? colors.light_primary
      : colors.primary_color;
  const text = disable ? colors.gray : light ? colors.primary_color : colors.fix_white;
  return {
    button: {
      height: SH(size.height),
      paddingHorizontal: SW(size.paddingHorizontal),
      borderRadius: SH(7),
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: background,
      borderColor: colors.fix_white,
      borderWidth: mode === 'outlined' ? 1 : 0,
    },
    label: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(size.fontSize),
      color: text,
      textAlign: 'center',
    },
  };
}
