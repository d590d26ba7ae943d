import { prettifyItemName } from '../../../reference';
import type { InquiryBuyer, InquiryType } from '../../messaging';
import { recordId, type InquiryRecord } from '../service/records';

/** A buyer's inquiry as a seller sees it. */
export interface Inquiry {
  id?: string;
  inquiryType: InquiryType;
  buyerName: string;
  buyerId?: string;
  buyer: InquiryBuyer;
  category: string;
  product: string;
  variety: string;
  grade: string;
  requiredQtyKg: unknown;
  quotedPrice: unknown;
  requirementTime: unknown;
  listingLabel: string;
  raw: InquiryRecord;
}

type TranslatedField = 'category' | 'product' | 'variety' | 'grade';

// The same English word in every UI language.
const BUYER_FALLBACK = 'Buyer';
const LABEL_SEPARATOR = ' · ';

/** Any value the way the cards read it: its text, trimmed; "" for nothing. */
function trimmedText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

function firstFilled(...values: unknown[]): string | undefined {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}

/** The field in the language when the record has a non-blank translation, else its own. */
export function pickTranslatedField(
  record: InquiryRecord,
  languageCode: string,
  field: TranslatedField,
): string {
  const translated = trimmedText(record.translations?.[languageCode]?.[field]);
  return translated !== '' ? translated : trimmedText(record[field]);
}

/** Variety and product joined, those that are set; the category when neither is. */
export function listingLabel({
  variety,
  product,
  category,
}: Pick<Inquiry, 'variety' | 'product' | 'category'>): string {
  const parts = [variety, product].filter((part) => part !== '');
  return parts.length > 0 ? parts.join(LABEL_SEPARATOR) : category;
}

function mapInquiryBase(
  record: InquiryRecord,
  languageCode: string,
  inquiryType: InquiryType,
): Inquiry {
  const buyer = record.buyer ?? {};
  const picked = {
    category: pickTranslatedField(record, languageCode, 'category'),
    product: pickTranslatedField(record, languageCode, 'product'),
    variety: pickTranslatedField(record, languageCode, 'variety'),
    grade: pickTranslatedField(record, languageCode, 'grade'),
  };
  return {
    id: recordId(record),
    inquiryType,
    buyerName: firstFilled(buyer.businessName, buyer.fullname, buyer.name) ?? BUYER_FALLBACK,
    buyerId: recordId(buyer),
    buyer,
    ...picked,
    requiredQtyKg: record.requiredQuantity,
    quotedPrice: record.quotedPrice,
    requirementTime: record.requirementTime,
    listingLabel: listingLabel(picked),
    raw: record,
  };
}

export const mapProductInquiry = (record: InquiryRecord, languageCode = 'en') =>
  mapInquiryBase(record, languageCode, 'product');

export const mapFarmInquiry = (record: InquiryRecord, languageCode = 'en') =>
  mapInquiryBase(record, languageCode, 'farm');

export const mapProductInquiries = (records: unknown, languageCode = 'en'): Inquiry[] =>
  Array.isArray(records) ? records.map((record) => mapProductInquiry(record, languageCode)) : [];

export const mapFarmInquiries = (records: unknown, languageCode = 'en'): Inquiry[] =>
  Array.isArray(records) ? records.map((record) => mapFarmInquiry(record, languageCode)) : [];

/** Every reader takes "farm" as farm and anything else as a product. */
export const inquiryTypeOf = (value: unknown): InquiryType =>
  value === 'farm' ? 'farm' : 'product';

/** The cards' "Category · Product" line; the product is prettified, the category is not. */
export function inquiryCategoryProductLine(inquiry: Pick<Inquiry, 'category' | 'product'>) {
  const category = inquiry.category ?? '';
  const product = inquiry.product ? prettifyItemName(inquiry.product) : '';
  return [category, product].filter((part) => part !== '').join(LABEL_SEPARATOR);
}
