import { deepFreeze } from './deepFreeze';
import type { ReferencePackChunk } from './packChunks';
import { TRANSLATED_REFERENCE_PACK_IMPORTS } from './packImports';
import type { TranslatedPackSource } from './packs/assemble';

// Kept apart from the pack table, which holds the English pack, so that loading a language at
// start-up does not bring the English reference data into the first download.

/** The translated packs' JSON loaded so far, by UI language code; the pack table assembles them. */
export const loadedReferenceSources = new Map<string, TranslatedPackSource>();

/** The chunk loader of a language's pack, when the language has one. */
export function referencePackChunk(code: string): ReferencePackChunk | undefined {
  return Object.hasOwn(TRANSLATED_REFERENCE_PACK_IMPORTS, code)
    ? TRANSLATED_REFERENCE_PACK_IMPORTS[code as keyof typeof TRANSLATED_REFERENCE_PACK_IMPORTS]
    : undefined;
}

/** True when the language's pack needs no loading: it has none yet, or it is in. */
export function isReferencePackReady(code: string): boolean {
  return !referencePackChunk(code) || loadedReferenceSources.has(code);
}

/**
 * Brings a language's pack in so that the lookups read it at once from then on; a language
 * without a pack yet, or already loaded, resolves at once. A failed load can be tried again.
 */
export async function loadReferencePack(code: string): Promise<void> {
  const fetchPack = referencePackChunk(code);
  if (!fetchPack || isReferencePackReady(code)) return;
  loadedReferenceSources.set(code, deepFreeze(await fetchPack()));
}
