import type { ImageRequireSource } from 'react-native';

import type { InformationRow } from '../../../components';
import { localAvatarForRole } from '../../../components/chatAvatar';
import type { CommodityListing, ListingSeller, MediaRef } from '../../market';

// What the commodity page derives from the listing it is handed. Sellers and addresses come
// under several key names; each part is read under the first name that holds a value.

type Loose = Record<string, unknown>;
type Translate = (key: string) => string;

const ADDRESS_KEYS = {
  state: ['state', 'stateName', 'State', 'state_name', 'province'],
  district: ['district', 'districtName', 'District', 'district_name'],
  taluka: ['taluka', 'talukaName', 'Taluka', 'taluka_name', 'tehsil', 'Tehsil', 'block'],
  city: ['city', 'City'],
  postalCode: ['pincode', 'pinCode', 'zip', 'postalCode'],
} as const;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const trimmed = (value: unknown) =>
  value === undefined || value === null ? '' : String(value).trim();

const firstText = (values: readonly unknown[]) =>
  values.map(trimmed).find((text) => text !== '') ?? '';

/** The first key of the list that holds a counting value in the record, trimmed. */
function partOf(record: Loose, keys: readonly string[]): string {
  return firstText(keys.map((key) => record[key]));
}

export const commodityTitle = (listing: CommodityListing) =>
  listing.variety || listing.productName || 'Commodity';

/** The first three photos, of which those with an address. */
export function commodityPhotos(listing: CommodityListing): MediaRef[] {
  const list = Array.isArray(listing.images)
    ? listing.images
    : Array.isArray(listing.productImages)
      ? listing.productImages
      : [];
  return list.slice(0, 3).filter((photo) => isRecord(photo) && Boolean(photo.url));
}

/** A value to show, or nothing for absent and "": 0 is shown. */
export function shownValue(value: unknown): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

export function sellerOf(listing: CommodityListing): ListingSeller {
  return listing.seller ?? listing.user ?? {};
}

export function sellerName(seller: ListingSeller, t: Translate) {
  return seller.fullname || seller.fullName || seller.name || seller.username || t('Seller');
}

export function sellerRole(seller: ListingSeller, listing: CommodityListing) {
  return seller.role || seller.userRole || seller.type || listing.sellerRole || 'farmer';
}

/** The buyer picture for a buyer in any letter case; the farmer picture otherwise. */
export function sellerProfileSource(role?: unknown): ImageRequireSource {
  return localAvatarForRole(trimmed(role).toLowerCase() === 'buyer' ? 'buyer' : 'farmer');
}

/** State, district and taluka from the first records that hold each, a repeat left out. */
export function composeStateDistrictTaluka(seller: unknown, product: unknown): string {
  const seller_ = isRecord(seller) ? seller : undefined;
  const product_ = isRecord(product) ? product : undefined;
  const candidates = [
    seller_,
    seller_?.address,
    seller_?.location,
    product_,
    product_?.seller,
    product_?.sellerAddress,
  ].filter(isRecord);
  const found = [ADDRESS_KEYS.state, ADDRESS_KEYS.district, ADDRESS_KEYS.taluka].map((keys) =>
    firstText(candidates.map((candidate) => partOf(candidate, keys))),
  );
  const seen = new Set<string>();
  return found
    .filter((part) => {
      if (part === '' || seen.has(part.toLowerCase())) return false;
      seen.add(part.toLowerCase());
      return true;
    })
    .join(', ');
}

const textTrimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The region, else the seller's own address fields; "" when nothing is known. */
export function getSellerAddress(seller: unknown, product: unknown): string {
  const region = composeStateDistrictTaluka(seller, product);
  if (region !== '' || !isRecord(seller)) return region;
  const cityAndCode = [partOf(seller, ADDRESS_KEYS.city), partOf(seller, ADDRESS_KEYS.postalCode)]
    .filter((part) => part !== '')
    .join(', ');
  const place = seller.location ?? seller.farmAddress;
  const placeText = isRecord(place) ? textTrimmed(place.formatted) : textTrimmed(place);
  return (
    [textTrimmed(seller.address), textTrimmed(seller.fullAddress), cityAndCode, placeText].find(
      (text) => text !== '',
    ) ?? ''
  );
}

export function sellerAddressLine(seller: ListingSeller, listing: CommodityListing) {
  return getSellerAddress(seller, listing) || listing.origin || '—';
}

const distanceTextOf = (distance: CommodityListing['distance']) =>
  isRecord(distance) ? distance.text : undefined;

const certificationsOf = (list: unknown) =>
  Array.isArray(list) && list.length > 0 ? list.join(', ') : undefined;

/** The label key of each information row and where its value stands. */
const INFORMATION_ROWS: readonly [string, (listing: CommodityListing) => unknown][] = [
  ['OriginLabel', (listing) => listing.origin],
  ['InquiryCategory', (listing) => listing.category],
  ['InquiryProduct', (listing) => listing.productName],
  ['InquiryVariety', (listing) => listing.variety],
  ['QualityStandardLabel', (listing) => listing.qualityStandard],
  ['StorageMethodLabel', (listing) => listing.storageMethod],
  ['PackagingTypeLabel', (listing) => listing.packagingType],
  ['VolumePerUnit', (listing) => listing.volumePerPackagingUnit],
  ['MinimumOrderQtyKg', (listing) => listing.minimumOrderQuantity],
  ['TotalQuantity', (listing) => listing.totalQuantity],
  ['BulkDiscountPercent', (listing) => listing.bulkDiscounts?.discountPercentage],
  ['BulkMinQtyKg', (listing) => listing.bulkDiscounts?.minQuantity],
  ['CertificationsLabel', (listing) => certificationsOf(listing.certifications)],
  ['Distance', (listing) => distanceTextOf(listing.distance)],
];

const isLeftOut = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/** The listing's information rows, a row without a value left out. */
export function commodityInformationRows(
  listing: CommodityListing,
  t: Translate,
): InformationRow[] {
  return INFORMATION_ROWS.flatMap(([key, read]) => {
    const value = read(listing);
    return isLeftOut(value) ? [] : [{ label: t(key), value: value as string | number }];
  });
}
