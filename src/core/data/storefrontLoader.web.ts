import type { StorefrontData } from './storefrontTables';

export type { StorefrontData } from './storefrontTables';

/** Browser: the sample tables are fetched in a chunk of their own when a screen first asks. */
export function importStorefrontData(): Promise<StorefrontData> {
  return import('./storefront');
}
