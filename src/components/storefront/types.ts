import type { SampleProduct } from '../../core/data';

/** A product of the storefront's sample tables, as the cards and rows draw it. */
export type StorefrontProduct = SampleProduct;

/** What a storefront card needs of the caller's navigation: opening another route. */
export interface StorefrontNavigation {
  navigate: (route: string, params?: object) => void;
}

/** A row of the storefront's wallet history; a row without `amount` has none to show. */
export interface WalletHistoryItem {
  /** Money came in (a top-up); absent counts as money out. */
  isAdded?: boolean;
  title?: string;
  details?: string;
  time?: string;
  amount?: string;
}
