/*
 * Lets the user enter the terms of a crop cycle, asks the service for a quote and hands quote and
 * terms to the coin payment dialog. The booking is read on opening and again for a new language;
 * the answer fills the summary and, where the user has not typed one, the price. The typed texts
 * are the source of the terms, which are worked out anew on each render. Refs number the reads and
 * block a second quote, because they change at once while state waits for a render. After payment
 * the timeline replaces this screen.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { AppHeader, Button, Container, Input, showAlert } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import RouteName from '../../../core/navigation/routeName';
import { useThemeHelper } from '../../../core/theme';
import { AdvanceBookingFormStyle } from '../../../styles';
import {
  areCycleTermsValid,
  EMPTY_CYCLE_FORM,
  extractApiError,
  prefillPrice,
  readCycleTerms,
  type CycleFormTexts,
} from '../logic';
import { getBookingById, quoteCycle } from '../service';
import type { BookingRecord, CycleQuote } from '../service/types';
import { CoinPayModal } from '../widgets/CoinPayModal';

/**
 * The few calls this screen and its children make, typed loosely so that a route can be named by a
 * plain string.
 */
type CycleFormNavigation = {
  navigate: (route: string, params?: object) => void;
  replace: (route: string, params?: object) => void;
  goBack: () => void;
};

type Summary = Pick<
  BookingRecord,
  'category' | 'product' | 'variety' | 'expectedQuantity' | 'expectedPrice'
>;

/**
 * Pairs a booking field with the translation key of its label, in display order.
 */
const SUMMARY_ROWS: readonly [keyof Summary, string][] = [
  ['category', 'InquiryCategory'],
  ['product', 'InquiryProduct'],
  ['variety', 'InquiryVariety'],
  ['expectedQuantity', 'AdvanceBookingExpectedQty'],
  ['expectedPrice', 'AdvanceBookingExpectedPrice'],
];

/**
 * Pairs a form field with the translation key of its label; the order here is the order on screen.
 */
const FIELDS: readonly [keyof CycleFormTexts, string][] = [
  ['months', 'AdvanceBookingCycleMonths'],
  ['interval', 'AdvanceBookingUpdateInterval'],
  ['price', 'AdvanceBookingFinalizedPrice'],
  ['area', 'AdvanceBookingFinalizedArea'],
];

/**
 * Only an absent value becomes a dash, so a quantity of 0 is shown as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '—' : String(value));

/** The buyer's terms for an accepted booking's crop cycle, quoted and then paid in coins. */
export function AdvanceBookingCycleFormScreen() {
  const navigation = useNavigation() as unknown as CycleFormNavigation;
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const bookingId = (params as { bookingId?: string } | undefined)?.bookingId;
  const { colors } = useThemeHelper();
  const { t, languageCode } = useLanguage();
  const styles = useMemo(() => AdvanceBookingFormStyle(colors), [colors]);

  // Starts true and ends with the newest read, so Buy stays disabled until the booking is there or
  // has failed. Without a booking id no read runs and it stays true.
  const [loading, setLoading] = useState(true);
  const [summary, setSummary] = useState<Summary | null>(null);
  const [texts, setTexts] = useState<CycleFormTexts>(EMPTY_CYCLE_FORM);
  const [quoting, setQuoting] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [quote, setQuote] = useState<CycleQuote | null>(null);
  // The last price this screen filled in itself. Comparing the field with it tells an untouched
  // prefill from a typed price.
  const lastPrefill = useRef<string | undefined>(undefined);
  // Set before the first await, so a second tap in the same render is turned away; the quoting
  // state would reach that tap too late.
  const quotingNow = useRef(false);
  // The number of the newest read. After a language change the first read holds 1 and this holds
  // 2, so the first one's answer, error and loading end are ignored.
  const latestRead = useRef(0);

  // Read again for a new language, so the crop names come in it; only the newest read counts.
  useEffect(() => {
    if (!bookingId) return;
    const read = ++latestRead.current;
    getBookingById(bookingId)
      .then((answer) => {
        if (read !== latestRead.current) return;
        const booking = answer?.data ?? {};
        // Taken before the ref moves on, because the state updater below may run later and would
        // then compare with the new price. With 1800 filled and 1850 read, an untouched "1800"
        // becomes "1850".
        const previous = lastPrefill.current;
        // A booking without a price keeps the earlier fill on record, so a later read can still
        // replace it.
        if (booking.expectedPrice !== undefined && booking.expectedPrice !== null) {
          lastPrefill.current = String(booking.expectedPrice);
        }
        setSummary(booking);
        // The updater form works on the latest texts, so anything typed while the read was under
        // way is kept.
        setTexts((state) => ({
          ...state,
          price: prefillPrice(state.price, previous, booking.expectedPrice),
        }));
      })
      .catch((error: unknown) => {
        if (read === latestRead.current) showAlert(t('ChatErrorTitle'), extractApiError(error));
      })
      .finally(() => {
        if (read === latestRead.current) setLoading(false);
      });
    // `t` follows the language code, which is already a dependency.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookingId, languageCode]);

  // Derived on each render, so the check, the quote request and the dialog work from the same
  // texts.
  const terms = readCycleTerms(texts);
  const valid = areCycleTermsValid(terms) && !quoting && !loading;

  const onGetQuote = async () => {
    // The press handler repeats the button's check and adds the ref, which covers taps that come
    // before the disabled state is drawn.
    if (!bookingId || !valid || quotingNow.current) return;
    quotingNow.current = true;
    setQuoting(true);
    try {
      const answer = await quoteCycle(bookingId, terms);
      // An answer without data becomes an empty quote, whose figures read as 0 coins. The quote is
      // set before the dialog is shown, and a failure skips both.
      setQuote(answer?.data ?? {});
      setDialogVisible(true);
    } catch (error) {
      showAlert(t('ChatErrorTitle'), extractApiError(error));
    } finally {
      // Released after success and failure alike, so the user can ask again.
      quotingNow.current = false;
      setQuoting(false);
    }
  };

  const onPaid = () =>
    showAlert(
      t('OtpSuccessTitle'),
      t('AdvanceBookingCycleActivated'),
      [
        {
          text: t('Done'),
          // Uses replace so that going back from the timeline does not return to the form of a
          // paid cycle.
          onPress: () => navigation.replace(RouteName.ADVANCE_BOOKING_CYCLE_SCREEN, { bookingId }),
        },
      ],
      // The cycle is paid: the only way on is the timeline.
      { cancelable: false },
    );

  return (
    <Container>
      <AppHeader navigation={navigation}>{t('AdvanceBookingCycleFormTitle')}</AppHeader>
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.formScroll} keyboardShouldPersistTaps="handled">
          {SUMMARY_ROWS.map(([field, label]) => (
            <View key={field} style={styles.readOnlyField}>
              <Text style={styles.readOnlyLabel}>{t(label)}</Text>
              <Text style={styles.readOnlyValue} testID={`cycle-summary-${field}`}>
                {shown(summary?.[field])}
              </Text>
            </View>
          ))}
          {FIELDS.map(([field, label]) => (
            <Input
              key={field}
              label={t(label)}
              value={texts[field]}
              keyboardType="numeric"
              onChangeText={(text) => setTexts((state) => ({ ...state, [field]: text }))}
            />
          ))}
          <View style={styles.submitWrap}>
            <Button
              title={t('AdvanceBookingBuy')}
              disable={!valid}
              onPress={() => void onGetQuote()}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <CoinPayModal
        visible={dialogVisible}
        onClose={() => setDialogVisible(false)}
        bookingId={bookingId}
        quote={quote}
        cycleBody={terms}
        onPaid={onPaid}
        navigation={navigation}
      />
    </Container>
  );
}
