// The marketplace's records as the development backend keeps them. Names are the English pack's;
// photo addresses start with "{cdn}", the image CDN's stand-in, filled in per answer.

export interface MediaRecord {
  url: string;
  fileId: string;
}

export interface SoilFields {
  soilType: string;
  soilPH: string;
  soilOrganicMatter: string;
  soilSalinity: string;
  soilDrainage: string;
  soilDescription: string;
  soilNutrients: { nutrient: string; level: string }[];
}

export interface ListingRecord {
  _id: string;
  sellerId: string;
  origin: string;
  category: string;
  productName: string;
  variety: string;
  /**
   * When true, checkListing took variety as the seller's own trimmed text, so it need not appear
   * in the catalogue.
   */
  isOtherVariety: boolean;
  pricePerUnit: number;
  totalQuantity: number;
  minimumOrderQuantity: number;
  bulkDiscounts?: { minQuantity?: number; discountPercentage?: number };
  /**
   * May be an empty string, as may storageMethod and packagingType: checkListing lets an unstated
   * option through.
   */
  qualityStandard: string;
  certifications: string[];
  chemicalUsage: string;
  processingDetails: string;
  storageMethod: string;
  packagingType: string;
  volumePerPackagingUnit: number;
  /**
   * Both days stay MM/DD/YYYY text, which does not sort by date; usDayOf turns it into a time.
   */
  harvestingDate: string;
  expiryDate: string;
  productImages: MediaRecord[];
  createdAt: string;
}

export interface FarmRecord extends SoilFields {
  _id: string;
  sellerId: string;
  address: string;
  size: number;
  type: string;
  irrigationMethod: string[];
  waterSource: string[];
  productPreference: { category: string; productName: string }[];
  previousProduces: {
    category: string;
    productName: string;
    quantity: number;
    month: string;
    year: number;
  }[];
  farmImages: MediaRecord[];
  soilReport?: MediaRecord;
  createdAt: string;
}

export interface InquiryRecord {
  _id: string;
  buyerId: string;
  category: string;
  product: string;
  variety: string;
  grade: string;
  requiredQuantity: number;
  quotedPrice: number;
  /**
   * checkInquiry sets this for farm inquiries only, as YYYY-MM-DD text, unlike the listing's days.
   */
  requirementTime?: string;
  createdAt: string;
  /**
   * Each entry may cover just some of the four names, so a reader must allow for gaps.
   */
  translations?: Record<
    string,
    Partial<Record<'category' | 'product' | 'variety' | 'grade', string>>
  >;
}

/** What each user has unlocked, by user id. */
export interface Unlocks {
  /**
   * A user without an entry gives undefined from get, not an empty set.
   */
  farms: Map<string, Set<string>>;
  products: Map<string, Set<string>>;
  farmInquiries: Map<string, Set<string>>;
  productInquiries: Map<string, Set<string>>;
}

export interface MarketStore {
  listings: ListingRecord[];
  farms: FarmRecord[];
  /**
   * Both inquiry lists share one record type without a kind field, so the list itself tells them
   * apart.
   */
  productInquiries: InquiryRecord[];
  farmInquiries: InquiryRecord[];
  unlocks: Unlocks;
}
