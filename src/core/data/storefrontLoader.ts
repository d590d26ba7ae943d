import type * as Storefront from './storefront';

export type StorefrontData = typeof Storefront;

/** Native: the sample tables are part of the app's one bundle. */
export function importStorefrontData(): Promise<StorefrontData> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- same module as on web
  return Promise.resolve(require('./storefront') as StorefrontData);
}
