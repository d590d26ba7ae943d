import { DEFAULT_LANGUAGE_CODE } from '../core/storage/keys';
import { deepFreeze } from './deepFreeze';
import { readEnglishReference, unreadEnglishReference } from './englishPack';
import { loadedReferenceSources } from './loadedPacks';
import type { ReferencePackChunk } from './packChunks';
import { TRANSLATED_REFERENCE_PACK_IMPORTS as CHUNKS } from './packImports';
import { assembleTranslatedPack } from './packs/assemble';
import type { LocaleData } from './types';

/**
 * Where a language's pack comes from: read when first used (undefined while it cannot be read
 * yet), or a chunk loaded first.
 */
type PackSource =
  | { readonly readInPlace: () => LocaleData | undefined }
  | { readonly chunk: ReferencePackChunk | undefined };

// English is read when first used: in place in the browser, natively once its asset is in
// (englishPack, loaded through `loadLanguage`). Every other language points at its pack's chunk
// loader (packImports), which `loadReferencePack` runs (through `loadLanguage`); the table
// assembles the loaded JSON with the English tiles' ids and pictures when the language is first
// read. Until the pack exists (its JSON under packs/<code>) and is loaded, the language is served
// English.
const PACK_SOURCES = {
  en: { readInPlace: readEnglishReference },
  hi: { chunk: CHUNKS.hi },
  gu: { chunk: CHUNKS.gu },
  mr: { chunk: CHUNKS.mr },
  ta: { chunk: CHUNKS.ta },
  te: { chunk: CHUNKS.te },
  kn: { chunk: CHUNKS.kn },
  ml: { chunk: CHUNKS.ml },
  od: { chunk: CHUNKS.od },
  bn: { chunk: CHUNKS.bn },
  pa: { chunk: CHUNKS.pa },
} as const satisfies Record<string, PackSource>;

/** The UI language codes of the pack table, in table order (Odia is "od"). */
export type ReferenceLanguageCode = keyof typeof PACK_SOURCES;
export const REFERENCE_LANGUAGE_CODES = Object.freeze(
  Object.keys(PACK_SOURCES) as ReferenceLanguageCode[],
);

export function isReferenceLanguageCode(code: unknown): code is ReferenceLanguageCode {
  return typeof code === 'string' && Object.hasOwn(PACK_SOURCES, code);
}

/**
 * Reads and deep-freezes a pack that is read in place (English), without caching it; the pack
 * table caches its result. A chunk-loaded pack gives undefined: `loadReferencePack` brings it in.
 */
export function readReferencePack(code: ReferenceLanguageCode): LocaleData | undefined {
  const source: PackSource = PACK_SOURCES[code];
  const pack = 'readInPlace' in source ? source.readInPlace() : undefined;
  return pack && deepFreeze(pack);
}

/** The chunk loader that a language's entry points at, when its pack exists. */
export function referencePackChunkOf(code: ReferenceLanguageCode): ReferencePackChunk | undefined {
  const source: PackSource = PACK_SOURCES[code];
  return 'chunk' in source ? source.chunk : undefined;
}

const packs = new Map<ReferenceLanguageCode, LocaleData | undefined>();

/** A loaded translated pack's data, completed from the English tiles and frozen. */
function completedPack(code: ReferenceLanguageCode): LocaleData | undefined {
  const source = loadedReferenceSources.get(code);
  const english = packOf('en');
  return source && english
    ? deepFreeze(assembleTranslatedPack(source, english.categories))
    : undefined;
}

function packOf(code: ReferenceLanguageCode): LocaleData | undefined {
  if (!packs.has(code)) {
    const pack =
      'readInPlace' in PACK_SOURCES[code] ? readReferencePack(code) : completedPack(code);
    if (pack) packs.set(code, pack);
  }
  return packs.get(code);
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
  return own ?? fallback ?? packOf('en') ?? unreadEnglishReference();
}
