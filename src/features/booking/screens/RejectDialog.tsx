/*
 * Draws a dialog with a text field for the reason, a Reject button and a Back button. It holds no
 * state of its own: visibility, text and the busy flag come from the parent, and typing and taps
 * go back through callbacks. `onConfirm` carries no text, so the parent sends the reason it
 * already holds.
 */
import { useMemo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { DialogFrame } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import { SF, SH, SW } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { Fonts } from '../../../core/theme/fonts';
import type { ThemeColors } from '../../../core/theme/palettes';

/**
 * The parent must set `visible` to false itself after a confirm or a close, as nothing in the
 * dialog does so.
 */
export interface RejectDialogProps {
  visible: boolean;
  /**
   * The field shows exactly this text, so the parent has to store what `onChangeReason` reports or
   * the typing will not stay. An empty reason does not disable Reject.
   */
  reason: string;
  /**
   * Gets the whole text after each change, not just the characters added.
   */
  onChangeReason: (reason: string) => void;
  /** Reject: the list sends it. */
  onConfirm: () => void;
  /** Back, the backdrop and the system back key. */
  onClose: () => void;
  /** While the reject runs: a spinner on Reject. */
  busy: boolean;
}

/** Asks the seller for an optional reason before a request is rejected. */
export function RejectDialog({
  visible,
  reason,
  onChangeReason,
  onConfirm,
  onClose,
  busy,
}: RejectDialogProps) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  // The style sheet is built again only when the palette object changes, not at each key typed.
  const styles = useMemo(() => dialogStyles(colors), [colors]);
  // While `busy` is true Reject is disabled, so a second tap does not call `onConfirm` again. The
  // text field and Back keep working, so `onClose` and `onChangeReason` can still arrive during a
  // running reject.
  return (
    <DialogFrame visible={visible} onClose={onClose} testID="reject-dialog">
      <Text style={styles.title}>{t('AdvanceBookingRejectReason')}</Text>
      <TextInput
        value={reason}
        onChangeText={onChangeReason}
        placeholder={t('AdvanceBookingRejectReason')}
        placeholderTextColor={colors.gray}
        style={styles.field}
        testID="reject-reason"
      />
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ busy }}
          disabled={busy}
          style={[styles.button, styles.reject]}
          onPress={onConfirm}
          testID="reject-confirm"
        >
          {busy ? (
            <ActivityIndicator color={colors.fix_white} />
          ) : (
            <Text style={styles.rejectText}>{t('AdvanceBookingReject')}</Text>
          )}
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.back]}
          onPress={onClose}
        >
          <Text style={styles.backText}>{t('Back')}</Text>
        </TouchableOpacity>
      </View>
    </DialogFrame>
  );
}

/**
 * A function rather than a constant sheet, because the colours depend on the active theme.
 */
function dialogStyles(colors: ThemeColors) {
  // Both buttons share `button`, whose `flex: 1` splits the row evenly. Its `minHeight` keeps
  // Reject from shrinking when the spinner takes the place of the text.
  return StyleSheet.create({
    title: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(15),
      color: colors.black_to_white_color,
    },
    field: {
      borderWidth: 1,
      borderColor: colors.bright_gray,
      borderRadius: 10,
      paddingHorizontal: SW(12),
      paddingVertical: SH(10),
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(14),
      color: colors.black_to_white_color,
    },
    row: { flexDirection: 'row', gap: SW(12) },
    button: {
      flex: 1,
      minHeight: SH(44),
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    reject: { backgroundColor: colors.red_color },
    rejectText: { fontFamily: Fonts.Font_SemiBold, fontSize: SF(15), color: colors.fix_white },
    back: { borderWidth: 1, borderColor: colors.primary_color },
    backText: { fontFamily: Fonts.Font_SemiBold, fontSize: SF(15), color: colors.primary_color },
  });
}
