import type { CommodityListing, Farm, MediaRef } from '../service/records';

// Fixed in every UI language.
const DASH = '—';
const COMMODITY = 'Commodity';

/** Present: neither null nor absent. */
const present = (value: unknown) => value !== null && value !== undefined;
/** Non-empty: present and none of false, 0 and "". */
const nonEmpty = (value: unknown) =>
  present(value) && value !== false && value !== 0 && value !== '';
const shownOrDash = (value: unknown, suffix = '', prefix = '') =>
  present(value) && value !== '' ? `${prefix}${String(value)}${suffix}` : DASH;

const firstUrl = (list: MediaRef[] | undefined) => list?.[0]?.url;

function firstNonEmpty<T>(...values: T[]): T | undefined {
  return values.find(nonEmpty);
}

/** The distance text of a result: `distance.text`, else `distanceText`, else a text `distance`. */
export function distanceLine(
  record: Pick<CommodityListing, 'distance' | 'distanceText'>,
): string | undefined {
  const { distance, distanceText } = record;
  const fromObject = typeof distance === 'object' && distance !== null ? distance.text : undefined;
  const found = firstNonEmpty<unknown>(
    fromObject,
    distanceText,
    typeof distance === 'string' ? distance : undefined,
  );
  return typeof found === 'string' ? found : undefined;
}

const trimmedOrDash = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : DASH;

/** What a commodity card shows, from the record as it came. */
export function commodityCardText(item: CommodityListing) {
  return {
    picture: firstNonEmpty<unknown>(
      firstUrl(item.images),
      firstUrl(item.productImages),
      item.image,
    ),
    title: firstNonEmpty<unknown>(item.variety, item.productName) ?? COMMODITY,
    subtitle: trimmedOrDash(item.origin),
    quantity: shownOrDash(item.totalQuantity, ' kg'),
    price: shownOrDash(item.pricePerUnit, '/kg', '₹'),
    distance: distanceLine(item),
  };
}

/** What a farm card shows; only a text picture address is drawn. */
export function farmCardText(item: Farm) {
  const picture = firstNonEmpty<unknown>(
    firstUrl(item.farmImages),
    firstUrl(item.images),
    item.image,
  );
  return {
    picture: typeof picture === 'string' ? picture : undefined,
    title: shownOrDash(item.size, ' acre'),
    subtitle: trimmedOrDash(item.address),
    distance: distanceLine(item),
  };
}
