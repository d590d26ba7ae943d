/*
 * Holds the logic of a farm form without any UI: row editing, the checks before Submit, and the
 * conversion between a stored farm and the form's state. farmOptionsFor gathers the option lists
 * for one language, and the same options should go to prefillFarmForm, the pickers and
 * buildAddFarmRequest, because twins are matched through them. State holds texts as shown in the
 * form's language; prefill translates from English on the way in and the request translates back
 * on the way out. Editing functions return a new state and do not change the one they are given.
 * buildAddFarmRequest does not validate, so isFarmFormValid has to be consulted first.
 */
import type {
  AddFarmRequest,
  Farm,
  MediaRef,
  PreviousProduce,
  ProductPreference,
  SoilNutrient,
} from '../../market';
import {
  formatYear,
  fromEnglishTwin,
  getBasicInformationCategoryNames,
  getFarmLocale,
  getFarmTypes,
  getIrrigationMethods,
  getMonths,
  getNutrientLevels,
  getOrganicMatterOptions,
  getProductKeysForCategory,
  getSalinityOptions,
  getSoilDrainageOptions,
  getSoilNutrientKeys,
  getSoilPHOptions,
  getSoilTypes,
  getWaterSources,
  mapToEnglishByIndex,
  toEnglishCatalogueChoice,
  toEnglishNutrient,
  toEnglishTwin,
  type LocaleData,
  type OptionPair,
} from '../../../reference';
import { isAmountRefused, TEXT_LIMITS } from '../../../core/forms';
import { readDecimal } from '../commodity/commodityForm';
import { isFinished, isPending, type PhotoEntry } from '../upload';

export type SingleField =
  'type' | 'soilType' | 'soilPH' | 'organicMatter' | 'salinity' | 'drainage';
export type MultiField = 'irrigation' | 'water';
/**
 * Leaves out type, the one single pick that is not about soil. refusedFarmFields walks this list,
 * so its order is also the order of the refusals.
 */
export const SOIL_FIELDS: SingleField[] = [
  'soilType',
  'soilPH',
  'organicMatter',
  'salinity',
  'drainage',
];

/**
 * A pair holds the same options twice, localized and English, matched by position. Typing this as
 * a Record makes a newly added field fail to compile until it has a source here.
 */
const PAIR_SOURCES: Record<
  SingleField | MultiField | 'months' | 'nutrients',
  (code: string) => OptionPair
> = {
  type: getFarmTypes,
  irrigation: getIrrigationMethods,
  water: getWaterSources,
  months: getMonths,
  soilType: getSoilTypes,
  soilPH: getSoilPHOptions,
  organicMatter: getOrganicMatterOptions,
  salinity: getSalinityOptions,
  drainage: getSoilDrainageOptions,
  nutrients: getSoilNutrientKeys,
};
type PairName = keyof typeof PAIR_SOURCES;

/** The language, packs and option pairs a form works with, fixed when it opens. */
export interface FarmOptions {
  languageCode: string;
  shown: LocaleData;
  english: LocaleData;
  pairs: Record<PairName, OptionPair>;
}

/**
 * Asks every source once for the given language. The cast is needed because Object.fromEntries
 * loses the key names.
 */
export function farmOptionsFor(languageCode: string): FarmOptions {
  const pairs = Object.fromEntries(
    Object.entries(PAIR_SOURCES).map(([name, source]) => [name, source(languageCode)]),
  ) as FarmOptions['pairs'];
  return { languageCode, shown: getFarmLocale(languageCode), english: getFarmLocale('en'), pairs };
}

export interface PreferenceRow {
  category: string;
  productName: string;
}

export interface ProduceRow extends PreferenceRow {
  /**
   * Kept as typed and read as a number when the request is built; an empty text is sent as 0.
   */
  quantity: string;
  month: string;
  year: string;
}

export interface NutrientRow {
  nutrient: string;
  level: string;
}

/**
 * Ties a block's name to its row type, so that changeRow and isCompleteRow accept only fields
 * belonging to that block.
 */
export interface RowsOf {
  preferences: PreferenceRow;
  produces: ProduceRow;
  nutrients: NutrientRow;
}
export type RowBlock = keyof RowsOf;

/** Every value as shown; English names are made only when the farm is sent. */
export interface FarmFormState {
  address: string;
  size: string;
  singles: Record<SingleField, string>;
  multis: Record<MultiField, string[]>;
  preferences: PreferenceRow[];
  produces: ProduceRow[];
  nutrients: NutrientRow[];
  description: string;
}

/**
 * Applied in three places: addRow stops here, and both the request and the prefill cut their lists
 * to it.
 */
export const ROW_LIMITS: Record<RowBlock, number> = { preferences: 4, produces: 5, nutrients: 4 };

const EMPTY_ROWS: { [B in RowBlock]: RowsOf[B] } = {
  preferences: { category: '', productName: '' },
  produces: { category: '', productName: '', quantity: '', month: '', year: '' },
  nutrients: { nutrient: '', level: '' },
};

export function emptyFarmForm(): FarmFormState {
  return {
    address: '',
    size: '',
    singles: { type: '', soilType: '', soilPH: '', organicMatter: '', salinity: '', drainage: '' },
    multis: { irrigation: [], water: [] },
    preferences: [],
    produces: [],
    nutrients: [],
    description: '',
  };
}

export function addRow(state: FarmFormState, block: RowBlock): FarmFormState {
  const rows = state[block];
  // At the limit the very same state object is returned, so a caller can tell by identity that
  // nothing was added.
  if (rows.length >= ROW_LIMITS[block]) return state;
  // The template is copied so that rows never share one object.
  return { ...state, [block]: [...rows, { ...EMPTY_ROWS[block] }] };
}

export function removeRow(state: FarmFormState, block: RowBlock, index: number): FarmFormState {
  // Rows have no id of their own, so the rows after the removed one move down by one. An index
  // outside the list removes nothing.
  return { ...state, [block]: state[block].filter((_row, at) => at !== index) };
}

/** A picked category empties the row's product; a picked nutrient empties its level. */
export function changeRow<B extends RowBlock>(
  state: FarmFormState,
  block: B,
  index: number,
  change: Partial<RowsOf[B]>,
): FarmFormState {
  const rows = state[block] as RowsOf[B][];
  // Tests whether the key is present, not whether its value differs, so picking the same category
  // again also empties the product. Spreading false adds nothing.
  const emptied = {
    ...('category' in change && { productName: '' }),
    ...('nutrient' in change && { level: '' }),
  };
  // The change is spread last, so one that brings both a category and a productName keeps its
  // product. An index that matches no row leaves the rows' contents as they were.
  return {
    ...state,
    [block]: rows.map((row, at) => (at === index ? { ...row, ...emptied, ...change } : row)),
  };
}

/**
 * Blanks count as empty.
 */
const given = (text: string) => text.trim() !== '';

/**
 * The fields a row needs before it counts. This table decides which rows are sent and which
 * missing fields are refused, and its key order is the order in which blocks are checked.
 */
const COMPLETE: { [B in RowBlock]: (keyof RowsOf[B])[] } = {
  preferences: ['category', 'productName'],
  // The quantity may stay empty.
  produces: ['category', 'productName', 'month', 'year'],
  nutrients: ['nutrient', 'level'],
};

export function isCompleteRow<B extends RowBlock>(block: B, row: RowsOf[B]): boolean {
  return COMPLETE[block].every((field) => given(row[field] as string));
}

/**
 * Keeps the rows' order but not their positions, so an index into this result must not be used in
 * a "block.index.field" name.
 */
const completeRows = <B extends RowBlock>(state: FarmFormState, block: B) =>
  (state[block] as RowsOf[B][]).filter((row) => isCompleteRow(block, row));

/** The product names a row offers: those of its shown category. */
export const productsFor = (options: FarmOptions, category: string) =>
  category ? getProductKeysForCategory(options.shown, category) : [];

export const categoriesFor = (options: FarmOptions) =>
  getBasicInformationCategoryNames(options.shown);

/**
 * Finds the nutrient's position in the localized list and takes the English name at that position.
 * Levels are looked up by the English name, whatever language the form shows.
 */
const englishNutrient = (options: FarmOptions, nutrient: string) =>
  mapToEnglishByIndex(nutrient, options.pairs.nutrients.localized, options.pairs.nutrients.english);

/** The levels a nutrient row offers: those of its nutrient's English twin, none without one. */
export const levelsFor = (options: FarmOptions, nutrient: string) =>
  getNutrientLevels(englishNutrient(options, nutrient), options.languageCode);

export interface FarmMedia {
  photos: readonly PhotoEntry[];
  report: PhotoEntry | undefined;
  /**
   * Read by isFarmFormValid alone; the request takes just the photos and the report.
   */
  uploading: boolean;
}

/** A field the form can refuse; a row's own fields are named `block.index.field`. */
export type FarmField =
  | 'address'
  | 'size'
  | SingleField
  | MultiField
  | RowBlock
  | 'photos'
  | 'description'
  | `${RowBlock}.${number}.${string}`;

// The backend takes a produce's year from here to the year after the current one.
export const FIRST_YEAR = 1950;

/**
 * Takes exactly four digits after trimming. With a date in 2026 the range is 1950 to 2027, so "25"
 * fails the pattern and "2028" fails the range.
 */
function isYearRefused(text: string, now: Date): boolean {
  const trimmed = text.trim();
  if (!/^\d{4}$/.test(trimmed)) return true;
  const year = Number(trimmed);
  return year < FIRST_YEAR || year > now.getFullYear() + 1;
}

/**
 * The fields whose values the form refuses now. A block needs one complete row: while it has none,
 * the block and its rows' missing fields are refused; a produce's quantity and year are checked in
 * every row, as they are sent.
 */
export function refusedFarmFields(
  state: FarmFormState,
  photos: readonly PhotoEntry[],
  now: Date = new Date(),
): ReadonlySet<FarmField> {
  // A set iterates in insertion order, so the checks below also fix the order in which callers see
  // the fields.
  const refused = new Set<FarmField>();
  if (!given(state.address)) refused.add('address');
  if (isAmountRefused(state.size, { required: true })) refused.add('size');
  for (const field of ['type', ...SOIL_FIELDS] as SingleField[])
    if (state.singles[field] === '') refused.add(field);
  for (const field of ['irrigation', 'water'] as MultiField[])
    if (state.multis[field].length === 0) refused.add(field);
  for (const block of Object.keys(COMPLETE) as RowBlock[]) {
    const rows = state[block] as RowsOf[RowBlock][];
    // One complete row satisfies the block. Unfinished rows beside it are not refused, since
    // buildAddFarmRequest leaves them out.
    if (completeRows(state, block).length > 0) continue;
    refused.add(block);
    // For a single nutrient row with Iron and no level, this adds "nutrients.0.level" next to
    // "nutrients". A block without rows gets the block name alone.
    rows.forEach((row, index) => {
      for (const field of COMPLETE[block] as string[])
        if (!given((row as unknown as Record<string, string>)[field]))
          refused.add(`${block}.${index}.${field}`);
    });
  }
  // Runs even when the block has a complete row. An empty year is passed over, because the loop
  // above handles missing fields; an empty quantity is allowed.
  state.produces.forEach((row, index) => {
    if (isAmountRefused(row.quantity, { required: false }))
      refused.add(`produces.${index}.quantity`);
    if (given(row.year) && isYearRefused(row.year, now)) refused.add(`produces.${index}.year`);
  });
  // One uploaded photo is enough. Photos still pending beside it are not refused here but hold
  // Submit back in isFarmFormValid.
  if (!photos.some((photo) => !isPending(photo) && !!photo.fileId)) refused.add('photos');
  // Blanks alone are refused, yet the length is measured on the untrimmed text, which is what gets
  // sent.
  if (!given(state.description) || state.description.length > TEXT_LIMITS.soilDescription)
    refused.add('description');
  return refused;
}

/** Submit needs every field taken and no upload running. */
export function isFarmFormValid(state: FarmFormState, media: FarmMedia, now?: Date): boolean {
  // Pending uploads are checked apart from the refused fields: they are a reason to wait, not a
  // value to correct. Leaving out now falls back to the current date.
  return (
    refusedFarmFields(state, media.photos, now).size === 0 &&
    !media.uploading &&
    !media.photos.some(isPending) &&
    !isPending(media.report)
  );
}

/**
 * A pick that is not in the localized list goes through unchanged.
 */
const single = (options: FarmOptions, state: FarmFormState, field: SingleField) =>
  toEnglishTwin(state.singles[field], options.pairs[field].localized, options.pairs[field].english);

/** The twins in pick order; the picks as shown when none of them has one. */
function multi(options: FarmOptions, state: FarmFormState, field: MultiField): string[] {
  const picks = state.multis[field];
  const { localized, english } = options.pairs[field];
  // A pick without a twin comes back blank and is filtered out, so "ml Sprinkler" and "Unlisted"
  // give just "Sprinkler".
  const twins = picks.map((pick) => mapToEnglishByIndex(pick, localized, english)).filter(given);
  // The fallback is a copy, so the request does not share its array with the form state.
  return twins.length > 0 ? twins : [...picks];
}

/**
 * Category and product are translated together, because a product's twin is found within its
 * category. A missing product becomes an empty text.
 */
function englishCatalogue(options: FarmOptions, row: PreferenceRow) {
  const { category, product = '' } = toEnglishCatalogueChoice(options.shown, options.english, {
    category: row.category,
    product: row.productName,
  });
  return { category, productName: product };
}

/**
 * Copies the two fields by name, which keeps form-only data such as pendingKey out of the request.
 */
const finishedRef = ({ url, fileId }: MediaRef): MediaRef => ({ url, fileId });

export function buildAddFarmRequest(
  state: FarmFormState,
  media: Pick<FarmMedia, 'photos' | 'report'>,
  options: FarmOptions,
): AddFarmRequest {
  const { months } = options.pairs;
  // Incomplete rows are filtered out before the cut to the row limit, so they never use up a
  // place. Photos that are not finished are left out as well.
  const body: AddFarmRequest = {
    address: state.address,
    size: readDecimal(state.size),
    type: single(options, state, 'type'),
    irrigationMethod: multi(options, state, 'irrigation'),
    waterSource: multi(options, state, 'water'),
    productPreference: completeRows(state, 'preferences')
      .map((row) => englishCatalogue(options, row))
      .slice(0, ROW_LIMITS.preferences),
    previousProduces: completeRows(state, 'produces')
      .map((row) => ({
        ...englishCatalogue(options, row),
        quantity: readDecimal(row.quantity),
        month: toEnglishTwin(row.month, months.localized, months.english),
        year: formatYear(row.year),
      }))
      .slice(0, ROW_LIMITS.produces),
    farmImages: media.photos.filter(isFinished).map(finishedRef),
    soilType: single(options, state, 'soilType'),
    soilPH: single(options, state, 'soilPH'),
    soilNutrients: completeRows(state, 'nutrients')
      .map((row) =>
        toEnglishNutrient(options.shown, options.english, {
          nutrient: row.nutrient,
          level: row.level,
        }),
      )
      .slice(0, ROW_LIMITS.nutrients),
    soilOrganicMatter: single(options, state, 'organicMatter'),
    soilSalinity: single(options, state, 'salinity'),
    soilDrainage: single(options, state, 'drainage'),
    soilDescription: state.description,
  };
  // The key is added only for a finished report; otherwise the request has no soilReport at all.
  if (media.report && isFinished(media.report)) body.soilReport = finishedRef(media.report);
  return body;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Zero becomes an empty text. An empty quantity is sent as 0, so showing 0 as empty brings the
 * form back to what was entered.
 */
const numberText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '';

/**
 * A stored value missing from the lists becomes empty, so the user has to pick again. Catalogue
 * names go through shownCatalogue, which keeps them instead.
 */
const shownOf = (value: unknown, pair: OptionPair) =>
  fromEnglishTwin(text(value), pair.localized, pair.english) ?? '';

/** A stored catalogue path shown in the form's language; a name without a twin as stored. */
function shownCatalogue(options: FarmOptions, category: unknown, productName: unknown) {
  const storedCategory = text(category);
  const storedProduct = text(productName);
  const shownCategory =
    fromEnglishTwin(
      storedCategory,
      categoriesFor(options),
      getBasicInformationCategoryNames(options.english),
    ) ?? storedCategory;
  // The two product lists are matched by position, so each must be fetched with the category name
  // of its own language: "ml Fruits" for the shown list and "Fruits" for the English one.
  const shownProduct =
    fromEnglishTwin(
      storedProduct,
      productsFor(options, shownCategory),
      getProductKeysForCategory(options.english, storedCategory),
    ) ?? storedProduct;
  return { category: shownCategory, productName: shownProduct };
}

/**
 * Stored names differ for three of the fields. They must agree with the names buildAddFarmRequest
 * writes, or a saved value would come back empty.
 */
const SINGLE_SOURCES: Record<SingleField, keyof Farm> = {
  type: 'type',
  soilType: 'soilType',
  soilPH: 'soilPH',
  organicMatter: 'soilOrganicMatter',
  salinity: 'soilSalinity',
  drainage: 'soilDrainage',
};

/**
 * Guards against a field that is missing or not an array; the entries themselves are not checked,
 * so their readers have to cope with null.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const asRef = (entry: unknown): MediaRef => {
  // A null entry yields a reference with both fields undefined instead of throwing.
  const { url, fileId } = (entry ?? {}) as MediaRef;
  return { url, fileId };
};

export interface FilledFarmForm {
  state: FarmFormState;
  photos: PhotoEntry[];
  /**
   * Holds no entry or one, unlike FarmMedia, where the report is a single entry or undefined.
   */
  report: PhotoEntry[];
}

/**
 * A stored farm shown in the form's language, once, when the form opens. The soil data is read
 * at the top level, where the form sends it.
 */
export function prefillFarmForm(farm: Farm, options: FarmOptions): FilledFarmForm {
  const { pairs } = options;
  const singles = Object.fromEntries(
    Object.entries(SINGLE_SOURCES).map(([field, key]) => [
      field,
      shownOf(farm[key], pairs[field as SingleField]),
    ]),
  ) as FarmFormState['singles'];
  // Unlisted values become empty texts and are then filtered out, so the remaining picks keep
  // their stored order.
  const shownPicks = (value: unknown, pair: OptionPair) =>
    listOf<unknown>(value)
      .map((entry) => shownOf(entry, pair))
      .filter(given);
  // Any array under images wins, even an empty one; farmImages is read only when images is not an
  // array.
  const photos = Array.isArray(farm.images) ? farm.images : listOf<unknown>(farm.farmImages);
  const report = farm.soilReport;
  // Lists are cut to the row limits before mapping, so rows past them do not appear in the form. A
  // null row becomes a row of empty texts. Nutrient levels are looked up by the stored nutrient
  // name, which is already English. The report needs both a url and a fileId to be kept.
  return {
    state: {
      address: text(farm.address),
      size: numberText(farm.size),
      singles,
      multis: {
        irrigation: shownPicks(farm.irrigationMethod, pairs.irrigation),
        water: shownPicks(farm.waterSource, pairs.water),
      },
      preferences: listOf<ProductPreference | null>(farm.productPreference)
        .slice(0, ROW_LIMITS.preferences)
        .map((row) => shownCatalogue(options, row?.category, row?.productName)),
      produces: listOf<PreviousProduce | null>(farm.previousProduces)
        .slice(0, ROW_LIMITS.produces)
        .map((row) => ({
          ...shownCatalogue(options, row?.category, row?.productName),
          quantity: numberText(row?.quantity),
          month: shownOf(row?.month, pairs.months),
          year: numberText(row?.year),
        })),
      nutrients: listOf<SoilNutrient | null>(farm.soilNutrients)
        .slice(0, ROW_LIMITS.nutrients)
        .map((row) => ({
          nutrient: shownOf(row?.nutrient, pairs.nutrients),
          level: shownOf(row?.level, getNutrientLevels(text(row?.nutrient), options.languageCode)),
        })),
      description: text(farm.soilDescription),
    },
    photos: photos.map(asRef),
    report: report?.url && report.fileId ? [asRef(report)] : [],
  };
}
