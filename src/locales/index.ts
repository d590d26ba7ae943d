import { operatorConfig } from '../config';
import type { TranslatedLocaleCode } from './codes';
import { fillPackContact } from './operatorContact';
import { TRANSLATED_PACK_IMPORTS } from './translatedPackImports';
import type { WrittenPack } from './types';

export { en } from './en';
export { fillOperatorContact } from './operatorContact';
export type { LocalePack, LocaleTextKey, TextDocument, TextSection, WrittenPack } from './types';

export { TRANSLATED_LOCALE_CODES, type TranslatedLocaleCode } from './codes';

const loadedPacks = new Map<TranslatedLocaleCode, WrittenPack>();

/** A translated pack once its language has been loaded, else undefined. */
export function loadedTranslatedPack(code: TranslatedLocaleCode): WrittenPack | undefined {
  return loadedPacks.get(code);
}

/**
 * Brings a translated pack in (in the browser, its own chunk) so that it can be read at once
 * from then on, with the publisher's details written into its privacy policy as in English; a
 * failed load can be tried again.
 */
export async function loadTranslatedPack(code: TranslatedLocaleCode): Promise<void> {
  if (loadedPacks.has(code)) return;
  loadedPacks.set(code, fillPackContact(await TRANSLATED_PACK_IMPORTS[code](), operatorConfig));
}
