import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AppHeader,
  Button,
  Container,
  DateField,
  FormDropdown,
  FormMultiSelect,
  Input,
  showAlert,
  VectorIcons,
} from '../../../components';
import { useLanguage } from '../../../core/i18n';
import { SF, SH, SW } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { Fonts } from '../../../core/theme/fonts';
import { getLocaleData } from '../../../reference';
import {
  addProduct,
  deleteProduct,
  useStoredLanguageAndRole,
  type CommodityListing,
} from '../../market';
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
  type AmountField,
  type ChoiceField,
  type CommodityFormState,
} from './commodityForm';
import { endOfToday, startOfTomorrow } from './listingDates';

interface Navigation {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (route: string, params?: object, options?: { pop?: boolean }) => void;
}

export interface AddCommodityScreenProps {
  navigation: Navigation;
  route: { params?: { product?: CommodityListing } };
  /** Tests hand in a fake picker and network. */
  uploadDeps?: UploadDeps;
}

const TAB = ['BottomTabNavigator', { screen: 'CategoryScreen' }] as const;

const AMOUNTS: [AmountField, string][] = [
  ['price', 'PricePerUnit'],
  ['total', 'TotalQuantity'],
  ['minimum', 'MinimumOrderQuantity'],
  ['bulkQuantity', 'BulkDiscountMinQty'],
  ['bulkPercent', 'BulkDiscountPercent'],
];

/** A farmer's commodity: an empty form to list one, or an own listing shown read-only to delete. */
export function AddCommodityScreen({ navigation, route, uploadDeps }: AddCommodityScreenProps) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const product = route.params?.product;
  const viewing = product !== undefined;
  const { languageCode } = useStoredLanguageAndRole();
  const [english] = useState(() => getLocaleData('en'));
  const pack = getLocaleData(languageCode);
  const packs = { shown: pack, english };

  const [form, setForm] = useState(() => emptyCommodityForm());
  const flag = useUploadFlag();
  const photos = usePhotoSlot({
    use: 'commodity',
    kind: 'list',
    flag,
    inert: viewing,
    ...(uploadDeps && { deps: uploadDeps }),
  });
  const [placeOpen, setPlaceOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const prefillKey = useRef('');

  const id = listingId(product);
  const { replace } = photos;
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
  const update = (next: (state: CommodityFormState) => CommodityFormState) => setForm(next);
  const choose = (field: ChoiceField) => (value: string, index: number) =>
    update((state) => chooseOption(state, field, value, index, packs));
  const setText = (field: 'newVariety' | 'chemicalUsage' | 'processingDetails') => (text: string) =>
    update((state) => ({ ...state, [field]: text }));
  const setAmount = (field: AmountField) => (text: string) =>
    update((state) => ({ ...state, amounts: { ...state.amounts, [field]: text } }));

  const goToTab = () => navigation.navigate(...TAB, { pop: true });
  const back = () => (navigation.canGoBack() ? navigation.goBack() : goToTab());

  /** One request at a time: a second tap in the same frame finds the first under way. */
  const once = async (work: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  const valid = isCommodityFormValid(form, photos.entries, flag.uploading);

  const submit = () =>
    once(async () => {
      if (!isCommodityFormValid(form, photos.entries, flag.isSet())) return;
      try {
        await addProduct(buildAddProductRequest(form, photos.entries));
      } catch {
        showAlert(t('Error'), t('FailedSubmitCommodity'));
        return;
      }
      goToTab();
    });

  const remove = () =>
    once(async () => {
      if (!id) {
        showAlert(t('Error'), t('FailedDeleteCommodity'));
        return;
      }
      try {
        await deleteProduct(id);
      } catch {
        showAlert(t('Error'), t('FailedDeleteCommodity'));
        return;
      }
      goToTab();
    });

  const confirmDelete = () =>
    showAlert(t('DeleteCommodity'), t('DeleteCommodityConfirm'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Delete'), style: 'destructive', onPress: () => void remove() },
    ]);

  const openSource = () => {
    if (viewing) return;
    showAlert(t('SellProductImages'), t('ProductPhotosHint'), [
      { text: t('TakePhoto'), onPress: () => void photos.pickAndUploadPhoto(true) },
      { text: t('ChooseFromGallery'), onPress: () => void photos.pickAndUploadPhoto(false) },
      { text: t('Back'), style: 'cancel' },
    ]);
  };

  const dropdown = (field: ChoiceField, labelKey: string, enabled = true) => (
    <FormDropdown
      label={t(labelKey)}
      placeholder={t('SelectPlaceholder')}
      value={form.choices[field].shown}
      options={options[field]}
      onSelect={choose(field)}
      disabled={viewing || !enabled}
      showSearch
      testID={`commodity-${field}`}
    />
  );

  const inert = viewing ? styles.inert : undefined;
  const textColor = { color: colors.black_to_white_color };

  return (
    <Container>
      <AppHeader navigation={navigation} ifGradient hideCart onBackPress={back}>
        {t(viewing ? 'DeleteCommodity' : 'AddYourCommodity')}
      </AppHeader>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Section title={t('SellBasicInformation')}>
          <Text style={[styles.label, textColor]}>{t('OriginLabel')}</Text>
          <Pressable
            onPress={() => setPlaceOpen(true)}
            disabled={viewing}
            style={[styles.pickerRow, { borderColor: colors.light_gray }, inert]}
            accessibilityRole="button"
            accessibilityLabel={t('OriginLabel')}
            testID="commodity-origin"
          >
            <Text
              style={[styles.value, form.origin.trim() ? textColor : { color: colors.gray }]}
              numberOfLines={1}
            >
              {form.origin.trim() ? form.origin : t('SelectPlaceholder')}
            </Text>
            <VectorIcons
              iconFamily="Feather"
              name="chevron-down"
              size={SF(18)}
              color={colors.gray}
            />
          </Pressable>
          {dropdown('category', 'InquiryCategory')}
          {dropdown('product', 'InquiryProduct', form.choices.category.shown !== '')}
          {dropdown('variety', 'InquiryVariety', form.choices.product.shown !== '')}
          {isOtherVariety(form) && (
            <Input
              label={t('NewVarietyName')}
              placeholder={t('NewVarietyName')}
              value={form.newVariety}
              onChangeText={setText('newVariety')}
              disabled={viewing}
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
              label={t(labelKey)}
              placeholder="0"
              keyboardType="decimal-pad"
              value={form.amounts[field]}
              onChangeText={setAmount(field)}
              disabled={viewing}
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
            disabled={viewing}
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
            disabled={viewing}
          />
          {dropdown('storage', 'StorageMethodLabel')}
          {dropdown('packaging', 'PackagingTypeLabel')}
          <Input
            label={t('VolumePerPackUnit')}
            placeholder="0"
            keyboardType="decimal-pad"
            value={form.amounts.volume}
            onChangeText={setAmount('volume')}
            disabled={viewing}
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
      <View style={styles.bottomBar}>
        {viewing ? (
          <Button
            title={t('Delete')}
            disable={busy}
            onPress={confirmDelete}
            buttonStyle={{ backgroundColor: colors.red_color }}
            buttonTextStyle={{ color: '#ffffff' }}
          />
        ) : (
          <Button title={t('Submit')} disable={!valid || busy} onPress={() => void submit()} />
        )}
      </View>
      {!viewing && (
        <PlaceSheet
          visible={placeOpen}
          onClose={() => setPlaceOpen(false)}
          onPick={(origin) => {
            update((state) => ({ ...state, origin }));
            setPlaceOpen(false);
          }}
          languageCode={languageCode}
          title={t('OriginLabel')}
        />
      )}
    </Container>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useThemeHelper();
  return (
    <View style={[styles.section, { backgroundColor: colors.white_to_black_color }]}>
      <Text style={[styles.sectionTitle, { color: colors.black_to_white_color }]}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: SW(16), gap: SH(14), paddingBottom: SH(32) },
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
  inert: { opacity: 0.55 },
  bottomBar: { paddingHorizontal: SW(16), paddingVertical: SH(12) },
});
