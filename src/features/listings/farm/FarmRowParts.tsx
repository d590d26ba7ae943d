/*
 * Draws two presentational pieces for a form built of rows: a bordered card that frames a row's
 * inputs, and a pressable text label. Neither holds state; the parent passes in texts, handlers
 * and children, and a press goes straight back to the parent's handler. Colours are read from the
 * theme hook on render, while sizes and fonts sit in the shared style sheet.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcons } from '../../../components';
import { SF, SH, SW } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { Fonts } from '../../../core/theme/fonts';

export interface RowCardProps {
  title: string;
  /** Draws the trash icon; view mode leaves it out. */
  onRemove?: () => void;
  /**
   * Read out by screen readers for the icon-only remove button, so it has no effect when onRemove
   * is left out.
   */
  removeLabel: string;
  children: ReactNode;
  /**
   * Also the base of the remove button's id: a card "x" gets "x-remove".
   */
  testID: string;
}

/** One numbered row of a block (a preference, a produce, a nutrient). */
export function RowCard({ title, onRemove, removeLabel, children, testID }: RowCardProps) {
  const { colors } = useThemeHelper();
  return (
    <View style={[styles.card, { borderColor: colors.light_gray }]} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colors.black_to_white_color }]}>{title}</Text>
        {onRemove && (
          <Pressable
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel={removeLabel}
            hitSlop={8}
            testID={`${testID}-remove`}
          >
            <VectorIcons
              iconFamily="MaterialCommunityIcons"
              name="delete-outline"
              size={SF(20)}
              color={colors.red_color}
            />
          </Pressable>
        )}
      </View>
      {children}
    </View>
  );
}

/** A block's add button, or a form's plain text button. */
export function TextButton({
  title,
  onPress,
  danger = false,
  testID,
}: {
  title: string;
  onPress: () => void;
  /**
   * Turns the text red and leaves the border at the style sheet's transparent colour. The border
   * keeps its width, so both variants take the same space.
   */
  danger?: boolean;
  testID: string;
}) {
  const { colors } = useThemeHelper();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.textButton, !danger && { borderColor: colors.primary_color }]}
      testID={testID}
    >
      <Text
        style={[styles.textButtonText, { color: danger ? colors.red_color : colors.primary_color }]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: SW(12), gap: SH(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.Font_SemiBold, fontSize: SF(14) },
  textButton: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 10,
    paddingHorizontal: SW(12),
    paddingVertical: SH(8),
  },
  textButtonText: { fontFamily: Fonts.Font_Medium, fontSize: SF(14) },
});
