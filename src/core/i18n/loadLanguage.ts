import { loadedTranslatedPack, loadTranslatedPack } from '../../locales';
import { isReferencePackReady, loadReferencePack } from '../../reference/loadedPacks';
import { isLocaleCode } from './registry';

/**
 * Brings a language's UI pack and reference pack in (in the browser, each a chunk of its own)
 * and resolves once both can be read synchronously. English is always there, and a code
 * without packs has nothing to load: both resolve at once.
 */
export async function loadLanguage(code: unknown): Promise<void> {
  if (!isLocaleCode(code) || code === 'en') return;
  await Promise.all([loadTranslatedPack(code), loadReferencePack(code)]);
}

/** True when both of the language's packs can be read now: `loadLanguage` would not wait. */
export function isLanguageLoaded(code: unknown): boolean {
  if (!isLocaleCode(code) || code === 'en') return true;
  return loadedTranslatedPack(code) !== undefined && isReferencePackReady(code);
}
