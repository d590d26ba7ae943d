import type { UserRecord } from '../store';
import { coordinatesOf, distanceKm, distanceText, type Coordinates } from './places';
import type { FarmRecord, InquiryRecord, ListingRecord, MediaRecord } from './records';

/** What every answer needs to turn records into their public form. */
export interface AnswerContext {
  users: Map<string, UserRecord>;
  /** The image CDN's base address as the requesting app reaches it. */
  cdnBase: string;
}

const CDN_MARK = '{cdn}';

/** A seeded or uploaded file at the CDN address the requesting app reaches. */
export const withCdn = <T extends MediaRecord>(media: T, cdnBase: string): T => ({
  ...media,
  url: media.url.startsWith(CDN_MARK) ? cdnBase + media.url.slice(CDN_MARK.length) : media.url,
});

/** A seller as anyone may see them: no mobile number, which coins unlock. */
function publicSeller(user: UserRecord | undefined) {
  if (!user) return undefined;
  const { id, fullname, role, state, district, taluka } = user;
  return { _id: id, fullname, role, state, district, taluka };
}

function publicBuyer(user: UserRecord | undefined) {
  if (!user) return undefined;
  return { _id: user.id, fullname: user.fullname, businessName: user.businessName };
}

export function listingAnswer({ sellerId, ...listing }: ListingRecord, context: AnswerContext) {
  return {
    ...listing,
    productImages: listing.productImages.map((media) => withCdn(media, context.cdnBase)),
    seller: publicSeller(context.users.get(sellerId)),
  };
}

/**
 * A farm with its soil data twice: at the top level as the farm form sends it (with the report)
 * and under `soilDetails` (without it), so both readers of a farm find it.
 */
export function farmAnswer({ sellerId, ...farm }: FarmRecord, context: AnswerContext) {
  const { soilType, soilPH, soilOrganicMatter, soilSalinity, soilDrainage, soilDescription } = farm;
  return {
    ...farm,
    farmImages: farm.farmImages.map((media) => withCdn(media, context.cdnBase)),
    ...(farm.soilReport ? { soilReport: withCdn(farm.soilReport, context.cdnBase) } : {}),
    soilDetails: {
      soilType,
      soilPH,
      soilOrganicMatter,
      soilSalinity,
      soilDrainage,
      soilDescription,
      soilNutrients: farm.soilNutrients,
    },
    seller: publicSeller(context.users.get(sellerId)),
  };
}

export function inquiryAnswer({ buyerId, ...inquiry }: InquiryRecord, context: AnswerContext) {
  return { ...inquiry, buyer: publicBuyer(context.users.get(buyerId)) };
}

const newestFirst = <T extends { createdAt: string }>(records: T[]) =>
  [...records].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

export { newestFirst };

export interface Placed<T> {
  record: T;
  km?: number;
}

/**
 * Records with their distance from a position, nearest first; those without known coordinates
 * follow in their own order. Without a position the order is kept and no distance is given.
 */
export function byDistance<T>(
  records: T[],
  placeOf: (record: T) => string,
  position?: Coordinates,
): Placed<T>[] {
  if (!position) return records.map((record) => ({ record }));
  const placed = records.map((record) => {
    const at = coordinatesOf(placeOf(record));
    return { record, km: at ? distanceKm(position, at) : undefined };
  });
  const known = placed.filter((entry) => entry.km !== undefined);
  const unknown = placed.filter((entry) => entry.km === undefined);
  return [...known.sort((a, b) => (a.km as number) - (b.km as number)), ...unknown];
}

/** The answer of a placed record: its distance text joins it when there is one. */
export function withDistance<T extends object>(answer: T, km: number | undefined) {
  return km === undefined ? answer : { ...answer, distance: { text: distanceText(km) } };
}
