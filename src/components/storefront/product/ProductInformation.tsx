import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SF, SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { Fonts } from '../../../core/theme/fonts';
import type { ThemeColors } from '../../../core/theme/palettes';

/** One label and its value. */
export interface InformationRow {
  label: string;
  value: string | number;
}

export interface ProductInformationProps {
  /** The rows, in order; default none. */
  data?: readonly InformationRow[];
}

const NO_ROWS: readonly InformationRow[] = [];
const LABEL_WIDTH = 150;

/** Label and value rows; it does not scroll, the page around it does. */
export function ProductInformation({ data = NO_ROWS }: ProductInformationProps) {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => rowStyles(colors), [colors]);
  return (
    <View>
      {data.map((row, index) => (
        // Rows are keyed by position: two rows may share a label.
        <View key={index} style={styles.row} testID="information-row">
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value}>{String(row.value)}</Text>
        </View>
      ))}
    </View>
  );
}

function rowStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', paddingVertical: SH(5) },
    label: {
      width: LABEL_WIDTH,
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(14),
      color: colors.black_to_white_color,
    },
    value: {
      flex: 1,
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(14),
      color: colors.light_black,
    },
  });
}
