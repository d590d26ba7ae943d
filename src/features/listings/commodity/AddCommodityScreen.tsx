/*
 * Renders one form in two modes: without a product it collects a commodity and posts it, and with
 * one it shows that listing read-only and offers to delete it. The form state is a single object,
 * changed through update, while the options, the validity and the refused fields are derived from
 * it on each render. Photos live in their own slot, which shares an upload flag with the validity
 * check. In view mode an effect fills form and photos from the listing, once for each pairing of
 * listing and language. Submit and delete both run through useListingRequests, which gets the
 * checks and calls as functions.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  AppHeader,
  Container,
  DateField,
  FormDropdown,
  FormMultiSelect,
  Input,
  showAlert,
} from '../../../components';
import { requiredLabel, takesAmountText, TEXT_LIMITS, useShownProblems } from '../../../core/forms';
import { useLanguage } from '../../../core/i18n';
import { getLocaleData } from '../../../reference';
import {
  addProduct,
  deleteProduct,
  useStoredLanguageAndRole,
  type CommodityListing,
} from '../../market';
import {
  FormActions,
  FormSection as Section,
  formStyles as styles,
  PlaceField,
} from '../form/FormParts';
import type { ListingNavigation } from '../form/listingExit';
import { useListingRequests, type ListingTexts } from '../form/useListingRequests';
import { PlaceSheet } from '../place/PlaceSheet';
import { PhotoThumbnails, usePhotoSlot, useUploadFlag, type UploadDeps } from '../upload';
import {
  buildAddProductRequest,
  chooseCertifications,
  chooseOption,
  emptyCommodityForm,
  isCommodityFormValid,
  isOtherVariety,
  listingId,
  optionsFor,
  prefillCommodityForm,
  refusedCommodityFields,
  AMOUNT_RULES,
  type AmountField,
  type ChoiceField,
  type CommodityField,
  type CommodityFormState,
} from './commodityForm';
import { endOfToday, startOfTomorrow } from './listingDates';

/**
 * The presence of product alone selects the mode, so a caller that wants the empty form must leave
 * it out.
 */
export interface AddCommodityScreenProps {
  navigation: ListingNavigation;
  route: { params?: { product?: CommodityListing } };
  /** Tests hand in a fake picker and network. */
  uploadDeps?: UploadDeps;
}

/**
 * The entries ending in Key are looked up as translations: a failed delete, for example, shows the
 * text behind FailedDeleteCommodity.
 */
const COMMODITY_TEXTS: ListingTexts = {
  tabScreen: 'CategoryScreen',
  failedAddKey: 'FailedSubmitCommodity',
  failedDeleteKey: 'FailedDeleteCommodity',
  deleteTitleKey: 'DeleteCommodity',
  deleteConfirmKey: 'DeleteCommodityConfirm',
};

/**
 * The row order is the order of the inputs in the pricing section. The volume per pack is an
 * amount too, but it is drawn by itself among the additional information, so it has no row here.
 */
const AMOUNTS: [AmountField, string][] = [
  ['price', 'PricePerUnit'],
  ['total', 'TotalQuantity'],
  ['minimum', 'MinimumOrderQuantity'],
  ['bulkQuantity', 'BulkDiscountMinQty'],
  ['bulkPercent', 'BulkDiscountPercent'],
];

/** A farmer's commodity: an empty form to list one, or an own listing shown read-only to delete. */
export function AddCommodityScreen({ navigation, route, uploadDeps }: AddCommodityScreenProps) {
  const { t } = useLanguage();
  const product = route.params?.product;
  // Depends on the product, not on its id: a listing without an id still opens read-only, and
  // deleting it ends in the failure alert.
  const viewing = product !== undefined;
  const { languageCode } = useStoredLanguageAndRole();
  // The English pack does not depend on the chosen language, so it is read once in the
  // initialiser.
  const [english] = useState(() => getLocaleData('en'));
  const pack = getLocaleData(languageCode);
  // Choices carry a label from the shown pack and its English twin. The user sees the first and
  // the request sends the second, so the functions that make a choice need both packs.
  const packs = { shown: pack, english };

  const [form, setForm] = useState(() => emptyCommodityForm());
  // Offers the upload state in two ways: uploading for the render, and isSet() for reading it at
  // the moment of a press.
  const flag = useUploadFlag();
  const photos = usePhotoSlot({
    use: 'commodity',
    kind: 'list',
    flag,
    inert: viewing,
    ...(uploadDeps && { deps: uploadDeps }),
  });
  const [placeOpen, setPlaceOpen] = useState(false);
  // Remembers which listing and language were last filled in. It is a ref because changing it must
  // not cause a render.
  const prefillKey = useRef('');

  const id = listingId(product);
  // Taken out so that the effect depends on this one function and not on the whole photos object.
  const { replace } = photos;
  // The key joins id and language, so a listing p1 shown in 'en' is filled in again when the
  // language becomes 'hi', which renews its labels. A new product object with the same id and
  // language changes nothing. Refilling loses no edits, because the inputs are disabled in view
  // mode. The empty form has no product and returns at once, as does a listing without an id.
  useEffect(() => {
    if (!product || !id) return;
    const key = `${id}-${languageCode}`;
    if (prefillKey.current === key) return;
    prefillKey.current = key;
    const filled = prefillCommodityForm(product, {
      shown: getLocaleData(languageCode),
      english: getLocaleData('en'),
    });
    setForm(filled.state);
    replace(filled.photos);
  }, [product, id, languageCode, replace]);

  const options = optionsFor(form, packs);
  // Takes a function of the latest state, so that two changes in one event build on each other
  // instead of on the form of the last render.
  const update = (next: (state: CommodityFormState) => CommodityFormState) => setForm(next);
  // The index ties the translated label to its English twin at the same position. problems is
  // declared further down, which works because this inner function runs only after the render has
  // finished. The three fields named here are the choices that can be refused; the others have no
  // problem to show.
  const choose = (field: ChoiceField) => (value: string, index: number) => {
    update((state) => chooseOption(state, field, value, index, packs));
    if (field === 'category' || field === 'product' || field === 'variety') problems.leave(field);
  };
  const setText = (field: 'newVariety' | 'chemicalUsage' | 'processingDetails') => (text: string) =>
    update((state) => ({ ...state, [field]: text }));
  // Text that cannot be an amount is dropped whole, so the field keeps its former value: after
  // '24', pasting '1,000' still leaves '24'. Passing here does not make an amount acceptable, as
  // '0' gets through and is refused for the price later.
  const setAmount = (field: AmountField) => (text: string) => {
    if (takesAmountText(text))
      update((state) => ({ ...state, amounts: { ...state.amounts, [field]: text } }));
  };

  const requests = useListingRequests(navigation, COMMODITY_TEXTS);
  const { busy, back } = requests;

  // Drives the look of Submit and uses the flag as of this render. The submit function repeats the
  // check with the current flag.
  const valid = isCommodityFormValid(form, photos.entries, flag.uploading);
  const refused = refusedCommodityFields(form);
  const problems = useShownProblems<CommodityField>();
  // A refused field stays plain until it has been left or Submit was tapped, so an empty form does
  // not open full of outlines. View mode shows none, whatever the listing lacks.
  const outlined = (field: CommodityField) => !viewing && problems.shows(field, refused);
  // The mark for a required field is dropped in view mode, where there is nothing to fill in.
  const labelOf = (labelKey: string, required: boolean) =>
    required && !viewing ? requiredLabel(t(labelKey)) : t(labelKey);

  // Both arguments are functions, so the check and the request body are evaluated when the hook
  // calls them. isSet() then reports an upload that started after the last render, which
  // flag.uploading could miss.
  const submit = () =>
    requests.submit(
      () => isCommodityFormValid(form, photos.entries, flag.isSet()),
      () => addProduct(buildAddProductRequest(form, photos.entries)),
    );
  const confirmDelete = () => requests.confirmDelete(id, deleteProduct);

  // The argument tells the slot where to take the photo from: true for the camera, false for the
  // gallery. void discards the promise, as the alert does not wait for the upload.
  const openSource = () => {
    if (viewing) return;
    showAlert(t('SellProductImages'), t('ProductPhotosHint'), [
      { text: t('TakePhoto'), onPress: () => void photos.pickAndUploadPhoto(true) },
      { text: t('ChooseFromGallery'), onPress: () => void photos.pickAndUploadPhoto(false) },
      { text: t('Back'), style: 'cancel' },
    ]);
  };

  // enabled holds back a choice whose parent is still empty, while required only affects the
  // label; whether an empty choice is refused is decided by refusedCommodityFields. The comparison
  // with three field names also narrows the type, since outlined accepts only fields that can have
  // a problem.
  const dropdown = (field: ChoiceField, labelKey: string, enabled = true, required = false) => (
    <FormDropdown
      label={labelOf(labelKey, required)}
      error={
        (field === 'category' || field === 'product' || field === 'variety') && outlined(field)
      }
      placeholder={t('SelectPlaceholder')}
      value={form.choices[field].shown}
      options={options[field]}
      onSelect={choose(field)}
      disabled={viewing || !enabled}
      showSearch
      testID={`commodity-${field}`}
    />
  );

  // The date fields get no disabled prop, so in view mode the View around them blocks touches
  // through pointerEvents and takes this style.
  const inert = viewing ? styles.inert : undefined;

  // Category, product and variety unlock in turn: each dropdown stays disabled while the label of
  // the one before it is empty. The input for a new variety exists only while Other is chosen. A
  // tap on Submit with an invalid form goes to problems.tryAll, which outlines what is refused.
  return (
    <Container>
      <AppHeader navigation={navigation} ifGradient hideCart onBackPress={back}>
        {t(viewing ? 'DeleteCommodity' : 'AddYourCommodity')}
      </AppHeader>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Section title={t('SellBasicInformation')}>
          <PlaceField
            label={labelOf('OriginLabel', true)}
            value={form.origin}
            placeholder={t('SelectPlaceholder')}
            onPress={() => setPlaceOpen(true)}
            disabled={viewing}
            error={outlined('origin')}
            testID="commodity-origin"
          />
          {dropdown('category', 'InquiryCategory', true, true)}
          {dropdown('product', 'InquiryProduct', form.choices.category.shown !== '', true)}
          {dropdown('variety', 'InquiryVariety', form.choices.product.shown !== '', true)}
          {isOtherVariety(form) && (
            <Input
              label={labelOf('NewVarietyName', true)}
              placeholder={t('NewVarietyName')}
              value={form.newVariety}
              onChangeText={setText('newVariety')}
              onBlur={() => problems.leave('newVariety')}
              error={outlined('newVariety')}
              maxLength={TEXT_LIMITS.variety}
              counter
              disabled={viewing}
              testID="commodity-newVariety"
            />
          )}
        </Section>
        <Section title={t('SellProductImages')}>
          <PhotoThumbnails
            entries={photos.entries}
            editable={!viewing}
            uploading={flag.uploading}
            onAdd={openSource}
            onRemove={photos.removePhotoEntry}
            addLabel={t('SellProductImages')}
            removeLabel={t('Delete')}
            testID="commodity-photos"
          />
        </Section>
        <Section title={t('SellPricingQuantity')}>
          {AMOUNTS.map(([field, labelKey]) => (
            <Input
              key={field}
              label={labelOf(labelKey, AMOUNT_RULES[field].required)}
              placeholder="0"
              keyboardType="decimal-pad"
              value={form.amounts[field]}
              onChangeText={setAmount(field)}
              onBlur={() => problems.leave(field)}
              error={outlined(field)}
              disabled={viewing}
              testID={`commodity-${field}`}
            />
          ))}
        </Section>
        <Section title={t('SellGradesCertifications')}>
          {dropdown('quality', 'QualityStandardLabel')}
          <FormMultiSelect
            label={t('CertificationsLabel')}
            placeholder={t('CertificationsLabel')}
            value={form.certifications.shown}
            options={options.certifications}
            onChange={(picks, indexes) =>
              update((state) => chooseCertifications(state, picks, indexes, packs))
            }
            disabled={viewing}
            testID="commodity-certifications"
          />
          <Input
            label={t('ChemicalUsage')}
            placeholder={t('ChemicalUsage')}
            value={form.chemicalUsage}
            onChangeText={setText('chemicalUsage')}
            maxLength={TEXT_LIMITS.chemicalUsage}
            counter
            disabled={viewing}
            testID="commodity-chemicalUsage"
          />
          <View style={inert} pointerEvents={viewing ? 'none' : 'auto'}>
            <DateField
              label={t('HarvestingDate')}
              value={form.harvest}
              placeholder={t('SelectDate')}
              doneLabel={t('Done')}
              maximumDate={endOfToday()}
              onChange={(harvest) => update((state) => ({ ...state, harvest }))}
              testID="commodity-harvest"
            />
          </View>
        </Section>
        <Section title={t('SellAdditionalInformation')}>
          <Input
            label={t('ProcessingDetails')}
            placeholder={t('ProcessingDetails')}
            value={form.processingDetails}
            onChangeText={setText('processingDetails')}
            maxLength={TEXT_LIMITS.processingDetails}
            counter
            disabled={viewing}
            testID="commodity-processingDetails"
          />
          {dropdown('storage', 'StorageMethodLabel')}
          {dropdown('packaging', 'PackagingTypeLabel')}
          <Input
            label={t('VolumePerPackUnit')}
            placeholder="0"
            keyboardType="decimal-pad"
            value={form.amounts.volume}
            onChangeText={setAmount('volume')}
            onBlur={() => problems.leave('volume')}
            error={outlined('volume')}
            disabled={viewing}
            testID="commodity-volume"
          />
          <View style={inert} pointerEvents={viewing ? 'none' : 'auto'}>
            <DateField
              label={t('ShelfLifeExpiry')}
              value={form.expiry}
              placeholder={t('SelectDate')}
              doneLabel={t('Done')}
              minimumDate={() => startOfTomorrow()}
              onChange={(expiry) => update((state) => ({ ...state, expiry }))}
              testID="commodity-expiry"
            />
          </View>
        </Section>
      </ScrollView>
      <FormActions
        viewing={viewing}
        busy={busy}
        valid={valid}
        onSubmit={() => void submit()}
        onInvalidPress={problems.tryAll}
        onDelete={confirmDelete}
      />
      {!viewing && (
        <PlaceSheet
          visible={placeOpen}
          onClose={() => {
            // Closing the sheet without a pick counts as leaving the field, so a place that is
            // still missing is outlined from then on.
            setPlaceOpen(false);
            problems.leave('origin');
          }}
          onPick={(origin) => {
            // The new origin and the mark for leaving the field land in the same update, so the
            // picked place does not flash as a problem first.
            update((state) => ({ ...state, origin }));
            problems.leave('origin');
            setPlaceOpen(false);
          }}
          languageCode={languageCode}
          title={t('OriginLabel')}
        />
      )}
    </Container>
  );
}
