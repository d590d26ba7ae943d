import type { TranslatedPackSource } from './packs/assemble';

/** The UI languages whose reference pack is a chunk loaded on demand, in pack table order. */
export type TranslatedReferenceCode =
  'hi' | 'gu' | 'mr' | 'ta' | 'te' | 'kn' | 'ml' | 'od' | 'bn' | 'pa';

/**
 * Brings one translated pack's data in: a chunk of its own in the browser, a require on native.
 * The chunk holds the pack's JSON only; the pack table completes it from the English pack when
 * it is first read, so that no module is shared between the chunk and the English pack's (which
 * would move that module into the code every page loads at start).
 */
export type ReferencePackChunk = () => Promise<TranslatedPackSource>;

/** The chunk loader of each language whose pack exists. */
export type ReferencePackChunks = Readonly<
  Partial<Record<TranslatedReferenceCode, ReferencePackChunk>>
>;
