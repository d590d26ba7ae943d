import type { ReferencePackChunks } from './packChunks';

/**
 * The translated packs as the browser brings them in: each pack is a chunk of its own, fetched
 * when its language is loaded. A language is listed once its pack exists, here and in the native
 * table (packImports.ts), as `hi: async () => (await import('./packs/hi')).ReferenceDataHindi`.
 */
export const TRANSLATED_REFERENCE_PACK_IMPORTS: ReferencePackChunks = {
  hi: async () => (await import('./packs/hi')).ReferenceDataHindi,
  gu: async () => (await import('./packs/gu')).ReferenceDataGujarati,
  mr: async () => (await import('./packs/mr')).ReferenceDataMarathi,
  ta: async () => (await import('./packs/ta')).ReferenceDataTamil,
  te: async () => (await import('./packs/te')).ReferenceDataTelugu,
  kn: async () => (await import('./packs/kn')).ReferenceDataKannada,
  ml: async () => (await import('./packs/ml')).ReferenceDataMalayalam,
  od: async () => (await import('./packs/od')).ReferenceDataOdia,
  pa: async () => (await import('./packs/pa')).ReferenceDataPunjabi,
  bn: async () => (await import('./packs/bn')).ReferenceDataBengali,
};
