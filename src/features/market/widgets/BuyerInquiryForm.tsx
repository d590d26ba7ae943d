/*
 * Draws the buyer's inquiry form and posts it as a farm or product inquiry, depending on `kind`.
 * Picks and typed amounts go into one `form` state, from which each drawing derives the dropdown
 * options, the refused fields and whether Submit is active. `problems` separately tracks which
 * refusals may be shown yet, so an untouched form is not covered in outlines. A successful post
 * empties the form and opens a dialog that closes by itself; a failed one keeps the input and
 * shows an alert.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Button,
  DateField,
  FormDropdown,
  Input,
  showAlert,
  VectorIcons,
} from '../../../components';
import { startOfToday } from '../../../components/dateField/dateText';
import { requiredLabel, takesAmountText, useShownProblems } from '../../../core/forms';
import { useLanguage } from '../../../core/i18n';
import { SF, SH, SW } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { Fonts } from '../../../core/theme/fonts';
import type { LocaleData } from '../../../reference';
import { homeSheet } from '../../../styles';
import {
  buildInquiryRequest,
  emptyInquiryForm,
  inquiryOptions,
  isInquiryFormValid,
  pickInquiryField,
  refusedInquiryFields,
  type InquiryField,
  type PickField,
} from '../logic/inquiryForm';
import { addFarmInquiry, addProductInquiry } from '../service';

export const SUCCESS_DIALOG_MS = 1200;

export interface BuyerInquiryFormProps {
  /** "farm" posts a farm inquiry with its requirement date; "product" one without. */
  kind: 'farm' | 'product';
  /** The pack the user reads (read again at every focus of the tab). */
  pack: LocaleData;
  /** The English pack, for the twins sent. */
  englishPack: LocaleData;
}

/**
 * The layout of the dropdowns, row by row: each pair holds the form field and the translation key
 * of its label. The first field of a row also serves as its React key, so it must be unique among
 * the rows.
 */
const PICKERS: [PickField, string][][] = [
  [
    ['category', 'InquiryCategory'],
    ['product', 'InquiryProduct'],
  ],
  [
    ['variety', 'InquiryVariety'],
    ['grade', 'InquiryGrade'],
  ],
];

/**
 * What a buyer who did not find it wants: posted as an inquiry that farmers see. It keeps what
 * it drew while the tab around it draws more of its catalogue.
 */
export const BuyerInquiryForm = memo(function BuyerInquiryForm({
  kind,
  pack,
  englishPack,
}: BuyerInquiryFormProps) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const styles = homeSheet(colors);
  const [form, setForm] = useState(emptyInquiryForm);
  const [submitting, setSubmitting] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  // A ref as well as the `submitting` state, because state changes only reach the next drawing. A
  // second tap before that would still see `submitting` as false, while the ref already reads
  // true.
  const sending = useRef(false);
  const withDate = kind === 'farm';
  // Products depend on the picked category and varieties on the picked product, so the lists are
  // worked out anew on each drawing.
  const options = inquiryOptions(pack, form.picks.category, form.picks.product);
  // A dropdown with nothing to offer is disabled, and product and variety also wait for the pick
  // above them.
  const enabled: Record<PickField, boolean> = {
    category: options.category.length > 0,
    product: form.picks.category !== '' && options.product.length > 0,
    variety: form.picks.product !== '' && options.variety.length > 0,
    grade: options.grade.length > 0,
  };
  // Today as of this drawing: a tab kept past midnight no longer offers yesterday.
  const refused = refusedInquiryFields(form, { withDate, earliest: startOfToday() });
  // Submit is greyed both for refused fields and during a post. Only in the first case does a tap
  // on it reveal the problems, since `onPressDisabled` is left out while submitting.
  const valid = refused.size === 0 && !submitting;
  const problems = useShownProblems<InquiryField>();
  // `refused` says what is wrong now, `problems` what the user has been shown so far. An empty
  // required field is therefore not outlined until it has been left or a tap on the greyed Submit
  // reveals everything.
  const outlined = (field: InquiryField) => problems.shows(field, refused);
  // Text that `takesAmountText` turns down leaves the state alone, so the controlled input keeps
  // its earlier value: an "e" typed after "1" leaves "1".
  const setAmount = (field: 'quantity' | 'price') => (text: string) => {
    if (takesAmountText(text)) setForm((current) => ({ ...current, [field]: text }));
  };

  // Starts the countdown when the dialog opens. The cleanup cancels it if the dialog is dismissed
  // early or the form unmounts, so an old timer cannot close a later dialog. Tapping the backdrop
  // does nothing.
  useEffect(() => {
    if (!succeeded) return undefined;
    const timer = setTimeout(() => setSucceeded(false), SUCCESS_DIALOG_MS);
    return () => clearTimeout(timer);
  }, [succeeded]);

  // Passes the option's index and both packs along with the shown value, since the user may read
  // one language while the English twin is sent.
  const pick = (field: PickField) => (value: string, index: number) => {
    setForm((current) =>
      pickInquiryField(current, field, value, index, { shown: pack, english: englishPack }),
    );
    // Picking counts as leaving the field, so from here on a refusal of it can be shown.
    problems.leave(field);
  };

  const submit = async () => {
    // Checks again at the tap, with the date read afresh: a form drawn before midnight may hold a
    // date that has since passed.
    if (sending.current || !isInquiryFormValid(form, { withDate, earliest: startOfToday() }))
      return;
    // Must be set before the first `await`; otherwise a second tap could start another post while
    // this one is pending.
    sending.current = true;
    setSubmitting(true);
    try {
      // Built inside the `try`, so an error here also ends in the alert and releases the lock.
      const body = buildInquiryRequest(form, withDate);
      await (withDate ? addFarmInquiry(body) : addProductInquiry(body));
      // Reached only after the post has succeeded, so a failure leaves every field as the buyer
      // filled it. `problems` is reset too, or the emptied fields would be outlined straight away.
      setForm(emptyInquiryForm());
      problems.reset();
      setSucceeded(true);
    } catch {
      showAlert(t('Error'), t('FailedSubmitInquiry'));
    } finally {
      // Runs after success and failure alike; without it one failed post would block every later
      // attempt.
      sending.current = false;
      setSubmitting(false);
    }
  };

  return (
    <View style={styles.mandiSectionWrap} testID={`inquiry-form-${kind}`}>
      <Text style={styles.mandiSectionTitle}>{t('InquiryFormHeading')}</Text>
      <Text style={styles.mandiSectionSubtitle}>{t('InquiryFormSubtitle')}</Text>
      <View style={[styles.mandiFormCard, local.card]}>
        {PICKERS.map((row) => (
          <View key={row[0][0]} style={styles.mandiFormRow}>
            {row.map(([field, labelKey]) => (
              <View key={field} style={styles.mandiFormColumn}>
                <FormDropdown
                  label={requiredLabel(t(labelKey))}
                  error={outlined(field)}
                  placeholder={t('SelectPlaceholder')}
                  value={form.picks[field]}
                  options={options[field]}
                  onSelect={pick(field)}
                  disabled={!enabled[field]}
                  showSearch
                  testID={`inquiry-${kind}-${field}`}
                />
              </View>
            ))}
          </View>
        ))}
        <View style={styles.mandiFormRow}>
          <View style={styles.mandiFormColumn}>
            <Input
              label={requiredLabel(t('RequiredQtyKg'))}
              placeholder="0"
              keyboardType="decimal-pad"
              value={form.quantity}
              onChangeText={setAmount('quantity')}
              onBlur={() => problems.leave('quantity')}
              error={outlined('quantity')}
              testID={`inquiry-${kind}-quantity`}
            />
          </View>
          <View style={styles.mandiFormColumn}>
            <Input
              label={requiredLabel(t('QuotedPrice'))}
              placeholder="0"
              keyboardType="decimal-pad"
              value={form.price}
              onChangeText={setAmount('price')}
              onBlur={() => problems.leave('price')}
              error={outlined('price')}
              testID={`inquiry-${kind}-price`}
            />
          </View>
        </View>
        {withDate && (
          <DateField
            label={requiredLabel(t('RequirementTime'))}
            error={outlined('date')}
            value={form.date}
            placeholder={t('SelectDate')}
            doneLabel={t('Done')}
            minimumDate={startOfToday}
            onChange={(date) => {
              // Updates from the current form instead of the drawn one, so a change made in
              // between is not lost.
              setForm((current) => ({ ...current, date }));
              problems.leave('date');
            }}
            testID={`inquiry-${kind}-date`}
          />
        )}
        <View style={styles.mandiSubmitButton}>
          <Button
            title={t('Submit')}
            disable={!valid}
            onPress={() => void submit()}
            {...(!submitting && { onPressDisabled: problems.tryAll })}
          />
        </View>
      </View>
      <Modal
        visible={succeeded}
        transparent
        animationType="fade"
        onRequestClose={() => setSucceeded(false)}
      >
        <Pressable style={local.backdrop} onPress={() => undefined}>
          <View
            style={[local.dialog, { backgroundColor: colors.white_to_black_color }]}
            testID="inquiry-success"
          >
            <VectorIcons
              iconFamily="Feather"
              name="check-circle"
              size={SF(36)}
              color={colors.primary_color}
            />
            <Text style={[local.dialogText, { color: colors.black_to_white_color }]}>
              {t('SubmittedSuccessfully') || 'Submitted successfully'}
            </Text>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
});

/**
 * Styles that do not depend on the theme; the dialog's colours are added where it is drawn. The
 * backdrop is black at 35% opacity, so the form stays visible behind the dialog.
 */
const local = StyleSheet.create({
  card: { gap: SH(12) },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  dialog: {
    borderRadius: 16,
    paddingHorizontal: SW(24),
    paddingVertical: SH(20),
    alignItems: 'center',
    gap: SH(10),
  },
  dialogText: { fontFamily: Fonts.Font_SemiBold, fontSize: SF(15) },
});
