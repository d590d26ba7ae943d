/*
 * Draws one form for two jobs, and the farm in the route params decides between adding and
 * deleting. Typed and picked values sit in one form state changed through updater functions, while
 * photos and the soil report live in two upload slots sharing one uploading flag. Validity and the
 * refused fields are worked out from both on each render, and a separate record of left fields
 * decides which refusals are outlined yet. Submitting, deleting and going back run through the
 * shared listing requests hook.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AppHeader,
  Container,
  FormDropdown,
  FormMultiSelect,
  Input,
  showAlert,
} from '../../../components';
import { requiredLabel, takesAmountText, TEXT_LIMITS, useShownProblems } from '../../../core/forms';
import { useLanguage } from '../../../core/i18n';
import { SF, SH } from '../../../core/sizing';
import { getStoredLanguageCode } from '../../../core/storage';
import { useThemeHelper } from '../../../core/theme';
import { Fonts } from '../../../core/theme/fonts';
import { addFarm, deleteFarm, type Farm } from '../../market';
import { listingId } from '../commodity/commodityForm';
import { FormActions, FormSection, formStyles, PlaceField } from '../form/FormParts';
import type { ListingNavigation } from '../form/listingExit';
import { useListingRequests, type ListingTexts } from '../form/useListingRequests';
import { PlaceSheet } from '../place/PlaceSheet';
import {
  PhotoThumbnails,
  usePhotoSlot,
  useUploadFlag,
  type PhotoSlot,
  type UploadDeps,
} from '../upload';
import {
  addRow,
  buildAddFarmRequest,
  categoriesFor,
  changeRow,
  emptyFarmForm,
  farmOptionsFor,
  isFarmFormValid,
  levelsFor,
  prefillFarmForm,
  productsFor,
  refusedFarmFields,
  removeRow,
  ROW_LIMITS,
  type FarmField,
  type FarmFormState,
  type MultiField,
  type PreferenceRow,
  type RowBlock,
  type RowsOf,
  type SingleField,
} from './farmForm';
import { RowCard, TextButton } from './FarmRowParts';

export interface AddFarmScreenProps {
  navigation: ListingNavigation;
  /**
   * Passing a farm switches the whole screen to view mode; leaving it out gives the empty form.
   */
  route: { params?: { farm?: Farm } };
  /** Tests hand in a fake picker and network. */
  uploadDeps?: UploadDeps;
}

/**
 * tabScreen names a screen, while the entries ending in Key are translation keys and not text to
 * show.
 */
const FARM_TEXTS: ListingTexts = {
  tabScreen: 'MyCartScreen',
  failedAddKey: 'FailedAddFarm',
  failedDeleteKey: 'FailedDeleteFarm',
  deleteTitleKey: 'DeleteFarm',
  deleteConfirmKey: 'DeleteFarmConfirm',
};

/**
 * Pairs a form field with its label key, in the order drawn. The field name also forms the test
 * id, as in farm-soilPH.
 */
const SOIL_PICKERS: [SingleField, string][] = [
  ['soilType', 'SoilType'],
  ['soilPH', 'SoilPH'],
  ['organicMatter', 'SoilOrganicMatter'],
  ['salinity', 'SoilSalinity'],
  ['drainage', 'SoilDrainage'],
];

/**
 * Row fields that are typed and not picked. They are not counted as left on a change, so a
 * half-typed year such as "20" is not outlined at once. Another typed row field would need an
 * entry here and an onBlur of its own.
 */
const TYPED_ROW_FIELDS = ['quantity', 'year'];

/**
 * The title texts take the row number as n. The testID is a stem: farm-produce leads to
 * farm-produce-0 for the first row and farm-produce-add for the button.
 */
const BLOCKS: Record<RowBlock, { titleKey: string; addKey: string; testID: string }> = {
  preferences: { titleKey: 'PreferenceN', addKey: 'AddPreference', testID: 'farm-preference' },
  produces: { titleKey: 'ProduceN', addKey: 'AddProduce', testID: 'farm-produce' },
  nutrients: { titleKey: 'NutrientN', addKey: 'AddNutrient', testID: 'farm-nutrient' },
};

/** A farmer's farm: an empty form to list one, or an own farm shown read-only to delete. */
export function AddFarmScreen({ navigation, route, uploadDeps }: AddFarmScreenProps) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const farm = route.params?.farm;
  const viewing = farm !== undefined;
  // The lists stay in the language the form opened in; the labels follow the UI language.
  const [options] = useState(() => farmOptionsFor(getStoredLanguageCode()));
  // Worked out once, from the farm the screen opened with. The result keeps its identity, so the
  // effect that copies its photos does not run again on each render; a farm param changed later is
  // not picked up.
  const [filled] = useState(() => (farm ? prefillFarmForm(farm, options) : undefined));
  const [form, setForm] = useState<FarmFormState>(() => filled?.state ?? emptyFarmForm());
  // Both slots get the same flag, so an upload in either one counts as uploading for the whole
  // form.
  const flag = useUploadFlag();
  // The deps key is added only when a test supplies it, so in the app the hook receives no such
  // key rather than one set to undefined. In view mode the slots are inert.
  const slot = (use: 'farm' | 'soilReport', kind: 'list' | 'single') => ({
    use,
    kind,
    flag,
    inert: viewing,
    ...(uploadDeps && { deps: uploadDeps }),
  });
  const photos = usePhotoSlot(slot('farm', 'list'));
  const report = usePhotoSlot(slot('soilReport', 'single'));
  const [placeOpen, setPlaceOpen] = useState(false);
  const requests = useListingRequests(navigation, FARM_TEXTS);
  const { busy, back } = requests;

  // Taking the functions out lets the effect depend on them alone; depending on the whole slot
  // could run it again whenever the slot object changes, for instance after an upload.
  const { replace: replacePhotos } = photos;
  const { replace: replaceReport } = report;
  // The slots hold their own entries apart from the form state, so a viewed farm's photos and
  // report have to be put in after mounting. For a new farm there is nothing to copy.
  useEffect(() => {
    if (!filled) return;
    replacePhotos(filled.photos);
    replaceReport(filled.report);
  }, [filled, replacePhotos, replaceReport]);

  // Changes are functions of the latest state, so two made before the next render build on each
  // other instead of the second overwriting the first.
  const update = (next: (state: FarmFormState) => FarmFormState) => setForm(next);
  // The report slot is a single one, so its first entry, or undefined, stands for the report.
  const media = { photos: photos.entries, report: report.entries[0], uploading: flag.uploading };
  const valid = isFarmFormValid(form, media);
  const refused = refusedFarmFields(form, photos.entries);
  const problems = useShownProblems<FarmField>();
  // Being refused is not enough for an outline: the field must also have been left, or a submit
  // tried. In view mode nothing is outlined, whatever the stored farm lacks.
  const outlined = (field: FarmField) => !viewing && problems.shows(field, refused);
  // Passing a field is what adds the required mark, and only while the form can be edited.
  // Optional fields are labelled without one.
  const labelOf = (labelKey: string, field?: FarmField) =>
    field && !viewing ? requiredLabel(t(labelKey)) : t(labelKey);
  /** Sets a field and counts it as left: pickers are left once they have a value. */
  const updateLeaving = (field: FarmField) => (next: (state: FarmFormState) => FarmFormState) => {
    update(next);
    problems.leave(field);
  };
  // Refused text is dropped without a state change, so the input goes back to its last accepted
  // value: after "1", typing "e" leaves "1". Whole numbers are asked for the year, while the size
  // and the quantity may have decimals.
  const amountChange = (whole: boolean, set: (text: string) => void) => (text: string) => {
    if (takesAmountText(text, whole)) set(text);
  };

  // The form is checked again at the tap, with flag.isSet() in place of the uploading value from
  // the last render, which may be out of date if an upload has just begun. Both steps are passed
  // as functions, so the hook decides when each one runs.
  const submit = () =>
    requests.submit(
      () => isFarmFormValid(form, { ...media, uploading: flag.isSet() }),
      () => addFarm(buildAddFarmRequest(form, media, options)),
    );
  // The farm may carry no id. That case is left to the hook, which is expected to show the failure
  // alert without sending a request.
  const confirmDelete = () => requests.confirmDelete(listingId(farm), deleteFarm);

  // Makes the press handler for one slot. The flag given to pickAndUploadPhoto is true for the
  // camera and false for the gallery, and void discards the promise because an alert button does
  // not wait for it.
  const askSource = (target: PhotoSlot, titleKey: string, messageKey: string) => () => {
    if (viewing) return;
    showAlert(t(titleKey), t(messageKey), [
      { text: t('AlertTakePhoto'), onPress: () => void target.pickAndUploadPhoto(true) },
      { text: t('AlertChooseFromGallery'), onPress: () => void target.pickAndUploadPhoto(false) },
      { text: t('Cancel'), style: 'cancel' },
    ]);
  };

  // The shared shape of the form's single-choice pickers. enabled is for a picker that depends on
  // another value, while view mode disables them regardless. Without a field the picker gets
  // neither a required mark nor an outline.
  const dropdown = (
    labelKey: string,
    value: string,
    choices: readonly string[],
    onSelect: (value: string) => void,
    testID: string,
    enabled = true,
    field?: FarmField,
  ) => (
    <FormDropdown
      label={labelOf(labelKey, field)}
      error={field !== undefined && outlined(field)}
      placeholder={t('SelectPlaceholder')}
      value={value}
      options={choices}
      onSelect={onSelect}
      disabled={viewing || !enabled}
      showSearch
      testID={testID}
    />
  );

  // The state holds the localized text as picked, so options has to be the same lists when the
  // request is built; that is why submit passes it along. Copying singles keeps the other picks.
  const single = (field: SingleField, labelKey: string) =>
    dropdown(
      labelKey,
      form.singles[field],
      options.pairs[field].localized,
      (value) =>
        updateLeaving(field)((state) => ({
          ...state,
          singles: { ...state.singles, [field]: value },
        })),
      `farm-${field}`,
      true,
      field,
    );

  // The picks arrive as the complete new selection, so the field's list is replaced and not added
  // to.
  const multi = (field: MultiField, labelKey: string) => (
    <FormMultiSelect
      label={labelOf(labelKey, field)}
      error={outlined(field)}
      placeholder={t('SelectPlaceholder')}
      value={form.multis[field]}
      options={options.pairs[field].localized}
      onChange={(picks) =>
        updateLeaving(field)((state) => ({ ...state, multis: { ...state.multis, [field]: picks } }))
      }
      disabled={viewing}
      testID={`farm-${field}`}
    />
  );

  // Bound to a block and an index first, so the fields of one row can share a changer. The type
  // parameter limits a change to the fields of that block's rows.
  const rowChanger =
    <B extends RowBlock>(block: B, index: number) =>
    (change: Partial<RowsOf[B]>) => {
      update((state) => changeRow(state, block, index, change));
      // A picker is left once it has a value; a typed field when it loses focus.
      for (const key of Object.keys(change))
        if (!TYPED_ROW_FIELDS.includes(key)) problems.leave(`${block}.${index}.${key}`);
    };
  // Has to give the same path that rowChanger builds, such as produces.0.year. If the two
  // differed, a field would be marked as left under one name and looked up under another, and its
  // outline would not appear.
  const rowField = (block: RowBlock, index: number, field: string): FarmField =>
    `${block}.${index}.${field}`;

  // Preferences and previous produce begin with the same two pickers. The products offered depend
  // on the row's category, so the product picker stays disabled until a category is picked.
  const catalogueFields = (
    block: 'preferences' | 'produces',
    index: number,
    row: PreferenceRow,
    testID: string,
  ) => {
    const change = rowChanger(block, index);
    return (
      <>
        {dropdown(
          'InquiryCategory',
          row.category,
          categoriesFor(options),
          (category) => change({ category }),
          `${testID}-category`,
          true,
          rowField(block, index, 'category'),
        )}
        {dropdown(
          'InquiryProduct',
          row.productName,
          productsFor(options, row.category),
          (productName) => change({ productName }),
          `${testID}-product`,
          row.category !== '',
          rowField(block, index, 'productName'),
        )}
      </>
    );
  };

  // Draws one block's cards and its add button. The caller supplies just the inside of a card and
  // receives a test id already numbered for that row.
  const block = <B extends RowBlock>(
    name: B,
    draw: (row: FarmFormState[B][number], index: number, testID: string) => ReactNode,
  ) => {
    const { titleKey, addKey, testID } = BLOCKS[name];
    // The compiler does not tie form[name] to the row type of B by itself. The cast states it, and
    // it holds because name selects both.
    const rows = form[name] as FarmFormState[B][number][];
    // The index serves as the key, so after a removal the later rows move into the earlier cards;
    // what they show still fits because the values come from the form state. At the row limit the
    // add button is not drawn, and it turns red only while the block is empty and outlined.
    return (
      <>
        {rows.map((row, index) => (
          <RowCard
            key={index}
            title={t(titleKey, { n: index + 1 })}
            removeLabel={t('Delete')}
            {...(!viewing && {
              // In view mode no handler is passed at all, and the card then shows no remove
              // button.
              onRemove: () => update((state) => removeRow(state, name, index)),
            })}
            testID={`${testID}-${index}`}
          >
            {draw(row, index, `${testID}-${index}`)}
          </RowCard>
        ))}
        {!viewing && rows.length < ROW_LIMITS[name] && (
          <TextButton
            title={t(addKey)}
            onPress={() => update((state) => addRow(state, name))}
            danger={rows.length === 0 && outlined(name)}
            testID={`${testID}-add`}
          />
        )}
      </>
    );
  };

  // Chooses what the report section draws: the thumbnail when a report is held, otherwise the
  // upload button. In view mode without a report it draws neither.
  const heldReport = report.entries[0];
  const subheading = [styles.subheading, { color: colors.black_to_white_color }];

  // The actions sit outside the ScrollView, so they stay in place while the form scrolls. The
  // place sheet is mounted only when the address can be edited.
  return (
    <Container>
      <AppHeader navigation={navigation} ifGradient hideCart onBackPress={back}>
        {t(viewing ? 'DeleteFarm' : 'AddYourFarm')}
      </AppHeader>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <FormSection title={t('FarmInformation')}>
          <PlaceField
            label={labelOf('FarmLocation', 'address')}
            value={form.address}
            placeholder={t('SelectPlaceholder')}
            onPress={() => setPlaceOpen(true)}
            disabled={viewing}
            error={outlined('address')}
            testID="farm-address"
          />
          <Input
            label={labelOf('SizeAcre', 'size')}
            placeholder="0"
            keyboardType="decimal-pad"
            value={form.size}
            onChangeText={amountChange(false, (size) => update((state) => ({ ...state, size })))}
            onBlur={() => problems.leave('size')}
            error={outlined('size')}
            disabled={viewing}
            testID="farm-size"
          />
          {single('type', 'FarmType')}
          {multi('irrigation', 'IrrigationMethod')}
          {multi('water', 'WaterSource')}
        </FormSection>
        <FormSection title={t('ProductPreferenceMax4')}>
          {block('preferences', (row, index, testID) =>
            catalogueFields('preferences', index, row, testID),
          )}
        </FormSection>
        <FormSection title={t('PreviousProducesMax5')}>
          {block('produces', (row, index, testID) => {
            // Of the produce fields, the quantity alone has no required mark: it may stay empty,
            // yet it can still be outlined when its text is refused. The typed fields are marked
            // as left on blur, since the changer skips them.
            const change = rowChanger('produces', index);
            return (
              <>
                {catalogueFields('produces', index, row, testID)}
                <Input
                  label={t('Quantity')}
                  placeholder="0"
                  keyboardType="decimal-pad"
                  value={row.quantity}
                  onChangeText={amountChange(false, (quantity) => change({ quantity }))}
                  onBlur={() => problems.leave(rowField('produces', index, 'quantity'))}
                  error={outlined(rowField('produces', index, 'quantity'))}
                  disabled={viewing}
                />
                {dropdown(
                  'Month',
                  row.month,
                  options.pairs.months.localized,
                  (month) => change({ month }),
                  `${testID}-month`,
                  true,
                  rowField('produces', index, 'month'),
                )}
                <Input
                  label={labelOf('Year', rowField('produces', index, 'year'))}
                  placeholder="2026"
                  keyboardType="number-pad"
                  value={row.year}
                  onChangeText={amountChange(true, (year) => change({ year }))}
                  onBlur={() => problems.leave(rowField('produces', index, 'year'))}
                  error={outlined(rowField('produces', index, 'year'))}
                  disabled={viewing}
                />
              </>
            );
          })}
        </FormSection>
        <FormSection title={labelOf('FarmImagesMax3', 'photos')}>
          <PhotoThumbnails
            entries={photos.entries}
            editable={!viewing}
            uploading={flag.uploading}
            onAdd={askSource(photos, 'FarmImages', 'AddAPhoto')}
            onRemove={photos.removePhotoEntry}
            addLabel={t('FarmImages')}
            removeLabel={t('Delete')}
            error={outlined('photos')}
            testID="farm-photos"
          />
        </FormSection>
        <FormSection title={t('SoilInformation')}>
          {SOIL_PICKERS.map(([field, labelKey]) => (
            <View key={field}>{single(field, labelKey)}</View>
          ))}
          <Input
            label={labelOf('SoilDescription', 'description')}
            placeholder={t('EnterDetails')}
            value={form.description}
            onChangeText={(description) => update((state) => ({ ...state, description }))}
            onBlur={() => problems.leave('description')}
            error={outlined('description')}
            maxLength={TEXT_LIMITS.soilDescription}
            counter
            disabled={viewing}
          />
          <Text style={subheading}>{t('SoilNutrientsMax4')}</Text>
          {block('nutrients', (row, index, testID) => {
            // The levels offered follow the nutrient picked in the same row, so the level picker
            // is disabled until there is one.
            const change = rowChanger('nutrients', index);
            return (
              <>
                {dropdown(
                  'Nutrient',
                  row.nutrient,
                  options.pairs.nutrients.localized,
                  (nutrient) => change({ nutrient }),
                  `${testID}-nutrient`,
                  true,
                  rowField('nutrients', index, 'nutrient'),
                )}
                {dropdown(
                  'Level',
                  row.level,
                  levelsFor(options, row.nutrient).localized,
                  (level) => change({ level }),
                  `${testID}-level`,
                  row.nutrient !== '',
                  rowField('nutrients', index, 'level'),
                )}
              </>
            );
          })}
          <Text style={subheading}>Soil report (optional)</Text>
          {heldReport ? (
            <View style={styles.report}>
              <PhotoThumbnails
                entries={[heldReport]}
                editable={false}
                uploading={flag.uploading}
                onAdd={() => undefined}
                onRemove={() => undefined}
                addLabel={t('UploadSoilReport')}
                removeLabel={t('Remove')}
                testID="farm-report"
              />
              {!viewing && (
                <TextButton
                  title={t('Remove')}
                  onPress={report.clear}
                  danger
                  testID="farm-report-remove"
                />
              )}
            </View>
          ) : (
            !viewing && (
              <View style={flag.uploading && formStyles.inert}>
                <TextButton
                  title={t('UploadSoilReport')}
                  onPress={askSource(report, 'SoilReport', 'UploadAPhoto')}
                  testID="farm-report-upload"
                />
              </View>
            )
          )}
        </FormSection>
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
            // Closing the sheet without a pick still counts as leaving the field, so an address
            // left empty is outlined from then on.
            setPlaceOpen(false);
            problems.leave('address');
          }}
          onPick={(address) => {
            // A pick sets the address and marks it as left in one go. The screen owns the sheet's
            // visibility, so it also has to close it here.
            updateLeaving('address')((state) => ({ ...state, address }));
            setPlaceOpen(false);
          }}
          languageCode={options.languageCode}
          title={t('FarmLocation')}
        />
      )}
    </Container>
  );
}

/**
 * The subheading's colour is not here because it depends on the theme; it is merged in at render.
 */
const styles = StyleSheet.create({
  subheading: { fontFamily: Fonts.Font_SemiBold, fontSize: SF(14), marginTop: SH(4) },
  report: { flexDirection: 'row', alignItems: 'center', gap: SH(12) },
});
