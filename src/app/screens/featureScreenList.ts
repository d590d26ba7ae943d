// Every feature screen after the first run. In the browser they travel behind one boundary
// (afterSignIn), so code the features share stays in that chunk instead of a common one.
export * from '../../features/accounts/screens';
export * from '../../features/booking/screens';
export * from '../../features/listings/screens';
export * from '../../features/mandi/screens';
export * from '../../features/market/screens';
export * from '../../features/messaging/screens';
export * from '../../features/storefront/screens';
export * from '../../features/wallet/screens';
