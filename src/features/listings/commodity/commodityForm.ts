/*
 * Keeps the state of a commodity listing form and turns it into the request that sends it. A state
 * starts empty or is prefilled from a stored listing, is changed by functions that return a new
 * one, is checked field by field, and is then read once more to build the body. Dropdown values
 * are held twice, as the user reads them and as their English twin, and the twin is what goes out
 * when there is one. Category, product and variety form a path: the lists of a later step depend
 * on the earlier choices, so changing one empties those after it.
 */
import type { AddProductRequest, CommodityListing } from '../../market';
import {
  fromEnglishTwin,
  getBasicInformationCategoryNames,
  getCertificationsList,
  getPackagingTypes,
  getProductKeysForCategory,
  getQualityStandardOptions,
  getStorageMethods,
  getVarietiesForProduct,
  toEnglishTwin,
  type LocaleData,
} from '../../../reference';
import { isAmountRefused, TEXT_LIMITS, type AmountRule } from '../../../core/forms';
import { isFinished, isPending, type PhotoEntry } from '../upload';
import { formatUSDate, readStoredDate, startOfTomorrow } from './listingDates';

export type ChoiceField = 'category' | 'product' | 'variety' | 'quality' | 'storage' | 'packaging';
export type AmountField = 'price' | 'total' | 'minimum' | 'bulkQuantity' | 'bulkPercent' | 'volume';

/** A choice as shown, and the English name it is sent under. */
export interface Choice {
  shown: string;
  twin: string;
}

export interface CommodityFormState {
  origin: string;
  choices: Record<ChoiceField, Choice>;
  /**
   * The name typed for a variety outside the list; it is checked and sent only while
   * isOtherVariety holds.
   */
  newVariety: string;
  /**
   * Amounts stay as typed text until the request is built, which keeps an empty field apart from a
   * typed 0.
   */
  amounts: Record<AmountField, string>;
  /**
   * The two lists can differ in length, because a name without a counterpart is dropped from one
   * side only. Never pair them by index.
   */
  certifications: { shown: string[]; twins: string[] };
  chemicalUsage: string;
  processingDetails: string;
  harvest: Date;
  expiry: Date;
}

/**
 * One object shared by every empty field, so a choice must be replaced whole and never changed in
 * place.
 */
const NO_CHOICE: Choice = { shown: '', twin: '' };
/**
 * The empty form is built from this list behind a cast, so a field left out here would be
 * undefined at run time without a compile error.
 */
const CHOICE_FIELDS: ChoiceField[] = [
  'category',
  'product',
  'variety',
  'quality',
  'storage',
  'packaging',
];
/**
 * Drives both the empty form and the refusal check; an amount left out here would start undefined
 * and never be checked.
 */
const AMOUNT_FIELDS: AmountField[] = [
  'price',
  'total',
  'minimum',
  'bulkQuantity',
  'bulkPercent',
  'volume',
];

/**
 * The harvest keeps the exact moment given, while the expiry is the next local midnight: 31
 * January 15:00 gives an expiry of 1 February 00:00.
 */
export function emptyCommodityForm(now: Date = new Date()): CommodityFormState {
  return {
    origin: '',
    choices: Object.fromEntries(
      CHOICE_FIELDS.map((f) => [f, NO_CHOICE]),
    ) as CommodityFormState['choices'],
    newVariety: '',
    amounts: Object.fromEntries(AMOUNT_FIELDS.map((f) => [f, ''])) as CommodityFormState['amounts'],
    certifications: { shown: [], twins: [] },
    chemicalUsage: '',
    processingDetails: '',
    harvest: now,
    expiry: startOfTomorrow(now),
  };
}

/** Each dropdown's rows in one pack; products and varieties follow the category and product given. */
export function commodityOptions(
  pack: LocaleData,
  category: string,
  product: string,
): Record<ChoiceField | 'certifications', readonly string[]> {
  // Category and product must be named in the language of the pack given. While one is empty, the
  // lists that hang on it are empty too.
  return {
    category: getBasicInformationCategoryNames(pack),
    product: category ? getProductKeysForCategory(pack, category) : [],
    variety: category && product ? getVarietiesForProduct(pack, category, product) : [],
    quality: getQualityStandardOptions(pack),
    storage: getStorageMethods(pack),
    packaging: getPackagingTypes(pack),
    certifications: getCertificationsList(pack),
  };
}

export interface Packs {
  shown: LocaleData;
  english: LocaleData;
}

/**
 * Each pack is asked by names in its own language, the shown one by the shown names and the
 * English one by the twins.
 */
const shownOptions = (state: CommodityFormState, packs: Packs) =>
  commodityOptions(packs.shown, state.choices.category.shown, state.choices.product.shown);
const englishOptions = (state: CommodityFormState, packs: Packs) =>
  commodityOptions(packs.english, state.choices.category.twin, state.choices.product.twin);

export const optionsFor = shownOptions;

/**
 * Lists everything to empty for a field, not just the next step, because chooseOption does not
 * follow the chain further.
 */
const CLEARS: Record<ChoiceField, ChoiceField[]> = {
  category: ['product', 'variety'],
  product: ['variety'],
  variety: [],
  quality: [],
  storage: [],
  packaging: [],
};
/**
 * Choosing a variety also drops the typed name, even when the same entry is picked again.
 */
const CLEARS_NEW_VARIETY: ChoiceField[] = ['category', 'product', 'variety'];

/** A choice, even of the one shown, sets itself and its twin and empties what depends on it. */
export function chooseOption(
  state: CommodityFormState,
  field: ChoiceField,
  value: string,
  index: number,
  packs: Packs,
): CommodityFormState {
  // Reading the lists from the old state is right here: the options of a field depend only on
  // earlier steps, which this choice leaves alone.
  const twin = toEnglishTwin(
    value,
    shownOptions(state, packs)[field],
    englishOptions(state, packs)[field],
    index,
  );
  // A fresh copy, so the clearing below does not touch the choices of the state passed in.
  const choices = { ...state.choices, [field]: { shown: value, twin } };
  for (const cleared of CLEARS[field]) choices[cleared] = NO_CHOICE;
  const newVariety = CLEARS_NEW_VARIETY.includes(field) ? '' : state.newVariety;
  return { ...state, choices, newVariety };
}

/** The ticked certifications in tick order, each with its twin; names without one are dropped. */
export function chooseCertifications(
  state: CommodityFormState,
  picks: string[],
  indexes: number[],
  packs: Packs,
): CommodityFormState {
  const shown = shownOptions(state, packs).certifications;
  const english = englishOptions(state, packs).certifications;
  // Picks and indexes run in parallel, so the filter has to come after the map; dropping a pick
  // earlier would shift the positions.
  const twins = picks
    .map((pick, position) => toEnglishTwin(pick, shown, english, indexes[position]))
    .filter((twin) => twin !== '');
  return { ...state, certifications: { shown: picks, twins } };
}

/**
 * Both sides count. The twin catches a pack that shows another word for it, and the shown value
 * catches a prefilled listing whose twin is its own unlisted name.
 */
export const isOtherVariety = ({ choices: { variety } }: CommodityFormState) =>
  variety.shown === 'Other' || variety.twin === 'Other';

/** A field the form can refuse: the place, the catalogue path, the own variety's name, an amount. */
export type CommodityField =
  'origin' | 'category' | 'product' | 'variety' | 'newVariety' | AmountField;

/** Price and total quantity are what a listing sells; the rest may stay empty. */
export const AMOUNT_RULES: Record<AmountField, AmountRule> = {
  price: { required: true },
  total: { required: true },
  minimum: { required: false },
  bulkQuantity: { required: false },
  bulkPercent: { required: false, max: 100 },
  volume: { required: false },
};

/** The fields whose values the form refuses now. */
export function refusedCommodityFields(state: CommodityFormState): ReadonlySet<CommodityField> {
  const refused = new Set<CommodityField>();
  if (state.origin.trim() === '') refused.add('origin');
  // Only the shown value is tested, so a choice without an English twin is still accepted.
  // Quality, storage and packaging are never refused.
  for (const field of ['category', 'product', 'variety'] as const)
    if (state.choices[field].shown === '') refused.add(field);
  // Measured after trimming, which is also how the name is sent.
  const name = state.newVariety.trim();
  if (isOtherVariety(state) && (name === '' || name.length > TEXT_LIMITS.variety))
    refused.add('newVariety');
  for (const field of AMOUNT_FIELDS)
    if (isAmountRefused(state.amounts[field], AMOUNT_RULES[field])) refused.add(field);
  return refused;
}

/** Submit needs every field taken and no upload running. */
export function isCommodityFormValid(
  state: CommodityFormState,
  photos: readonly PhotoEntry[],
  uploading: boolean,
): boolean {
  return refusedCommodityFields(state).size === 0 && !uploading && !photos.some(isPending);
}

/**
 * Accepts "5.", ".5" and "-3", but not "." or "1,5", nor "1e3", which Number alone would read as
 * 1000.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** "" reads as 0; a text that is not one decimal number (two points, a comma) as null. */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/**
 * Falls back to the shown text when no twin was found.
 */
const sent = (choice: Choice) => choice.twin || choice.shown;

/**
 * Checks nothing itself, so call it on a state that isCommodityFormValid accepts; an unreadable
 * amount would go out as null. An optional amount left empty goes out as 0.
 */
export function buildAddProductRequest(
  state: CommodityFormState,
  photos: readonly PhotoEntry[],
): AddProductRequest {
  const { amounts, choices } = state;
  const other = isOtherVariety(state) && state.newVariety.trim() !== '';
  const body: AddProductRequest = {
    origin: state.origin,
    category: sent(choices.category),
    productName: sent(choices.product),
    variety: other ? state.newVariety.trim() : sent(choices.variety),
    isOtherVariety: other,
    pricePerUnit: readDecimal(amounts.price),
    totalQuantity: readDecimal(amounts.total),
    minimumOrderQuantity: readDecimal(amounts.minimum),
    qualityStandard: sent(choices.quality),
    certifications: state.certifications.twins,
    chemicalUsage: state.chemicalUsage,
    processingDetails: state.processingDetails,
    storageMethod: sent(choices.storage),
    packagingType: sent(choices.packaging),
    volumePerPackagingUnit: readDecimal(amounts.volume),
    harvestingDate: formatUSDate(state.harvest),
    expiryDate: formatUSDate(state.expiry),
    productImages: photos.filter(isFinished).map(({ url, fileId }) => ({ url, fileId })),
  };
  // Discounts are added only when something was typed, and each key only for its own text: a
  // quantity of "100" with no percentage gives { minQuantity: 100 }, not a percentage of 0.
  // Spreading false adds nothing.
  if (amounts.bulkQuantity.trim() !== '' || amounts.bulkPercent.trim() !== '') {
    body.bulkDiscounts = {
      ...(amounts.bulkQuantity.trim() !== '' && { minQuantity: readDecimal(amounts.bulkQuantity) }),
      ...(amounts.bulkPercent.trim() !== '' && {
        discountPercentage: readDecimal(amounts.bulkPercent),
      }),
    };
  }
  return body;
}

/** The id a listing is deleted by: `_id`, else `id`. */
export const listingId = (listing: { _id?: string; id?: string } | undefined) =>
  listing?._id || listing?.id || undefined;

/**
 * A name with no counterpart is returned as stored, so a result that is not empty does not prove
 * the name is in the list.
 */
const reverse = (value: unknown, shown: readonly string[], english: readonly string[]) =>
  typeof value === 'string' && value !== ''
    ? (fromEnglishTwin(value, shown, english) ?? value)
    : '';

/**
 * Keeping the stored name as twin means that saving an untouched field sends back what was stored.
 */
const storedChoice = (value: unknown, shown: readonly string[], english: readonly string[]) => ({
  shown: reverse(value, shown, english),
  twin: typeof value === 'string' ? value : '',
});

/**
 * A stored 0 becomes "0" and stays visible; a missing or non-numeric value becomes an empty field.
 */
const amountText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A stored listing shown in the user's language; stored English names stay as the twins. */
export function prefillCommodityForm(
  listing: CommodityListing,
  packs: Packs,
  now: Date = new Date(),
): { state: CommodityFormState; photos: PhotoEntry[] } {
  // Also supplies the harvest and expiry when a stored date is missing or unreadable.
  const initial = emptyCommodityForm(now);
  // Stored names are already English, so these lists come from a single call.
  const english = commodityOptions(
    packs.english,
    listing.category ?? '',
    listing.productName ?? '',
  );
  const category = storedChoice(
    listing.category,
    commodityOptions(packs.shown, '', '').category,
    english.category,
  );
  // The shown lists need steps: the translated category finds the products, and the translated
  // product then finds the varieties.
  const shownWithCategory = commodityOptions(packs.shown, category.shown, '');
  const product = storedChoice(listing.productName, shownWithCategory.product, english.product);
  const shown = commodityOptions(packs.shown, category.shown, product.shown);

  const storedVariety = listing.variety ?? '';
  const varietyShown = reverse(storedVariety, shown.variety, english.variety);
  // Membership decides, since reverse can hand back an unlisted name. A stored "Desi" that is not
  // in the list becomes shown "Other", twin "Desi" and typed name "Desi".
  const known = varietyShown !== '' && shown.variety.includes(varietyShown);
  const variety = known
    ? { shown: varietyShown, twin: storedVariety }
    : storedVariety
      ? { shown: 'Other', twin: storedVariety }
      : { shown: '', twin: '' };

  const stored = listing.certifications ?? [];
  // An images array wins over productImages even when it is empty; entries without a url are
  // dropped.
  const photos = (listing.images ?? listing.productImages ?? []).filter((ref) => !!ref?.url);
  return {
    photos,
    state: {
      ...initial,
      origin: listing.origin ?? '',
      choices: {
        category,
        product,
        variety,
        quality: storedChoice(listing.qualityStandard, shown.quality, english.quality),
        storage: storedChoice(listing.storageMethod, shown.storage, english.storage),
        packaging: storedChoice(listing.packagingType, shown.packaging, english.packaging),
      },
      newVariety: known ? '' : storedVariety,
      amounts: {
        price: amountText(listing.pricePerUnit),
        total: amountText(listing.totalQuantity),
        minimum: amountText(listing.minimumOrderQuantity),
        bulkQuantity: amountText(listing.bulkDiscounts?.minQuantity),
        bulkPercent: amountText(listing.bulkDiscounts?.discountPercentage),
        volume: amountText(listing.volumePerPackagingUnit),
      },
      certifications: {
        shown: stored
          .map((name) => reverse(name, shown.certifications, english.certifications))
          .filter(Boolean),
        twins: stored,
      },
      chemicalUsage: listing.chemicalUsage ?? '',
      processingDetails: listing.processingDetails ?? '',
      harvest: readStoredDate(listing.harvestingDate) ?? initial.harvest,
      expiry: readStoredDate(listing.expiryDate) ?? initial.expiry,
    },
  };
}
