import { readPackAsset } from '../locales/packAsset';
import { deepFreeze } from './deepFreeze';
import { assembleReferencePack, type PackSource } from './packs/assemble';
import type { LocaleData } from './types';

// Native: the English pack is an asset of the app, outside its JavaScript bundle (written by
// scripts/build-startup-assets.ts). It is read once, through `loadLanguage`, before the start-up
// gate lets a screen draw; the browser's build reads it in place (englishPack.web.ts).
/* eslint-disable-next-line @typescript-eslint/no-require-imports --
   an asset's reference comes from the bundler's require. */
const ENGLISH_ASSET = require('./native/en.reference.pack') as number;

let source: PackSource | undefined;
let reading: Promise<void> | undefined;

function isPackSource(value: unknown): value is PackSource {
  const pack = value as Partial<PackSource> | null;
  return (
    typeof pack === 'object' &&
    pack !== null &&
    Array.isArray(pack.States) &&
    typeof pack.categories === 'object' &&
    pack.categories !== null
  );
}

/** The English pack once it has been read, else undefined. */
export function readEnglishReference(): LocaleData | undefined {
  return source && assembleReferencePack(source);
}

// What a reader gets should the asset fail to load: lists and maps without entries, so that the
// pickers offer nothing rather than the app failing.
const NO_PACK: LocaleData = deepFreeze({
  States: [],
  packagingType: [],
  storageMethod: [],
  certifications: [],
  qualityStandard: [],
  gradesStandard: {},
  basicInformation: {},
  mandiCommodity: [],
  waterSource: [],
  irrigationMethod: [],
  soilType: [],
  soilPH: [],
  organicMatter: [],
  keyNutrients: {},
  soilDrainage: [],
  salinity: [],
  farmTypes: [],
  months: [],
  paymentType: [],
  agreement: [],
  categories: {},
});

/** The pack served while the English pack cannot be read. */
export const unreadEnglishReference = (): LocaleData => NO_PACK;

/** True once the English pack can be read synchronously. */
export function isEnglishReferenceLoaded(): boolean {
  return source !== undefined;
}

/**
 * Reads the English pack from the app's assets, once; calls made meanwhile share the read. A
 * failed read, or an asset that is not a pack, rejects and is tried again on the next call.
 */
export function loadEnglishReference(): Promise<void> {
  if (source) return Promise.resolve();
  reading ??= readPackAsset(ENGLISH_ASSET)
    .then((read) => {
      if (!isPackSource(read)) throw new Error('The English reference pack is unreadable.');
      source = read;
    })
    .finally(() => {
      reading = undefined;
    });
  return reading;
}
