export * from './listingService';
export { getCurrentAddress, type CurrentAddressQuery } from './currentAddress';
export * from './records';
export type * from './types';
