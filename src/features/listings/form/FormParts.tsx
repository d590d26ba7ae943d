import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, VectorIcons } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import { SF, SH, SW } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { Fonts } from '../../../core/theme/fonts';

/** A titled block of a listing form. */
export function FormSection({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useThemeHelper();
  return (
    <View style={[styles.section, { backgroundColor: colors.white_to_black_color }]}>
      <Text style={[styles.sectionTitle, { color: colors.black_to_white_color }]}>{title}</Text>
      {children}
    </View>
  );
}

export interface PlaceFieldProps {
  label: string;
  value: string;
  placeholder: string;
  onPress: () => void;
  /** View mode: dimmed and inert. */
  disabled: boolean;
  /** The outline in the error colour: no place is picked yet. */
  error?: boolean;
  testID: string;
}

/** The place of a listing: a field that opens the place sheet. */
export function PlaceField({
  label,
  value,
  placeholder,
  onPress,
  disabled,
  error = false,
  testID,
}: PlaceFieldProps) {
  const { colors } = useThemeHelper();
  const textColor = { color: colors.black_to_white_color };
  const filled = value.trim() !== '';
  return (
    <>
      <Text style={[styles.label, textColor]}>{label}</Text>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        style={[
          styles.pickerRow,
          { borderColor: error ? colors.red_color : colors.light_gray },
          disabled && formStyles.inert,
        ]}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <Text style={[styles.value, filled ? textColor : { color: colors.gray }]} numberOfLines={1}>
          {filled ? value : placeholder}
        </Text>
        <VectorIcons iconFamily="Feather" name="chevron-down" size={SF(18)} color={colors.gray} />
      </Pressable>
    </>
  );
}

export interface FormActionsProps {
  viewing: boolean;
  /** A request of the form runs: both buttons wait for it. */
  busy: boolean;
  valid: boolean;
  onSubmit: () => void;
  /** A press on the greyed Submit: the form outlines every field that holds it back. */
  onInvalidPress: () => void;
  onDelete: () => void;
}

/** The bottom bar: Submit in add mode, the red Delete in view mode. */
export function FormActions({
  viewing,
  busy,
  valid,
  onSubmit,
  onInvalidPress,
  onDelete,
}: FormActionsProps) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  return (
    <View style={formStyles.bottomBar}>
      {viewing ? (
        <Button
          title={t('Delete')}
          disable={busy}
          onPress={onDelete}
          buttonStyle={{ backgroundColor: colors.red_color }}
          buttonTextStyle={{ color: '#ffffff' }}
        />
      ) : (
        <Button
          title={t('Submit')}
          disable={!valid || busy}
          onPress={onSubmit}
          {...(!busy && { onPressDisabled: onInvalidPress })}
        />
      )}
    </View>
  );
}

export const formStyles = StyleSheet.create({
  content: { padding: SW(16), gap: SH(14), paddingBottom: SH(32) },
  inert: { opacity: 0.55 },
  bottomBar: { paddingHorizontal: SW(16), paddingVertical: SH(12) },
});

const styles = StyleSheet.create({
  section: { borderRadius: 14, padding: SW(14), gap: SH(12) },
  sectionTitle: { fontFamily: Fonts.Font_SemiBold, fontSize: SF(16) },
  label: { fontFamily: Fonts.Font_Medium, fontSize: SF(13), marginBottom: -SH(6) },
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: SW(12),
    paddingVertical: SH(12),
  },
  value: { flex: 1, fontFamily: Fonts.Font_Regular, fontSize: SF(14) },
});
