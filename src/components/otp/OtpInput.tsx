import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SF, SH, SW } from '../../core/sizing';
import { useThemeHelper, type ThemeColors } from '../../core/theme';
import { Fonts } from '../../core/theme/fonts';
import { clampCode, otpCells } from './otpCells';

export interface OtpInputProps {
  /** Number of cells; default 4. */
  pinCount?: number;
  /** The code shown; the caller owns it. */
  code?: string;
  /** Called with the whole code typed so far after every change. */
  onCodeChanged?: (code: string) => void;
}

const doNothing = () => {};

/**
 * The one-time code row. One hidden text field takes all typing, so deleting, pasting and
 * the system's SMS code offer work as in any field; the cells only show its text.
 */
export function OtpInput({ pinCount = 4, code = '', onCodeChanged = doNothing }: OtpInputProps) {
  const { colors } = useThemeHelper();
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const styles = useMemo(() => otpStyles(colors, pinCount), [colors, pinCount]);
  const cells = otpCells(code, pinCount);
  const activeCell = Math.min(Array.from(code).length, cells.length - 1);

  return (
    <Pressable
      accessibilityRole="none"
      testID="otp-cells"
      onPress={() => inputRef.current?.focus()}
      style={styles.row}
    >
      {cells.map((char, index) => (
        <View
          key={index}
          testID={`otp-cell-${index}`}
          style={[styles.cell, focused && index === activeCell && styles.focusedCell]}
        >
          <Text style={styles.char}>{char}</Text>
        </View>
      ))}
      <TextInput
        ref={inputRef}
        testID="otp-input"
        value={clampCode(code, pinCount)}
        onChangeText={(text) => onCodeChanged(clampCode(text, pinCount))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={pinCount}
        keyboardType="number-pad"
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        autoFocus={false}
        caretHidden
        style={styles.hiddenField}
      />
    </Pressable>
  );
}

function otpStyles(colors: ThemeColors, pinCount: number) {
  return StyleSheet.create({
    row: {
      height: SH(45),
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    cell: {
      width: pinCount >= 6 ? SW(48) : SW(60),
      height: SW(45),
      padding: 0,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.white,
      borderWidth: SH(1),
      borderColor: colors.light_gray,
      borderRadius: SH(10),
    },
    // Focus changes nothing visible: the focused cell keeps the others' size and border.
    focusedCell: { height: SW(45), borderRadius: SH(10) },
    char: { color: colors.black, fontSize: SF(18), fontFamily: Fonts.Font_Medium },
    hiddenField: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
  });
}
