import type { LocaleData } from './types';

/**
 * The translated packs as native builds bring them in: a pack is part of the app's one bundle
 * and is required when its language is loaded, as `hi: async () => require('./packs/hi').pack`.
 * A language is listed once its pack exists; the browser's table (packImports.web.ts) lists the
 * same languages.
 */
export const TRANSLATED_REFERENCE_PACK_IMPORTS: Readonly<
  Partial<Record<string, () => Promise<LocaleData>>>
> = {};
