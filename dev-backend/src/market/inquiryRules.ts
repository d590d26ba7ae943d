/*
 * Turns the raw JSON of a buyer's inquiry into a typed record, or throws a 400 at the first rule
 * it breaks. checkInquiry refuses unlisted fields first, then walks the catalogue from category to
 * product to variety, each step looking only inside the one before it. Grade and amounts follow,
 * and a farm inquiry's day comes last, measured against the time the caller passes in.
 */
import catalogue from '../../../src/reference/packs/en/catalogue.json';
import { httpError } from '../accounts/httpError';
import { amount } from './bodyRules';

type Catalogue = {
  basicInformation: Record<string, Record<string, string[]>>;
  qualityStandard: string[];
};
const { basicInformation, qualityStandard } = catalogue as Catalogue;
const GRADES = new Set(qualityStandard);

export type InquiryKind = 'farm' | 'product';

export interface InquiryBody {
  category: string;
  product: string;
  variety: string;
  grade: string;
  requiredQuantity: number;
  quotedPrice: number;
  requirementTime?: string;
}

const FIELDS: Record<InquiryKind, readonly string[]> = {
  product: ['category', 'product', 'variety', 'grade', 'requiredQuantity', 'quotedPrice'],
  farm: [
    'category',
    'product',
    'variety',
    'grade',
    'requiredQuantity',
    'quotedPrice',
    'requirementTime',
  ],
};

const DAY_MS = 86_400_000;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Looks at own keys only. Plain indexing with client text such as "constructor" would find a
 * member inherited from Object.prototype and pass for a catalogue entry.
 */
const own = <T>(table: Record<string, T>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The UTC midnight of a real calendar day written YYYY-MM-DD, else undefined. */
function dayOf(text: string): number | undefined {
  const match = ISO_DAY.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  // Date.UTC rolls impossible days over instead of failing: 2025-02-30 becomes 2 March. Comparing
  // the parts read back with those typed in exposes the shift.
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  return date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day
    ? time
    : undefined;
}

function text(body: Record<string, unknown>, field: string): string {
  // The value is returned as sent, blanks included, so a padded name later fails its exact
  // catalogue match.
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '')
    throw httpError(400, `${field} is required.`);
  return value;
}

const positive = (body: Record<string, unknown>, field: string) =>
  amount(body, field, { positive: true });

/**
 * A buyer's inquiry as the backend keeps it: a path of the English catalogue, one of its quality
 * standards, and positive numbers within the shared bound; a farm inquiry's date is a real day from yesterday on (the
 * app's day may trail the server's).
 */
export function checkInquiry(kind: InquiryKind, raw: unknown, now: number): InquiryBody {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw httpError(400, 'The inquiry must be a JSON object.');
  }
  const body = raw as Record<string, unknown>;
  // The list depends on the kind, so requirementTime on a product inquiry is refused, not ignored.
  const unknown = Object.keys(body).find((field) => !FIELDS[kind].includes(field));
  if (unknown !== undefined)
    throw httpError(400, `${unknown.slice(0, 100)} is not a field of this inquiry.`);

  const category = text(body, 'category');
  const products = own(basicInformation, category);
  if (!products) throw httpError(400, 'category is not a category of the catalogue.');
  const product = text(body, 'product');
  const varieties = own(products, product);
  if (!varieties) throw httpError(400, `product is not a product of ${category}.`);
  const variety = text(body, 'variety');
  if (!varieties.includes(variety)) throw httpError(400, `variety is not a variety of ${product}.`);
  const grade = text(body, 'grade');
  if (!GRADES.has(grade)) throw httpError(400, 'grade is not a quality standard of the catalogue.');
  const inquiry: InquiryBody = {
    category,
    product,
    variety,
    grade,
    requiredQuantity: positive(body, 'requiredQuantity'),
    quotedPrice: positive(body, 'quotedPrice'),
  };
  if (kind === 'farm') {
    const requirementTime = text(body, 'requirementTime');
    const day = dayOf(requirementTime);
    if (day === undefined)
      throw httpError(400, 'requirementTime must be a day written YYYY-MM-DD.');
    // For a now of 15:00 UTC on 10 March, today is 10 March 00:00. A day of 9 March passes and 8
    // March is refused.
    const today = Math.floor(now / DAY_MS) * DAY_MS;
    if (day < today - DAY_MS) throw httpError(400, 'requirementTime must not be in the past.');
    inquiry.requirementTime = requirementTime;
  }
  return inquiry;
}
