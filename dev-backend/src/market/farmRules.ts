/*
 * Checks the JSON body of a new farm and builds a fresh record from it, field by field.
 * `checkFarm` calls the helpers in turn and each throws a 400 at its first fault, so a
 * half-checked farm is never returned. Texts and amounts go through the shared body rules, choices
 * and products must match the English reference packs, and pictures are looked up in the media
 * store by their owner. Keys the code doesn't name are dropped, not refused.
 */
import catalogue from '../../../src/reference/packs/en/catalogue.json';
import farmLists from '../../../src/reference/packs/en/farm.json';
import { httpError } from '../accounts/httpError';
import type { MediaStore } from '../media/mediaStore';
import { amount, isBody, own, ownedMedia, str, type Body } from './bodyRules';
import type { FarmRecord } from './records';

const products = catalogue.basicInformation as Record<string, Record<string, string[]>>;
const nutrients = farmLists.keyNutrients as Record<string, string[]>;

export type FarmFields = Omit<FarmRecord, '_id' | 'sellerId' | 'createdAt'>;

const FIRST_YEAR = 1950;

/**
 * The match is exact: `str` returns the value untrimmed, so a name in another case or with a space
 * around it is refused.
 */
function option(body: Body, field: string, allowed: readonly string[]): string {
  const value = str(body, field, { required: true });
  if (!allowed.includes(value)) throw httpError(400, `${field} is not one of the farm options.`);
  return value;
}

/** A list of `min` to `max` entries, each checked by `entry`. */
function list<T>(
  body: Body,
  field: string,
  [min, max]: [number, number],
  entry: (value: unknown) => T,
): T[] {
  const value = body[field];
  // The length is checked before `entry` runs, so an oversized list is refused without looking at
  // its entries.
  if (!Array.isArray(value) || value.length < min || value.length > max)
    throw httpError(400, `${field} must be a list of ${min} to ${max} entries.`);
  return value.map(entry);
}

function entryOf(field: string) {
  return (value: unknown): Body => {
    if (!isBody(value)) throw httpError(400, `${field} must hold objects.`);
    return value;
  };
}

function options(body: Body, field: string, allowed: readonly string[]): string[] {
  return list(body, field, [1, allowed.length], (value) => {
    if (typeof value !== 'string' || !allowed.includes(value))
      throw httpError(400, `${field} must hold names of the farm options.`);
    return value;
  });
}

function cataloguePath(field: string) {
  return (value: unknown) => {
    const row = entryOf(field)(value);
    const category = typeof row.category === 'string' ? row.category : '';
    const productName = typeof row.productName === 'string' ? row.productName : '';
    // `own` reads only a table's own keys, so "constructor" is not taken for a category. The
    // category is tested first because the product is then looked up inside it.
    if (!own(products, category) || !own(products[category], productName))
      throw httpError(400, `${field} must name products of the catalogue.`);
    return { row, category, productName };
  };
}

function produceOf(value: unknown, lastYear: number) {
  const { row, category, productName } = cataloguePath('previousProduces')(value);
  // Without `positive`, a quantity of 0 passes, unlike the farm's size.
  const quantity = amount(row, 'quantity');
  const month = option(row, 'month', farmLists.months);
  const year = row.year;
  if (typeof year !== 'number' || !Number.isInteger(year) || year < FIRST_YEAR || year > lastYear)
    throw httpError(400, `year must be a whole number from ${FIRST_YEAR} to ${lastYear}.`);
  return { category, productName, quantity, month, year };
}

function nutrientOf(value: unknown) {
  const row = entryOf('soilNutrients')(value);
  const nutrient = typeof row.nutrient === 'string' ? row.nutrient : '';
  // Each nutrient has its own levels, so the nutrient is resolved first and the level is then
  // judged against that list alone.
  const levels = own(nutrients, nutrient);
  if (!levels) throw httpError(400, 'soilNutrients must name nutrients of the farm options.');
  if (typeof row.level !== 'string' || !levels.includes(row.level))
    throw httpError(400, `soilNutrients must give a level of ${nutrient}.`);
  return { nutrient, level: row.level };
}

/**
 * A seller's new farm as the backend keeps it: English names of the farm options and the
 * catalogue, sizes and quantities as numbers, years that can be true, and pictures this seller
 * uploaded. A refusal names the first field at fault.
 */
export function checkFarm(
  raw: unknown,
  sellerId: string,
  media: MediaStore,
  now: number,
): FarmFields {
  if (!isBody(raw)) throw httpError(400, 'The farm must be a JSON object.');
  const body = raw;
  const address = str(body, 'address', { required: true }).trim();
  const size = amount(body, 'size', { positive: true });
  // The UTC year of `now` plus one: with a clock in 2025, produce years 1950 to 2026 pass and 2027
  // is refused.
  const lastYear = new Date(now).getUTCFullYear() + 1;
  // Only an undefined report counts as left out, and the record then has no `soilReport` key. A
  // null goes on to `ownedMedia`, which refuses it.
  const report = body.soilReport;
  return {
    address,
    size,
    type: option(body, 'type', farmLists.farmTypes),
    irrigationMethod: options(body, 'irrigationMethod', farmLists.irrigationMethod),
    waterSource: options(body, 'waterSource', farmLists.waterSource),
    productPreference: list(body, 'productPreference', [1, 4], (value) => {
      // Keeps just the two names, so other keys the client put in the entry don't reach the
      // record.
      const { category, productName } = cataloguePath('productPreference')(value);
      return { category, productName };
    }),
    previousProduces: list(body, 'previousProduces', [1, 5], (value) => produceOf(value, lastYear)),
    farmImages: list(body, 'farmImages', [1, 3], (entry) =>
      ownedMedia(entry, 'farmImages', sellerId, media),
    ),
    soilType: option(body, 'soilType', farmLists.soilType),
    soilPH: option(body, 'soilPH', farmLists.soilPH),
    soilNutrients: list(body, 'soilNutrients', [1, 4], nutrientOf),
    soilOrganicMatter: option(body, 'soilOrganicMatter', farmLists.organicMatter),
    soilSalinity: option(body, 'soilSalinity', farmLists.salinity),
    soilDrainage: option(body, 'soilDrainage', farmLists.soilDrainage),
    soilDescription: str(body, 'soilDescription', { required: true }).trim(),
    ...(report !== undefined && {
      soilReport: ownedMedia(report, 'soilReport', sellerId, media),
    }),
  };
}
