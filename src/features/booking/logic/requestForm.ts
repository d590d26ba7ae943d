/*
 * Holds the booking request form as immutable state and turns it into the request body. Each crop
 * name is kept twice, as shown in the user's language and as its English twin, and the two are
 * matched by their position in the packs' lists. The state starts in prefillFromFarm, moves on
 * through pickCrop, is judged by refusedRequestFields and leaves through buildBookingRequest. The
 * packs must therefore list their names in the same order.
 */
import {
  getBasicInformationCategoryNames,
  getProductKeysForCategory,
  getVarietiesForProduct,
  pickInCascade,
  type LocaleData,
} from '../../../reference';
import { isAmountRefused } from '../../../core/forms';
import { readAmount } from '../../../core/utils/amount';
import type { BookingRequest } from '../service/types';

// The booking request form: three cascading picks, each with its English twin, and two amounts.

export type CropField = 'category' | 'product' | 'variety';
type Crop = Record<CropField, string>;

export interface RequestFormState {
  /**
   * Names in the shown language, which the pickers display and validation checks.
   */
  picks: Crop;
  /**
   * The English names of the same picks, preferred when the request is built.
   */
  twins: Crop;
  /**
   * Kept as typed; the text becomes a number only in buildBookingRequest.
   */
  quantity: string;
  price: string;
}

const NO_CROP: Crop = { category: '', product: '', variety: '' };

export interface FormPacks {
  shown: LocaleData;
  english: LocaleData;
}

export interface PreferredCrop {
  category?: string;
  productName?: string;
  name?: string;
}

/** Each picker's options in one pack; products and varieties follow the picks given. */
export function cropOptions(pack: LocaleData, category: string, product: string) {
  return {
    category: getBasicInformationCategoryNames(pack),
    product: category ? getProductKeysForCategory(pack, category) : [],
    variety: category && product ? getVarietiesForProduct(pack, category, product) : [],
  };
}

/**
 * Finds the shown name at the English name's position: "Tomato" at 1 gives the shown list's entry
 * 1. An unknown name, or a shown list that is too short, falls back to the English name.
 */
const shownAt = (shownList: readonly string[], englishList: readonly string[], english: string) => {
  const position = englishList.indexOf(english);
  return (position >= 0 && shownList[position]) || english;
};

/** The form as the farm's first preferred crop fills it; empty without one. */
export function prefillFromFarm(
  preferences: unknown,
  { shown, english }: FormPacks,
): RequestFormState {
  // The preferences are untyped, so a value that is no array and an empty array both end as no
  // preference.
  const first = Array.isArray(preferences)
    ? (preferences[0] as PreferredCrop | undefined)
    : undefined;
  if (!first) return { picks: { ...NO_CROP }, twins: { ...NO_CROP }, quantity: '', price: '' };
  const englishCategory = first.category || '';
  const englishProduct = first.productName || first.name || '';
  const category = shownAt(
    getBasicInformationCategoryNames(shown),
    getBasicInformationCategoryNames(english),
    englishCategory,
  );
  // Each pack is searched under its own category name, so the shown category has to be resolved
  // before the product, and the product before the variety.
  const product = shownAt(
    getProductKeysForCategory(shown, category),
    getProductKeysForCategory(english, englishCategory),
    englishProduct,
  );
  const variety = getVarietiesForProduct(shown, category, product)[0] ?? '';
  // Without an English variety the shown one serves as its own twin.
  const englishVariety =
    getVarietiesForProduct(english, englishCategory, englishProduct)[0] ?? variety;
  return {
    picks: { category, product, variety },
    twins: { category: englishCategory, product: englishProduct, variety: englishVariety },
    quantity: '',
    price: '',
  };
}

/**
 * The fields after each one in the cascade. Their old values belong to the previous choice and may
 * not exist under the new one.
 */
const CLEARS: Record<CropField, CropField[]> = {
  category: ['product', 'variety'],
  product: ['variety'],
  variety: [],
};

/** A pick sets itself and its twin by the position the picker reports, and clears what follows. */
export function pickCrop(
  state: RequestFormState,
  field: CropField,
  value: string,
  index: number,
  packs: FormPacks,
): RequestFormState {
  // The lists come from the state before this pick, because the reported index refers to the
  // options on screen at that moment. Picks walk the shown pack and twins the English one.
  const lists = {
    shown: cropOptions(packs.shown, state.picks.category, state.picks.product)[field],
    english: cropOptions(packs.english, state.twins.category, state.twins.product)[field],
  };
  return pickInCascade(state, field, value, index, lists, CLEARS[field]);
}

export type RequestField = CropField | 'quantity' | 'price';

/** The fields whose values the form refuses now: a missing pick, or an amount not above 0. */
export function refusedRequestFields(state: RequestFormState): ReadonlySet<RequestField> {
  // NO_CROP supplies the field names, so missing picks come first, in cascade order, and the
  // amounts after them.
  const refused = new Set<RequestField>(
    (Object.keys(NO_CROP) as CropField[]).filter((field) => state.picks[field] === ''),
  );
  if (isAmountRefused(state.quantity, { required: true })) refused.add('quantity');
  if (isAmountRefused(state.price, { required: true })) refused.add('price');
  return refused;
}

export const isRequestValid = (state: RequestFormState, farmId: string | undefined) =>
  Boolean(farmId) && refusedRequestFields(state).size === 0;

export function buildBookingRequest(state: RequestFormState, farmId: string): BookingRequest {
  // An empty twin gives way to the shown name, so a pick without an English match is still sent.
  const sent = (field: CropField) => state.twins[field] || state.picks[field];
  return {
    farmId,
    category: sent('category'),
    product: sent('product'),
    variety: sent('variety'),
    expectedQuantity: readAmount(state.quantity),
    expectedPrice: readAmount(state.price),
  };
}
