import type { LocaleData } from './types';

/**
 * The translated packs as the browser brings them in: each pack is a chunk of its own, fetched
 * when its language is loaded, as `hi: async () => (await import('./packs/hi')).pack`. A language
 * is listed once its pack exists; the native table (packImports.ts) lists the same languages.
 */
export const TRANSLATED_REFERENCE_PACK_IMPORTS: Readonly<
  Partial<Record<string, () => Promise<LocaleData>>>
> = {};
