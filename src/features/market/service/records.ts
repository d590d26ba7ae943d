// The marketplace's records as the backend returns them. Every field may be missing: readers
// take the alternatives in the order the comments give.

import type { InquiryBuyer } from '../../messaging';

/** A stored picture on the image CDN; finished only when both fields are non-empty. */
export interface MediaRef {
  url?: string;
  fileId?: string;
  _id?: string;
}

export interface BulkDiscount {
  minQuantity?: number | null;
  discountPercentage?: number | null;
}

/** A distance the backend worked out from the viewer's position, shown as it comes. */
export interface DistanceInfo {
  text?: string;
}

/** Address parts that a seller or a listing may carry. */
export interface AddressParts {
  address?: string;
  village?: string;
  taluka?: string;
  district?: string;
  state?: string;
  pincode?: string;
}

/** The seller of a listing; the role and name stand under several keys. */
export interface ListingSeller extends AddressParts {
  _id?: string;
  id?: string;
  role?: string;
  userRole?: string;
  type?: string;
  fullname?: string;
  fullName?: string;
  name?: string;
  username?: string;
  mobile?: string;
  avatarUrl?: string;
}

/** A seller's commodity listing. Ids: `_id`, else `id`. */
export interface CommodityListing extends AddressParts {
  _id?: string;
  id?: string;
  origin?: string;
  category?: string;
  productName?: string;
  variety?: string;
  isOtherVariety?: boolean;
  pricePerUnit?: number | null;
  totalQuantity?: number | null;
  minimumOrderQuantity?: number | null;
  bulkDiscounts?: BulkDiscount;
  qualityStandard?: string;
  certifications?: string[];
  chemicalUsage?: string;
  processingDetails?: string;
  storageMethod?: string;
  packagingType?: string;
  volumePerPackagingUnit?: number | null;
  harvestingDate?: string;
  expiryDate?: string;
  /** Photos: `images`, else `productImages`. */
  images?: MediaRef[];
  productImages?: MediaRef[];
  /** The grid card's fallback picture: a URL or a bundled picture. */
  image?: string | number;
  /** The seller: `seller`, else `user`. */
  seller?: ListingSeller;
  user?: ListingSeller;
  sellerRole?: string;
  sellerAddress?: AddressParts;
  distance?: DistanceInfo | string;
  distanceText?: string;
}

export interface SoilNutrient {
  nutrient?: string;
  level?: string;
}

/** A farm's soil data, in English names of the farm option lists. */
export interface FarmSoilDetails {
  soilType?: string;
  soilPH?: string;
  soilOrganicMatter?: string;
  soilSalinity?: string;
  soilDrainage?: string;
  soilDescription?: string;
  soilNutrients?: SoilNutrient[];
  soilReport?: MediaRef;
}

export interface ProductPreference {
  category?: string;
  productName?: string;
  /** Older records name the product here. */
  name?: string;
  variety?: string;
}

export interface PreviousProduce {
  category?: string;
  productName?: string;
  quantity?: number | null;
  month?: string;
  year?: number | null;
}

export interface FarmSeller {
  _id?: string;
  id?: string;
  fullname?: string;
  name?: string;
  mobile?: string;
  avatarUrl?: string;
}

/**
 * A seller's farm. The soil data stands both at the top level (as the farm form sends and reads
 * it, with the report) and under `soilDetails` (as the farm page reads it, without the report).
 */
export interface Farm extends FarmSoilDetails {
  _id?: string;
  id?: string;
  address?: string;
  size?: number | null;
  type?: string;
  irrigationMethod?: string[];
  waterSource?: string[];
  productPreference?: ProductPreference[];
  previousProduces?: PreviousProduce[];
  /** Photos: `images` when it is a list, else `farmImages`. */
  images?: MediaRef[];
  farmImages?: MediaRef[];
  image?: string;
  soilDetails?: Omit<FarmSoilDetails, 'soilReport'>;
  seller?: FarmSeller;
  distance?: DistanceInfo | string;
  distanceText?: string;
}

export type InquiryTranslation = Partial<
  Record<'category' | 'product' | 'variety' | 'grade', string | number | null>
>;

/** A buyer's inquiry as the seller lists return it. */
export interface InquiryRecord {
  _id?: string;
  id?: string;
  buyer?: InquiryBuyer | null;
  category?: string | number | null;
  product?: string | number | null;
  variety?: string | number | null;
  grade?: string | number | null;
  requiredQuantity?: unknown;
  quotedPrice?: unknown;
  requirementTime?: unknown;
  translations?: Record<string, InquiryTranslation | null | undefined> | null;
}

/** Returns a record's id: `_id`, else `id`. */
export function recordId(record: { _id?: unknown; id?: unknown } | null | undefined) {
  const id = record?._id ?? record?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}
