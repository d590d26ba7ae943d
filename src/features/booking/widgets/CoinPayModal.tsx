import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';

import { DialogFrame } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import Images from '../../../core/images/images';
import RouteName from '../../../core/navigation/routeName';
import { useThemeHelper } from '../../../core/theme';
import { AdvanceBookingFormStyle } from '../../../styles';
import { extractApiError, isInsufficientCoins, quoteFigures } from '../logic';
import { payCycle } from '../service';
import type { CycleQuote, CycleTerms } from '../service/types';

export interface CoinPayModalProps {
  visible: boolean;
  /** Back, the backdrop and the system back key. */
  onClose: () => void;
  bookingId?: string;
  quote: CycleQuote | null;
  /** The terms that were quoted; the payment sends the same. */
  cycleBody: CycleTerms | null;
  /** Called with the payment answer's data once the cycle is paid. */
  onPaid: (data: unknown) => void;
  navigation: { navigate: (route: string, params?: object) => void };
}

/** Shows a quoted cycle's cost, updates and dates, and pays it in coins. */
export function CoinPayModal({
  visible,
  onClose,
  bookingId,
  quote,
  cycleBody,
  onPaid,
  navigation,
}: CoinPayModalProps) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const styles = useMemo(() => AdvanceBookingFormStyle(colors), [colors]);
  const [paying, setPaying] = useState(false);
  const [error, setError] = useState('');
  // Set at the first tap, before the state shows it, so a second tap cannot pay twice.
  const payingNow = useRef(false);

  // Each opening starts without the previous opening's error.
  const [openedAs, setOpenedAs] = useState(visible);
  if (openedAs !== visible) {
    setOpenedAs(visible);
    if (visible) setError('');
  }

  const figures = quoteFigures(quote);

  const onPay = async () => {
    if (!bookingId || !cycleBody || payingNow.current) return;
    payingNow.current = true;
    setPaying(true);
    setError('');
    try {
      const answer = await payCycle(bookingId, cycleBody);
      onPaid(answer?.data);
      onClose();
    } catch (failure) {
      setError(
        isInsufficientCoins(failure)
          ? t('AdvanceBookingInsufficientCoins')
          : extractApiError(failure),
      );
    } finally {
      payingNow.current = false;
      setPaying(false);
    }
  };

  const onAddCoins = () => {
    onClose();
    navigation.navigate(RouteName.ADD_MONEY_SCREEN);
  };

  const rows: [string, string, boolean][] = [
    [t('AdvanceBookingCoinCost'), figures.coinsText, true],
    [t('AdvanceBookingNoOfUpdates'), String(figures.updates), false],
    [t('AdvanceBookingTimeline'), figures.timeline, false],
  ];

  return (
    <DialogFrame visible={visible} onClose={onClose} testID="coin-pay-modal">
      <Text style={styles.dialogTitle}>{t('AdvanceBookingBuy')}</Text>
      {rows.map(([label, value, coin]) => (
        <View key={label} style={styles.dialogRow}>
          <Text style={styles.dialogLabel}>{label}</Text>
          <View style={styles.dialogValueWrap}>
            {coin ? <Image source={Images.quelvoCoin} style={styles.dialogCoin} /> : null}
            <Text style={styles.dialogValue}>{value}</Text>
          </View>
        </View>
      ))}
      {error ? <Text style={styles.dialogError}>{error}</Text> : null}
      <View style={styles.dialogButtons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: paying, busy: paying }}
          disabled={paying}
          style={[styles.dialogButton, styles.dialogPay, paying && styles.dialogBusy]}
          onPress={() => void onPay()}
          testID="coin-pay-modal-pay"
        >
          {paying ? (
            <ActivityIndicator color={colors.fix_white} />
          ) : (
            <Text style={styles.dialogPayText}>
              {t('AdvanceBookingPayCoins', { coins: figures.coinsText })}
            </Text>
          )}
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.dialogButton, styles.dialogOutlined]}
          onPress={error ? onAddCoins : onClose}
          testID="coin-pay-modal-second"
        >
          <Text style={styles.dialogOutlinedText}>
            {error ? t('AdvanceBookingAddCoins') : t('Back')}
          </Text>
        </TouchableOpacity>
      </View>
    </DialogFrame>
  );
}
