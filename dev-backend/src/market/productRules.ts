/*
 * Checks a seller's new listing and builds the fields to be kept from it, throwing a 400 at the
 * first failure. checkListing is the entry: it works out today's UTC midnight, then hands each
 * part of the body to a small helper that returns the accepted value or throws. Only named fields
 * are read, so extra keys in the body are dropped without an error. The helpers change nothing
 * themselves, and the seller id and media store are passed through just for the pictures.
 */
import catalogue from '../../../src/reference/packs/en/catalogue.json';
import { httpError } from '../accounts/httpError';
import type { MediaStore } from '../media/mediaStore';
import { amount, own, ownedMedia, str, type Body } from './bodyRules';
import type { ListingRecord, MediaRecord } from './records';

type Catalogue = {
  basicInformation: Record<string, Record<string, string[]>>;
  qualityStandard: string[];
  certifications: string[];
  storageMethod: string[];
  packagingType: string[];
};
const lists = catalogue as Catalogue;

/**
 * The three fields left out are not taken from the request, so whoever stores the listing has to
 * add them.
 */
export type ListingFields = Omit<ListingRecord, '_id' | 'sellerId' | 'createdAt'>;

const DAY_MS = 86_400_000;
const MAX_IMAGES = 3;
const US_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The UTC midnight of a real day written MM/DD/YYYY, else undefined. */
export function usDayOf(text: string): number | undefined {
  const match = US_DAY.exec(text);
  if (!match) return undefined;
  const [month, day, year] = match.slice(1).map(Number);
  // Date.UTC carries overflow into the next month: 02/30/2025 turns into 2 March, whose month and
  // day differ from the text, so the answer is undefined.
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? time : undefined;
}

/**
 * An empty string passes as "not stated"; other values must match a listed option exactly, case
 * included.
 */
function option(body: Body, field: string, allowed: readonly string[]): string {
  const value = str(body, field);
  if (value !== '' && !allowed.includes(value))
    throw httpError(400, `${field} is not one of the catalogue's options.`);
  return value;
}

function bulkDiscounts(raw: unknown): ListingRecord['bulkDiscounts'] {
  // Only an absent value means no discount. Null is refused below, while an empty object is kept
  // as an empty discount.
  if (raw === undefined) return undefined;
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
    throw httpError(400, 'bulkDiscounts must be an object.');
  const source = raw as Body;
  const discount: NonNullable<ListingRecord['bulkDiscounts']> = {};
  if ('minQuantity' in source) discount.minQuantity = amount(source, 'minQuantity');
  if ('discountPercentage' in source)
    discount.discountPercentage = amount(source, 'discountPercentage', { max: 100 });
  return discount;
}

function images(raw: unknown, sellerId: string, media: MediaStore): MediaRecord[] {
  if (raw === undefined) return [];
  // The count is tested before any entry is looked up, so a list of four fails without touching
  // the media store.
  if (!Array.isArray(raw) || raw.length > MAX_IMAGES)
    throw httpError(400, `productImages must be a list of at most ${MAX_IMAGES} pictures.`);
  return raw.map((entry) => ownedMedia(entry, 'productImages', sellerId, media));
}

function catalogueChoice(body: Body) {
  const category = str(body, 'category', { required: true });
  const products = own(lists.basicInformation, category);
  if (!products) throw httpError(400, 'category is not a category of the catalogue.');
  const productName = str(body, 'productName', { required: true });
  const varieties = own(products, productName);
  if (!varieties) throw httpError(400, `productName is not a product of ${category}.`);
  // Only the boolean true counts. The string "true" leaves this false, and the variety must then
  // be in the catalogue. Category and product must be listed in both cases.
  const isOtherVariety = body.isOtherVariety === true;
  const variety = str(body, 'variety', { required: true });
  if (isOtherVariety) return { category, productName, variety: variety.trim(), isOtherVariety };
  if (!varieties.includes(variety))
    throw httpError(400, `variety is not a variety of ${productName}.`);
  return { category, productName, variety, isOtherVariety };
}

/**
 * The check receives the day's UTC midnight, and rule completes the error sentence after the field
 * name. The original text is returned, not the timestamp.
 */
function day(body: Body, field: string, check: (time: number) => boolean, rule: string): string {
  const value = str(body, field, { required: true });
  const time = usDayOf(value);
  if (time === undefined) throw httpError(400, `${field} must be a day written MM/DD/YYYY.`);
  if (!check(time)) throw httpError(400, `${field} ${rule}.`);
  return value;
}

/**
 * A seller's new listing as the backend keeps it: a path of the English catalogue (or a named own
 * variety), a price and a quantity above 0, other numbers of 0 or more, all within the shared bound, options from the English lists, real days with a day's slack for
 * time zones, and pictures this seller uploaded.
 */
export function checkListing(
  raw: unknown,
  sellerId: string,
  media: MediaStore,
  now: number,
): ListingFields {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
    throw httpError(400, 'The listing must be a JSON object.');
  const body = raw as Body;
  // With now on 10 March UTC, a harvest day up to 11 March and an expiry day from 9 March on are
  // accepted.
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  // Null counts as no certifications here, just like an absent field. Repeated names are kept as
  // sent.
  const certifications = body.certifications ?? [];
  if (
    !Array.isArray(certifications) ||
    !certifications.every((name) => typeof name === 'string' && lists.certifications.includes(name))
  )
    throw httpError(400, "certifications must be names of the catalogue's certifications.");
  // Worked out before the object is built, so that the key can be left out altogether when there
  // is no discount.
  const bulk = bulkDiscounts(body.bulkDiscounts);
  return {
    origin: str(body, 'origin', { required: true }).trim(),
    ...catalogueChoice(body),
    pricePerUnit: amount(body, 'pricePerUnit', { positive: true }),
    totalQuantity: amount(body, 'totalQuantity', { positive: true }),
    minimumOrderQuantity: amount(body, 'minimumOrderQuantity'),
    ...(bulk ? { bulkDiscounts: bulk } : {}),
    qualityStandard: option(body, 'qualityStandard', lists.qualityStandard),
    certifications: certifications as string[],
    chemicalUsage: str(body, 'chemicalUsage'),
    processingDetails: str(body, 'processingDetails'),
    storageMethod: option(body, 'storageMethod', lists.storageMethod),
    packagingType: option(body, 'packagingType', lists.packagingType),
    volumePerPackagingUnit: amount(body, 'volumePerPackagingUnit'),
    harvestingDate: day(
      body,
      'harvestingDate',
      (t) => t <= today + DAY_MS,
      'must not be after today',
    ),
    expiryDate: day(body, 'expiryDate', (t) => t >= today - DAY_MS, 'must not be in the past'),
    productImages: images(body.productImages, sellerId, media),
  };
}
