import { importStorefrontData, type StorefrontData } from './storefrontLoader';

export type { StorefrontData } from './storefrontLoader';

let loading: Promise<StorefrontData> | undefined;

/**
 * The storefront's sample tables, loaded once (in the browser, in a chunk of their own the
 * first time a screen asks); a failed load is tried again on the next call.
 */
export function loadStorefrontData(): Promise<StorefrontData> {
  loading ??= importStorefrontData().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
