import type { QuotedEntry } from './packChecker';
import entries from './quotedEntries.json';

// The English places and varieties that the translated packs are written against by name: each
// must stand at its path and index, or a translation puts its text against another entry.

export const QUOTED_ENTRIES: readonly QuotedEntry[] = entries;
