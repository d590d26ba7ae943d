/*
 * Lets a buyer pick a crop, type a quantity and a price, and send them as a booking request for
 * one farm. The form starts from the farm's product preference and lives in one state object, from
 * which the dropdown options, the validity and the refused fields are worked out again at each
 * drawing. Fields report when they are left, and an outline needs both that report and a refused
 * value. `submit` sends the form once at a time, then replaces the screen with the booking list on
 * success or on a 409, and stays put on other failures.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { AppHeader, Button, Container, FormDropdown, Input, showAlert } from '../../../components';
import { requiredLabel, takesAmountText, useShownProblems } from '../../../core/forms';
import { isApiError } from '../../../core/http';
import { useLanguage } from '../../../core/i18n';
import RouteName from '../../../core/navigation/routeName';
import { getStoredLanguageCode } from '../../../core/storage';
import { useThemeHelper } from '../../../core/theme';
import { getLocaleData } from '../../../reference';
import { AdvanceBookingFormStyle } from '../../../styles';
import {
  buildBookingRequest,
  cropOptions,
  extractApiError,
  isRequestValid,
  pickCrop,
  prefillFromFarm,
  refusedRequestFields,
  type CropField,
  type RequestField,
} from '../logic';
import { submitBookingRequest } from '../service';

interface RequestParams {
  /**
   * The id may come under either name, and `productPreference` is untyped because it goes to
   * `prefillFromFarm` as it arrived.
   */
  farm?: { _id?: string; id?: string; productPreference?: unknown };
  /** The chat the farm page opened; the request itself carries none. */
  conversationId?: string;
}

/**
 * Covers just the navigation calls used with plain route names. The hook's result is cast to it,
 * so the compiler does not check that the two agree.
 */
type RequestNavigation = {
  replace: (route: string, params?: object) => void;
  goBack: () => void;
  navigate: (route: string, params?: object) => void;
};

/**
 * The order is a rule: each dropdown after the first stays disabled until the one before it has a
 * pick. With a category but no product, product is open and variety is disabled.
 */
const FIELDS: readonly [CropField, string][] = [
  ['category', 'InquiryCategory'],
  ['product', 'InquiryProduct'],
  ['variety', 'InquiryVariety'],
];

/** A buyer's request for a farm's coming crop: what, how much and at what price. */
export function AdvanceBookingRequestScreen() {
  const navigation = useNavigation() as unknown as RequestNavigation;
  const { params } = useRoute<RouteProp<ParamListBase>>();
  // Opened without params, the screen still draws; `farmId` is then undefined and `submit` returns
  // before sending.
  const { farm } = (params ?? {}) as RequestParams;
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const styles = useMemo(() => AdvanceBookingFormStyle(colors), [colors]);
  const english = useMemo(() => getLocaleData('en'), []);
  // Read at every drawing, so a language stored meanwhile shows at the next one.
  const shown = getLocaleData(getStoredLanguageCode());
  const packs = { shown, english };
  // The initialiser runs at the first drawing only, so a later change of farm params or language
  // does not overwrite what the buyer entered.
  const [form, setForm] = useState(() => prefillFromFarm(farm?.productPreference, packs));
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while `submitting` is seen only after the next drawing. Two taps
  // handled in between would both see `submitting` as false, so `submit` checks the ref and the
  // state serves the button.
  const sending = useRef(false);

  const farmId = farm?._id || farm?.id || undefined;
  const options = cropOptions(shown, form.picks.category, form.picks.product);
  const valid = isRequestValid(form, farmId) && !submitting;
  const refused = refusedRequestFields(form);
  const problems = useShownProblems<RequestField>();
  const outlined = (field: RequestField) => problems.shows(field, refused);
  // Text that `takesAmountText` turns down is never stored, so the controlled field falls back to
  // its last value: '1' followed by a comma stays '1'.
  const setAmount = (field: 'quantity' | 'price') => (text: string) => {
    if (takesAmountText(text)) setForm((state) => ({ ...state, [field]: text }));
  };

  // `replace` takes the form off the stack, so going back from the list does not return to a
  // request already sent.
  const openList = () => navigation.replace(RouteName.ADVANCE_BOOKING_LIST_SCREEN);

  const submit = async () => {
    // Validity is checked again here instead of relying on the disabled button, and the `farmId`
    // test also narrows it to a string for the calls below.
    if (!farmId || !isRequestValid(form, farmId) || sending.current) return;
    sending.current = true;
    setSubmitting(true);
    try {
      await submitBookingRequest(buildBookingRequest(form, farmId));
      openList();
      showAlert(t('OtpSuccessTitle'), t('AdvanceBookingRequestSuccess'));
    } catch (error) {
      // A 409 means the farm already has an active booking from this buyer, so the list is more
      // use than the form and opens as it does after a success.
      if (isApiError(error) && error.response?.status === 409) {
        openList();
        showAlert(t('ChatErrorTitle'), t('AdvanceBookingDuplicate'));
      } else {
        // The screen is not replaced here, so everything typed is kept for another try.
        showAlert(t('ChatErrorTitle'), extractApiError(error));
      }
    } finally {
      // Runs after success and failure alike; without it a failed request would block each later
      // tap.
      sending.current = false;
      setSubmitting(false);
    }
  };

  // `keyboardShouldPersistTaps` lets a tap on Submit reach the button while the keyboard is open.
  // While a request runs, the button is disabled and gets no `onPressDisabled`, so a tap then
  // marks no fields.
  return (
    <Container>
      <AppHeader navigation={navigation}>{t('AdvanceBookingRequestTitle')}</AppHeader>
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.formScroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.sectionTitle}>{t('SellBasicInformation')}</Text>
          {FIELDS.map(([field, label], position) => (
            <FormDropdown
              key={field}
              testID={`booking-${field}`}
              label={requiredLabel(t(label))}
              error={outlined(field)}
              placeholder={t('SelectPlaceholder')}
              value={form.picks[field]}
              options={options[field]}
              disabled={position > 0 && form.picks[FIELDS[position - 1][0]] === ''}
              onSelect={(value, index) => {
                // The updater starts from the latest form, so a pick does not undo a change made
                // since this drawing.
                setForm((state) => pickCrop(state, field, value, index, packs));
                // A pick counts as leaving the dropdown, the counterpart of `onBlur` on the amount
                // fields.
                problems.leave(field);
              }}
            />
          ))}
          <Input
            label={requiredLabel(t('AdvanceBookingExpectedQty'))}
            value={form.quantity}
            keyboardType="numeric"
            onChangeText={setAmount('quantity')}
            onBlur={() => problems.leave('quantity')}
            error={outlined('quantity')}
            testID="booking-quantity"
          />
          <Input
            label={requiredLabel(t('AdvanceBookingExpectedPrice'))}
            value={form.price}
            keyboardType="numeric"
            onChangeText={setAmount('price')}
            onBlur={() => problems.leave('price')}
            error={outlined('price')}
            testID="booking-price"
          />
          <View style={styles.submitWrap}>
            <Button
              title={t('AdvanceBookingSubmitRequest')}
              disable={!valid}
              onPress={() => void submit()}
              {...(!submitting && { onPressDisabled: problems.tryAll })}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Container>
  );
}
