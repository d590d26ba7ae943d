import type { LocaleData } from './types';

/** The UI languages whose reference pack is a chunk loaded on demand, in pack table order. */
export type TranslatedReferenceCode =
  'hi' | 'gu' | 'mr' | 'ta' | 'te' | 'kn' | 'ml' | 'od' | 'bn' | 'pa';

/** Brings one translated pack in: a chunk of its own in the browser, a require on native. */
export type ReferencePackChunk = () => Promise<LocaleData>;

/** The chunk loader of each language whose pack exists. */
export type ReferencePackChunks = Readonly<
  Partial<Record<TranslatedReferenceCode, ReferencePackChunk>>
>;
