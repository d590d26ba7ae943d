import {
  en,
  loadedTranslatedPack,
  TRANSLATED_LOCALE_CODES,
  type LocalePack,
  type TranslatedLocaleCode,
  type WrittenPack,
} from '../../locales';
import { isPlainRecord, ownValue, type PlainRecord } from './records';

export type LocaleCode = 'en' | TranslatedLocaleCode;

export const LOCALE_CODES: readonly LocaleCode[] = ['en', ...TRANSLATED_LOCALE_CODES];

function buildRegistry(): Readonly<Record<LocaleCode, WrittenPack | undefined>> {
  const registry: Partial<Record<LocaleCode, WrittenPack>> = { en };
  for (const code of TRANSLATED_LOCALE_CODES) {
    Object.defineProperty(registry, code, {
      enumerable: true,
      get: () => loadedTranslatedPack(code),
    });
  }
  return Object.freeze(registry as Record<LocaleCode, WrittenPack | undefined>);
}

/**
 * Every pack as written, by language code. English is there from the start; a translated pack
 * is there once `loadLanguage` has brought it in, and undefined before.
 */
export const LOCALES = buildRegistry();

export function isLocaleCode(code: unknown): code is LocaleCode {
  return typeof code === 'string' && (LOCALE_CODES as readonly string[]).includes(code);
}

function mergeRecords(pack: PlainRecord, fallback: PlainRecord): PlainRecord {
  const result: PlainRecord = { ...fallback };
  for (const [key, value] of Object.entries(pack)) {
    const base = ownValue(fallback, key);
    if (isPlainRecord(value) && isPlainRecord(base)) {
      result[key] = mergeRecords(value, base);
    } else if (value !== null && value !== undefined) {
      result[key] = value;
    }
  }
  return result;
}

/**
 * Completes a translated pack key by key (and inside a document member by member) from the
 * fallback; lists are taken whole. Anything that is not a record gives the fallback itself.
 */
export function mergeWithFallback(pack: unknown, fallback: LocalePack = en): LocalePack {
  if (!isPlainRecord(pack)) return fallback;
  return mergeRecords(pack, fallback) as LocalePack;
}

/**
 * English itself for "en", for any code without a pack and for a language not loaded yet; else a
 * freshly completed pack.
 */
export function getLocalePack(code: unknown): LocalePack {
  if (code === 'en' || !isLocaleCode(code)) return en;
  return mergeWithFallback(LOCALES[code], en);
}

/** The pack's text, else the English text, else the key itself. */
export function resolveLocaleValue(pack: unknown, key: string | null | undefined): string {
  if (!key) return '';
  const own = ownValue(pack, key);
  if (typeof own === 'string') return own;
  const english = ownValue(en, key);
  return typeof english === 'string' ? english : key;
}
