import { DEFAULT_LANGUAGE_CODE } from '../core/storage/keys';
import { deepFreeze } from './deepFreeze';
import type { LocaleData } from './types';

import { loadedReferencePacks } from './loadedPacks';

type PackLoader = () => LocaleData;

// English is read when first used. Every other language is brought in by `loadReferencePack`
// (packImports: in the browser a chunk of its own); its entry here stays null, and until its
// pack exists (its JSON under packs/<code>, assembled by assembleReferencePack) or is loaded the
// language is served the English pack.
/* eslint-disable @typescript-eslint/no-require-imports --
   the pack is required inside its loader so that its JSON is parsed only when first used. */
const PACK_LOADERS = {
  en: () => (require('./packs/en') as typeof import('./packs/en')).ReferenceDataEnglish,
  hi: null,
  gu: null,
  mr: null,
  ta: null,
  te: null,
  kn: null,
  ml: null,
  od: null,
  bn: null,
  pa: null,
} as const satisfies Record<string, PackLoader | null>;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The UI language codes of the pack table, in table order (Odia is "od"). */
export type ReferenceLanguageCode = keyof typeof PACK_LOADERS;
export const REFERENCE_LANGUAGE_CODES = Object.freeze(
  Object.keys(PACK_LOADERS) as ReferenceLanguageCode[],
);

export function isReferenceLanguageCode(code: unknown): code is ReferenceLanguageCode {
  return typeof code === 'string' && Object.hasOwn(PACK_LOADERS, code);
}

/** Loads and deep-freezes a pack without caching it; the pack table caches its result. */
export function readReferencePack(code: ReferenceLanguageCode): LocaleData | undefined {
  const load: PackLoader | null = PACK_LOADERS[code];
  return load ? deepFreeze(load()) : undefined;
}

const loaded = loadedReferencePacks;

function packOf(code: ReferenceLanguageCode): LocaleData | undefined {
  if (!loaded.has(code) && PACK_LOADERS[code]) loaded.set(code, readReferencePack(code));
  return loaded.get(code);
}

/**
 * The pack table: the pack of each UI language code, or undefined while a language has no pack
 * yet. Each pack is loaded and frozen the first time its entry is read.
 */
export const REFERENCE_PACKS: Readonly<Record<ReferenceLanguageCode, LocaleData | undefined>> =
  Object.freeze(
    Object.defineProperties(
      {} as Record<ReferenceLanguageCode, LocaleData | undefined>,
      Object.fromEntries(
        REFERENCE_LANGUAGE_CODES.map((code) => [
          code,
          { enumerable: true, get: () => packOf(code) },
        ]),
      ),
    ),
  );

/**
 * The pack of a UI language code; a code outside the table (compared exactly, so "HI" is
 * outside), a language without its pack yet, or no code at all gives the English pack.
 */
export function getLocationDataByLanguage(code?: unknown): LocaleData {
  const own = isReferenceLanguageCode(code) ? packOf(code) : undefined;
  const fallback = isReferenceLanguageCode(DEFAULT_LANGUAGE_CODE)
    ? packOf(DEFAULT_LANGUAGE_CODE)
    : undefined;
  return own ?? fallback ?? (packOf('en') as LocaleData);
}

/** The codes whose pack exists, in table order, with their packs. */
export function getPresentReferencePacks(): [ReferenceLanguageCode, LocaleData][] {
  return REFERENCE_LANGUAGE_CODES.flatMap((code) => {
    const pack = packOf(code);
    return pack ? [[code, pack] as [ReferenceLanguageCode, LocaleData]] : [];
  });
}
