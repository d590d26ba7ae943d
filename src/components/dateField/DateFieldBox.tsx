import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SF, SH, SW } from '../../core/sizing';
import { useThemeHelper } from '../../core/theme';
import { Fonts } from '../../core/theme/fonts';
import { VectorIcon } from '../icons/VectorIcon';

export interface DateFieldBoxProps {
  label?: string;
  /** The shown date; the placeholder shows while it is "". */
  text: string;
  placeholder: string;
  onPress: () => void;
  /** The outline in the error colour. */
  error?: boolean;
  testID?: string;
}

/** A date field that looks like a picker: its label over a bordered box with a calendar icon. */
export function DateFieldBox({
  label,
  text,
  placeholder,
  onPress,
  error = false,
  testID,
}: DateFieldBoxProps) {
  const { colors } = useThemeHelper();
  return (
    <View style={styles.field}>
      {label ? (
        <Text style={[styles.label, { color: colors.black_to_white_color }]}>{label}</Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        testID={testID}
        style={[
          styles.box,
          {
            borderColor: error ? colors.red_color : colors.light_gray,
            backgroundColor: colors.white_to_black_color,
          },
        ]}
      >
        <Text style={[styles.value, { color: text ? colors.black_to_white_color : colors.gray }]}>
          {text || placeholder}
        </Text>
        <VectorIcon iconFamily="Feather" name="calendar" size={SF(18)} color={colors.gray} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: SH(6) },
  label: { fontFamily: Fonts.Font_Medium, fontSize: SF(13) },
  box: {
    borderWidth: 1,
    borderRadius: 10,
    minHeight: SH(46),
    paddingHorizontal: SW(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SW(8),
  },
  // A long placeholder wraps beside the icon rather than under it.
  value: { flex: 1, fontFamily: Fonts.Font_Regular, fontSize: SF(14) },
});
