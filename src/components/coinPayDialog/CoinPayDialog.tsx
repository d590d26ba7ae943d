import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLanguage } from '../../core/i18n';
import Images from '../../core/images/images';
import { SF, SH, SW } from '../../core/sizing';
import { useThemeHelper } from '../../core/theme';
import { Fonts } from '../../core/theme/fonts';
import type { ThemeColors } from '../../core/theme/palettes';
import { DialogFrame } from './DialogFrame';

export interface CoinPayDialogProps {
  /** Whether the dialog shows. */
  visible: boolean;
  /** The heading of the card. */
  title: string;
  /** The coins Pay shows beside the coin picture. */
  coins: number;
  /** Back, the backdrop and the system back key. */
  onClose: () => void;
  /** The Pay button. */
  onPay: () => void;
  /** Pay's text in place of "Pay", the coin picture and the coins. */
  payLabel?: string;
  /** The outlined button in place of Back, which closes. */
  second?: { label: string; onPress: () => void };
  /** While a payment runs: a spinner in place of Pay's content and Pay disabled (default false). */
  busy?: boolean;
  /** Back disabled too while busy (default false: Back always closes). */
  lockBackWhileBusy?: boolean;
  /** Drawn between the heading and the buttons. */
  children?: ReactNode;
  /** Prefix of the test ids of the card's parts; default "pay-dialog". */
  testID?: string;
}

/** A card over a dimmed backdrop that asks for coins: before a chat opens, or for a crop cycle. */
export function CoinPayDialog({
  visible,
  title,
  coins,
  onClose,
  onPay,
  payLabel,
  second,
  busy = false,
  lockBackWhileBusy = false,
  children,
  testID = 'pay-dialog',
}: CoinPayDialogProps) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const styles = useMemo(() => dialogStyles(colors), [colors]);
  const backLocked = busy && lockBackWhileBusy;
  return (
    <DialogFrame visible={visible} onClose={onClose} testID={testID} title={title}>
      {children}
      <View style={styles.buttonRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          style={[styles.payButton, busy && styles.disabled]}
          onPress={onPay}
          testID={`${testID}-pay`}
        >
          {busy ? (
            <ActivityIndicator color={colors.fix_white} />
          ) : payLabel ? (
            <Text style={styles.payText}>{payLabel}</Text>
          ) : (
            <>
              <Text style={styles.payText}>{t('Pay')}</Text>
              <Image source={Images.quelvoCoin} style={styles.coin} />
              <Text style={styles.payText}>{coins}</Text>
            </>
          )}
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: backLocked }}
          disabled={backLocked}
          style={[styles.backButton, backLocked && styles.disabled]}
          onPress={second?.onPress ?? onClose}
          testID={`${testID}-back`}
        >
          <Text style={styles.backText}>{second?.label ?? t('Back')}</Text>
        </TouchableOpacity>
      </View>
    </DialogFrame>
  );
}

function dialogStyles(colors: ThemeColors) {
  const button = {
    flex: 1,
    borderRadius: 12,
    minHeight: SH(44),
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return StyleSheet.create({
    buttonRow: { flexDirection: 'row', gap: SW(12) },
    payButton: {
      ...button,
      flexDirection: 'row',
      gap: SW(6),
      backgroundColor: colors.primary_color,
    },
    payText: { fontFamily: Fonts.Font_SemiBold, fontSize: SF(15), color: colors.fix_white },
    coin: { width: SW(20), height: SW(20) },
    backButton: { ...button, borderWidth: 1, borderColor: colors.primary_color },
    backText: { fontFamily: Fonts.Font_SemiBold, fontSize: SF(15), color: colors.primary_color },
    disabled: { opacity: 0.6 },
  });
}
