/*
 * Draws one pressable label whose look and accessibility state both follow `chosen`. It keeps no
 * state: a tap only calls `onPress`, and the highlight changes when the owner passes a new
 * `chosen`.
 */
import { Pressable, Text } from 'react-native';

import { VectorIcons } from '../../../components';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';

export interface FilterChipProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** Draws a check-circle before the label. */
  withCheck?: boolean;
}

/** A choice of the filter sheet, highlighted while chosen. */
export function FilterChip({ label, chosen, onPress, withCheck = false }: FilterChipProps) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  // Active styles come last in their arrays so they override the base ones. With `withCheck` the
  // icon is drawn in both states and only its colour changes.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={chosen}
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        withCheck ? common.searchtagFlex : common.searchtag,
        chosen && common.searchtagActive,
      ]}
    >
      {withCheck ? (
        <VectorIcons
          iconFamily="AntDesign"
          name="check-circle"
          size={16}
          color={chosen ? colors.white_to_black_color : colors.gray}
        />
      ) : null}
      <Text style={[common.searchtagText, chosen && common.searchtagTextActive]}>{label}</Text>
    </Pressable>
  );
}
