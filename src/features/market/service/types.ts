/*
 * Describes what the market service sends and receives: paging options, answer envelopes and
 * request bodies. The answers wrap the record types in `Envelope`, whose fields are all optional,
 * while the request bodies mostly require their keys. Two paging styles exist side by side,
 * numbered pages and cursors, and an endpoint's answer type shows which one it uses. These are
 * compile-time shapes only; nothing here validates a body.
 */
import type { CurrentUser } from '../../accounts';
import type {
  CommodityListing,
  Farm,
  InquiryRecord,
  MediaRef,
  PreviousProduce,
  SoilNutrient,
} from './records';

/** Numbered pages, counted from 1. */
export interface Pagination {
  page: number;
  limit: number;
  /**
   * When a seller inquiry answer carries no pagination, the normaliser sets both this and `limit`
   * to the number of inquiries it read.
   */
  total: number;
}

/** Cursor pages: the next request sends `cursor` = `nextCursor`. */
export interface CursorPagination {
  /**
   * Null or absent means there is no cursor to send: `compactQuery` leaves such a field out of the
   * next request.
   */
  nextCursor?: string | null;
  hasMore?: boolean;
}

/** A seller inquiry list, normalised: always a list and a pagination. */
export interface SellerInquiryPage {
  inquiries: InquiryRecord[];
  pagination: Pagination;
}

export interface PageOptions {
  page?: number;
  limit?: number;
  reqLanguage?: string;
}

export interface NearPageOptions extends PageOptions {
  /**
   * Null is allowed so that a caller without a position can pass its value straight on; the
   * service drops it from the query.
   */
  latitude?: number | null;
  longitude?: number | null;
}

export interface ProductByNameOptions {
  latitude?: number | null;
  longitude?: number | null;
  cursor?: string | null;
  reqLanguage?: string;
}

export interface QuerySearchOptions {
  latitude?: number | null;
  longitude?: number | null;
  reqLanguage?: string;
  cursor?: string | null;
}

/**
 * Even `data` may be missing, so a reader has to check each level before using it.
 */
interface Envelope<T> {
  success?: boolean;
  message?: string;
  data?: T;
}

export type CurrentSellerAnswer = Envelope<{
  user?: CurrentUser | null;
  farms?: Farm[];
  products?: CommodityListing[];
}>;

export type CurrentBuyerAnswer = Envelope<{ user?: CurrentUser | null }>;

/**
 * The pagination may stand inside `data` or beside it, and the type allows both, so a reader has
 * to look in both places.
 */
export type UnlockedFarmsAnswer = Envelope<{ farms?: Farm[]; pagination?: Pagination }> & {
  pagination?: Pagination;
};

export type UnlockedProductsAnswer = Envelope<{
  products?: CommodityListing[];
  pagination?: Pagination;
}> & { pagination?: Pagination };

export type FarmsByPreferenceAnswer = UnlockedFarmsAnswer;

export type ProductCursorAnswer = Envelope<{
  products?: CommodityListing[];
  pagination?: CursorPagination;
}>;

export type FarmCursorAnswer = Envelope<{ farms?: Farm[]; pagination?: CursorPagination }>;

export interface PlaceSuggestion {
  description?: string;
  formatted_address?: string;
  name?: string;
}

/**
 * `data` is a list of groups, each with its own optional `Suggestions` list, so the places sit two
 * levels down. The capital S is part of the key.
 */
export type SuggestionsAnswer = Envelope<{ Suggestions?: PlaceSuggestion[] }[]>;

export type CurrentAddressAnswer = Envelope<{ address?: string }>;

/** The image CDN's upload signature. */
export interface ImageUploadAuth {
  signature: string;
  expire: number | string;
  token: string;
}

/** A buyer's new inquiry; `requirementTime` (YYYY-MM-DD) only on a farm inquiry. */
export interface InquiryRequest {
  category: string;
  product: string;
  variety: string;
  grade: string;
  requiredQuantity: number;
  quotedPrice: number;
  requirementTime?: string;
}

export interface AddProductRequest {
  origin: string;
  category: string;
  productName: string;
  variety: string;
  isOtherVariety: boolean;
  /**
   * The key is required but may hold null, so a caller must say explicitly that it has no number,
   * unlike the optional `bulkDiscounts`.
   */
  pricePerUnit: number | null;
  totalQuantity: number | null;
  minimumOrderQuantity: number | null;
  bulkDiscounts?: { minQuantity?: number | null; discountPercentage?: number | null };
  qualityStandard: string;
  certifications: string[];
  chemicalUsage: string;
  processingDetails: string;
  storageMethod: string;
  packagingType: string;
  volumePerPackagingUnit: number | null;
  /** MM/DD/YYYY */
  harvestingDate: string;
  /** MM/DD/YYYY */
  expiryDate: string;
  productImages: MediaRef[];
}

export interface AddFarmRequest {
  address: string;
  size: number | null;
  type: string;
  irrigationMethod: string[];
  waterSource: string[];
  /**
   * Narrower than the stored `ProductPreference`: both keys are required, and the older `name` key
   * is not accepted in a new farm.
   */
  productPreference: { category: string; productName: string }[];
  previousProduces: PreviousProduce[];
  farmImages: MediaRef[];
  soilType: string;
  soilPH: string;
  soilNutrients: SoilNutrient[];
  soilOrganicMatter: string;
  soilSalinity: string;
  soilDrainage: string;
  soilDescription: string;
  soilReport?: MediaRef;
}
