// The storefront's widget sets; each draws what its caller hands in and keeps no state.
export * from './product';
export * from './cart';
export * from './notification';
export * from './faq';
export * from './transaction';
export * from './home';
export * from './category';
export { cardPrice, rowPrice } from './prices';
export type { StorefrontNavigation, StorefrontProduct, WalletHistoryItem } from './types';
