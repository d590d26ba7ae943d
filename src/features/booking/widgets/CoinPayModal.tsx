/*
 * Presents a quoted booking cycle in the shared coin dialog and pays for it on request. The quote
 * supplies the figures on display, while the payment sends the booking id and the quoted terms. A
 * successful payment reports its data to the parent and then closes the dialog. A failed one keeps
 * it open with a message and swaps the second button for a way to add coins, so the error text
 * drives both what is said and what can be done next.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CoinPayDialog } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import Images from '../../../core/images/images';
import RouteName from '../../../core/navigation/routeName';
import { SF, SW } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { Fonts } from '../../../core/theme/fonts';
import type { ThemeColors } from '../../../core/theme/palettes';
import { extractApiError, isInsufficientCoins, quoteFigures } from '../logic';
import { payCycle } from '../service';
import type { CycleQuote, CycleTerms } from '../service/types';

export interface CoinPayModalProps {
  visible: boolean;
  /** Back, the backdrop and the system back key. */
  onClose: () => void;
  /**
   * Without an id or without terms, pressing Pay sends nothing.
   */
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
  const styles = useMemo(() => modalStyles(colors), [colors]);
  const [paying, setPaying] = useState(false);
  // An empty string means no error; other text also brings up the Add coins button.
  const [error, setError] = useState('');
  // Set at the first tap, before the state shows it, so a second tap cannot pay twice.
  const payingNow = useRef(false);

  // Each opening starts without the previous opening's error.
  const [openedAs, setOpenedAs] = useState(visible);
  // Setting state while rendering makes React draw again before anything reaches the screen, so
  // the old error never flashes up as it could with an effect. The comparison is what stops this
  // from looping. Closing leaves the error in place; opening clears it.
  if (openedAs !== visible) {
    setOpenedAs(visible);
    if (visible) setError('');
  }

  const figures = quoteFigures(quote);

  const onPay = async () => {
    if (!bookingId || !cycleBody || payingNow.current) return;
    // The ref changes at once, while `paying` keeps its old value in this render's handler until
    // the next draw.
    payingNow.current = true;
    setPaying(true);
    setError('');
    try {
      const answer = await payCycle(bookingId, cycleBody);
      // The parent hears of the payment before the dialog goes away. A rejected payment skips both
      // calls, leaving the dialog open for the message.
      onPaid(answer?.data);
      onClose();
    } catch (failure) {
      // A lack of coins gets a fixed translated text; other failures show what is extracted from
      // the error itself.
      setError(
        isInsufficientCoins(failure)
          ? t('AdvanceBookingInsufficientCoins')
          : extractApiError(failure),
      );
    } finally {
      // Runs after success and failure alike, so the user can try again after a refusal.
      payingNow.current = false;
      setPaying(false);
    }
  };

  // Closes first, so the dialog is not left open over the top-up screen.
  const onAddCoins = () => {
    onClose();
    navigation.navigate(RouteName.ADD_MONEY_SCREEN);
  };

  // Label, value and whether the coin picture goes before the value. The labels also serve as
  // React keys, so they must differ from one another.
  const rows: [string, string, boolean][] = [
    [t('AdvanceBookingCoinCost'), figures.coinsText, true],
    [t('AdvanceBookingNoOfUpdates'), String(figures.updates), false],
    [t('AdvanceBookingTimeline'), figures.timeline, false],
  ];

  // With no error, `second` is undefined and the dialog keeps its own Back button. The promise
  // from `onPay` can be dropped because the payment's failure is handled inside it.
  return (
    <CoinPayDialog
      visible={visible}
      title={t('AdvanceBookingBuy')}
      coins={figures.coins}
      onClose={onClose}
      onPay={() => void onPay()}
      payLabel={t('AdvanceBookingPayCoins', { coins: figures.coinsText })}
      second={error ? { label: t('AdvanceBookingAddCoins'), onPress: onAddCoins } : undefined}
      busy={paying}
      testID="coin-pay-modal"
    >
      {rows.map(([label, value, coin]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <View style={styles.valueWrap}>
            {coin ? <Image source={Images.quelvoCoin} style={styles.coin} /> : null}
            <Text style={styles.value}>{value}</Text>
          </View>
        </View>
      ))}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </CoinPayDialog>
  );
}

/**
 * A function rather than a constant, since the colours depend on the current theme.
 */
function modalStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: SW(10),
    },
    label: { fontFamily: Fonts.Font_Regular, fontSize: SF(14), color: colors.light_black },
    valueWrap: { flexDirection: 'row', alignItems: 'center', gap: SW(6), flexShrink: 1 },
    value: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(14),
      color: colors.black_to_white_color,
      textAlign: 'right',
    },
    coin: { width: SW(18), height: SW(18) },
    error: {
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(13),
      color: colors.red_color,
      textAlign: 'center',
    },
  });
}
