import { loadedTranslatedPack, loadTranslatedPack } from '../../locales';
import { isEnglishReferenceLoaded, loadEnglishReference } from '../../reference/englishPack';
import { isReferencePackReady, loadReferencePack } from '../../reference/loadedPacks';
import { isLocaleCode } from './registry';

/**
 * Brings a language's UI pack and reference pack in (in the browser, each a chunk of its own)
 * and resolves once both can be read synchronously. Natively the English reference pack, which
 * every language falls back on, is read first (once, from the app's assets); in the browser it
 * needs no loading. English texts are always there, and a code without packs has nothing more
 * to load.
 */
export async function loadLanguage(code: unknown): Promise<void> {
  await loadEnglishReference();
  if (!isLocaleCode(code) || code === 'en') return;
  await Promise.all([loadTranslatedPack(code), loadReferencePack(code)]);
}

/** True when both of the language's packs can be read now: `loadLanguage` would not wait. */
export function isLanguageLoaded(code: unknown): boolean {
  if (!isEnglishReferenceLoaded()) return false;
  if (!isLocaleCode(code) || code === 'en') return true;
  return loadedTranslatedPack(code) !== undefined && isReferencePackReady(code);
}
