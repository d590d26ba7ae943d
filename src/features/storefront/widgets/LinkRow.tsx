/*
 * Renders one settings line as a single touchable, so a press on the icon, the label or the
 * chevron triggers the same `onPress`. Where it leads is up to the caller.
 */
import { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { VectorIcons } from '../../../components';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet, SettingStyle } from '../../../styles';

export interface LinkRowProps {
  label: string;
  /** The glyph left of the label, drawn in the primary colour. */
  icon: string;
  /**
   * Must be the family that contains `icon`, since both are passed together to `VectorIcons`; the
   * chevron has its own fixed family.
   */
  iconFamily: string;
  iconSize: number;
  onPress: () => void;
}

/** A settings line that leads somewhere: icon and label, a chevron at the right. */
export function LinkRow({ label, icon, iconFamily, iconSize, onPress }: LinkRowProps) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  // The style sheet is rebuilt only when the `colors` object changes, not on each render.
  const styles = useMemo(() => SettingStyle(colors), [colors]);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.ListMainView}>
      <View style={styles.flexRowView}>
        <View style={[styles.flexRowView, common.flex]}>
          <VectorIcons
            iconFamily={iconFamily}
            name={icon}
            size={iconSize}
            color={colors.primary_color}
          />
          <Text style={styles.flexRowText}>{label}</Text>
        </View>
        <VectorIcons
          iconFamily="MaterialDesignIcons"
          name="chevron-right"
          size={20}
          color={colors.primary_color}
        />
      </View>
    </TouchableOpacity>
  );
}
