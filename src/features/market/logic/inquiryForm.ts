import { formatDateISO, isBeforeDay } from '../../../components/dateField/dateText';
import {
  getBasicInformationCategoryNames,
  getProductKeysForCategory,
  getQualityStandardOptions,
  getVarietiesForProduct,
  pickInCascade,
  type LocaleData,
} from '../../../reference';
import { isAmountRefused } from '../../../core/forms';
import { readAmount } from '../../../core/utils/amount';
import type { InquiryRequest } from '../service/types';

export type PickField = 'category' | 'product' | 'variety' | 'grade';

export interface InquiryFormState {
  picks: Record<PickField, string>;
  twins: Record<PickField, string>;
  quantity: string;
  price: string;
  date: Date | null;
}

const NO_PICKS: Record<PickField, string> = { category: '', product: '', variety: '', grade: '' };

export const emptyInquiryForm = (): InquiryFormState => ({
  picks: { ...NO_PICKS },
  twins: { ...NO_PICKS },
  quantity: '',
  price: '',
  date: null,
});

/** The options of each picker in one pack; products and varieties follow the picks given. */
export function inquiryOptions(
  pack: LocaleData,
  category: string,
  product: string,
): Record<PickField, readonly string[]> {
  return {
    category: getBasicInformationCategoryNames(pack),
    product: category ? getProductKeysForCategory(pack, category) : [],
    variety: category && product ? getVarietiesForProduct(pack, category, product) : [],
    grade: getQualityStandardOptions(pack),
  };
}

// What a pick clears: a category all three others, a product its variety.
const CLEARS: Record<PickField, PickField[]> = {
  category: ['product', 'variety', 'grade'],
  product: ['variety'],
  variety: [],
  grade: [],
};

/** A pick sets itself and its twin from the lists of this moment, and clears what depends on it. */
export function pickInquiryField(
  state: InquiryFormState,
  field: PickField,
  value: string,
  index: number,
  packs: { shown: LocaleData; english: LocaleData },
): InquiryFormState {
  const lists = {
    shown: inquiryOptions(packs.shown, state.picks.category, state.picks.product)[field],
    english: inquiryOptions(packs.english, state.twins.category, state.twins.product)[field],
  };
  return pickInCascade(state, field, value, index, lists, CLEARS[field]);
}

export { readAmount };

export interface ValidityContext {
  /** Farm inquiries carry a requirement date. */
  withDate: boolean;
  /** The earliest day allowed, as of now. */
  earliest: Date;
}

export type InquiryField = PickField | 'quantity' | 'price' | 'date';

/** The fields whose values the form refuses now: a missing pick, an amount not above 0, a past day. */
export function refusedInquiryFields(
  state: InquiryFormState,
  { withDate, earliest }: ValidityContext,
): ReadonlySet<InquiryField> {
  const refused = new Set<InquiryField>(
    (Object.keys(NO_PICKS) as PickField[]).filter((field) => state.picks[field] === ''),
  );
  if (isAmountRefused(state.quantity, { required: true })) refused.add('quantity');
  if (isAmountRefused(state.price, { required: true })) refused.add('price');
  if (withDate && (state.date === null || isBeforeDay(state.date, earliest))) refused.add('date');
  return refused;
}

export const isInquiryFormValid = (state: InquiryFormState, context: ValidityContext) =>
  refusedInquiryFields(state, context).size === 0;

/** The body in its order: each twin else its shown pick, the two numbers, and a farm's date. */
export function buildInquiryRequest(state: InquiryFormState, withDate: boolean): InquiryRequest {
  const sent = (field: PickField) => state.twins[field] || state.picks[field];
  const body: InquiryRequest = {
    category: sent('category'),
    product: sent('product'),
    variety: sent('variety'),
    grade: sent('grade'),
    requiredQuantity: readAmount(state.quantity),
    quotedPrice: readAmount(state.price),
  };
  if (withDate) body.requirementTime = formatDateISO(state.date);
  return body;
}
