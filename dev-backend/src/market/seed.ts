/*
 * Builds the starting market store from JSON files. Every call clones the imported data, so
 * changes to one store reach neither the modules' shared objects nor a store seeded later.
 */
import farms from './seed/farms.json';
import farmInquiries from './seed/farmInquiries.json';
import listings from './seed/listings.json';
import productInquiries from './seed/productInquiries.json';
import unlocks from './seed/unlocks.json';
import type { FarmRecord, InquiryRecord, ListingRecord, MarketStore, Unlocks } from './records';

/**
 * Keyed by the names in Unlocks, so a new kind of unlock there must be added here too.
 */
type UnlockSeed = Record<keyof Unlocks, Record<string, string[]>>;

/**
 * JSON cannot hold a Map or Set, so ids arrive as arrays; repeated ids collapse into one.
 */
const toSets = (byUser: Record<string, string[]>) =>
  new Map(Object.entries(byUser).map(([userId, ids]) => [userId, new Set(ids)]));

/** A fresh copy of the seed: three farmers' listings and farms, three buyers' inquiries. */
export function seedMarket(): MarketStore {
  const seeded = structuredClone(unlocks) as UnlockSeed;
  return {
    listings: structuredClone(listings) as ListingRecord[],
    farms: structuredClone(farms) as FarmRecord[],
    productInquiries: structuredClone(productInquiries) as InquiryRecord[],
    farmInquiries: structuredClone(farmInquiries) as InquiryRecord[],
    unlocks: {
      farms: toSets(seeded.farms),
      products: toSets(seeded.products),
      farmInquiries: toSets(seeded.farmInquiries),
      productInquiries: toSets(seeded.productInquiries),
    },
  };
}
