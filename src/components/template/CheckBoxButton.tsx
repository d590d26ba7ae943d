import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SF, SW } from '../../core/sizing';
import type { ThemeColors } from '../../core/theme/palettes';
import { useThemeHelper } from '../../core/theme/useThemeHelper';
import { Fonts } from '../../core/theme/fonts';
import { VectorIcon } from '../icons/VectorIcon';

export interface CheckBoxButtonProps {
  /** Whether the box shows ticked; default false. */
  checked?: boolean;
  /** Shows the box greyed out and ignores presses; default false. */
  disabled?: boolean;
  /** Called with the opposite of `checked`; the caller passes the new value back. */
  onPress?: (checked: boolean) => void;
  /** The text beside the box (the name keeps its original spelling); default "". */
  lable?: string;
}

const doNothing = () => {};

/** A check box with a text beside it; only the box takes presses. */
export function CheckBoxButton({
  checked = false,
  disabled = false,
  onPress = doNothing,
  lable = '',
}: CheckBoxButtonProps) {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => checkBoxStyle(colors), [colors]);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={lable || undefined}
        aria-checked={checked}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onPress(!checked)}
        hitSlop={SW(8)}
        style={[styles.box, checked && styles.boxChecked, disabled && styles.boxDisabled]}
      >
        {checked && (
          <VectorIcon
            iconFamily="Ionicons"
            name="checkmark"
            size={SF(15)}
            color={colors.fix_white}
          />
        )}
      </Pressable>
      <Text style={styles.label}>{lable}</Text>
    </View>
  );
}

function checkBoxStyle(colors: ThemeColors) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      gap: SW(8),
    },
    box: {
      width: SF(20),
      height: SF(20),
      borderRadius: SF(3),
      borderWidth: 2,
      borderColor: colors.pine_green_color,
      justifyContent: 'center',
      alignItems: 'center',
    },
    boxChecked: { backgroundColor: colors.pine_green_color },
    boxDisabled: { opacity: 0.4 },
    label: {
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(15),
      color: colors.black_to_white_color,
    },
  });
}
