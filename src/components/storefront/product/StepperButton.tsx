import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeHelper } from '../../../core/theme';
import { VectorIcon } from '../../icons/VectorIcon';

export interface StepperButtonProps {
  /** "add" raises the quantity, "remove" lowers it. */
  sign: 'add' | 'remove';
  onPress: () => void;
  /** The glyph's size. */
  size: number;
  style?: StyleProp<ViewStyle>;
}

const LABELS = { add: 'Increase', remove: 'Decrease' } as const;

/** The plus or the minus of a storefront quantity stepper, in white on its filled foot. */
export function StepperButton({ sign, onPress, size, style }: StepperButtonProps) {
  const { colors } = useThemeHelper();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={LABELS[sign]}
      style={style}
      onPress={onPress}
    >
      <VectorIcon iconFamily="Ionicons" name={sign} size={size} color={colors.white} />
    </TouchableOpacity>
  );
}
