export * from './listingService';
export { getCurrentAddress, type CurrentAddressQuery } from './currentAddress';
export { normalizeSellerInquiriesResponse } from './normalizeSellerInquiries';
export * from './records';
export type * from './types';
