import { readPackAsset } from '../../locales/packAsset';
import {
  buildStorefrontData,
  type StorefrontCatalogue,
  type StorefrontData,
  type StorefrontTables,
} from './storefrontTables';

export type { StorefrontData } from './storefrontTables';

// Native: the two data files are assets of the app, outside its JavaScript bundle (written by
// scripts/build-startup-assets.ts). The requires stay literal for the bundler.
/* eslint-disable @typescript-eslint/no-require-imports --
   an asset's reference comes from the bundler's require. */
const TABLES_ASSET = require('./native/storefront.data.pack') as number;
const CATALOGUE_ASSET = require('./native/storefrontCatalogue.data.pack') as number;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Native: the sample tables are read from the app's assets when a screen first asks. */
export async function importStorefrontData(): Promise<StorefrontData> {
  const [tables, catalogue] = await Promise.all([
    readPackAsset(TABLES_ASSET),
    readPackAsset(CATALOGUE_ASSET),
  ]);
  return buildStorefrontData(tables as StorefrontTables, catalogue as StorefrontCatalogue);
}
