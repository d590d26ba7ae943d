import type { StorefrontData } from './storefrontLoader';

/** Browser: the sample tables are fetched in a chunk of their own when a screen first asks. */
export function importStorefrontData(): Promise<StorefrontData> {
  return import('./storefront');
}
