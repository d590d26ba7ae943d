import type { TranslatedPackSource } from './packs/assemble';

/** The UI languages whose reference pack is a chunk loaded on demand, in pack table order. */
export type TranslatedReferenceCode =
  'hi' | 'gu' | 'mr' | 'ta' | 'te' | 'kn' | 'ml' | 'od' | 'bn' | 'pa';

/**
 * Brings one translated pack's JSON in: a chunk of its own in the browser, a require on native.
 * The chunk holds the translation alone; the pack table completes it from the English pack, so
 * no module is shared with the English pack and nothing of English joins the first download.
 */
export type ReferencePackChunk = () => Promise<TranslatedPackSource>;

/** The chunk loader of each language whose pack exists. */
export type ReferencePackChunks = Readonly<
  Partial<Record<TranslatedReferenceCode, ReferencePackChunk>>
>;
