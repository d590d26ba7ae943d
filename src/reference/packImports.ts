import type { ReferencePackChunks } from './packChunks';

/**
 * The translated packs as native builds bring them in: a pack is part of the app's one bundle
 * and is required when its language is loaded. A language is listed once its pack exists, here
 * and in the browser's table (packImports.web.ts), as
 * `hi: async () => (require('./packs/hi') as typeof import('./packs/hi')).ReferenceDataHindi`.
 */
/* eslint-disable @typescript-eslint/no-require-imports --
   the pack is required when its language is loaded, not when the app starts. */
export const TRANSLATED_REFERENCE_PACK_IMPORTS: ReferencePackChunks = {
  hi: async () => (require('./packs/hi') as typeof import('./packs/hi')).ReferenceDataHindi,
  gu: async () => (require('./packs/gu') as typeof import('./packs/gu')).ReferenceDataGujarati,
  mr: async () => (require('./packs/mr') as typeof import('./packs/mr')).ReferenceDataMarathi,
  ta: async () => (require('./packs/ta') as typeof import('./packs/ta')).ReferenceDataTamil,
  te: async () => (require('./packs/te') as typeof import('./packs/te')).ReferenceDataTelugu,
  kn: async () => (require('./packs/kn') as typeof import('./packs/kn')).ReferenceDataKannada,
  ml: async () => (require('./packs/ml') as typeof import('./packs/ml')).ReferenceDataMalayalam,
  od: async () => (require('./packs/od') as typeof import('./packs/od')).ReferenceDataOdia,
  pa: async () => (require('./packs/pa') as typeof import('./packs/pa')).ReferenceDataPunjabi,
  bn: async () => (require('./packs/bn') as typeof import('./packs/bn')).ReferenceDataBengali,
};
/* eslint-enable @typescript-eslint/no-require-imports */
