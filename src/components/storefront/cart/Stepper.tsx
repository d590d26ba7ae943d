/*
 * Draws the quantity control of a cart row without holding any quantity itself. A press on minus
 * or plus goes straight to the caller's handler, and the number between them changes only when the
 * caller passes a new count. The styles are rebuilt when the theme's colours change.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { VectorIcons } from '../../kit';
import { SF } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { MyCartScreenStyle } from '../../../styles';

export interface StepperProps {
  /** Names the two buttons, such as the product's name. */
  label: string;
  /**
   * Left out, the space between the two buttons stays blank, with no 0 put in its place.
   */
  count?: number;
  /**
   * No lower limit is applied here: minus stays pressable at any count, so the caller decides what
   * happens at zero.
   */
  onDecrement: () => void;
  onIncrement: () => void;
}

/** The cart row's minus, count and plus. */
export function Stepper({ label, count, onDecrement, onIncrement }: StepperProps) {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => MyCartScreenStyle(colors), [colors]);
  return (
    <View style={styles.qtyContainer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Decrease ${label}`}
        onPress={onDecrement}
        style={styles.qtyBtnMinus}
      >
        <VectorIcons iconFamily="AntDesign" name="minus" size={SF(14)} color={colors.black} />
      </Pressable>
      <View style={styles.qtyCountContainer}>
        <Text style={styles.qtyText}>{count}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Increase ${label}`}
        onPress={onIncrement}
        style={styles.qtyBtnPlus}
      >
        <VectorIcons iconFamily="AntDesign" name="plus" size={SF(14)} color={colors.white} />
      </Pressable>
    </View>
  );
}
