/** An option with its place in the caller's list, which is what keys and reports it. */
export interface IndexedOption {
  text: string;
  index: number;
}

// Joiners carry no letter of their own: Telugu and Kannada names hold U+200C in some packs
// and not in others, and a search typed without it must still find them.
const JOINERS = /[\u200C\u200D]/g;

/**
 * The form a text is compared in, never shown or sent: one Unicode encoding (Hindi letters
 * with a nukta come precomposed or not), no joiners, no case, no outer white space.
 */
export function normalizeForMatch(text: string): string {
  return text.normalize('NFC').replace(JOINERS, '').toLowerCase().trim();
}

/** The options a search text lists, in their given order; an empty search lists them all. */
export function filterOptions(options: readonly string[], search: string): IndexedOption[] {
  const indexed = options.map((text, index) => ({ text, index }));
  const needle = normalizeForMatch(search);
  if (needle === '') return indexed;
  return indexed.filter(({ text }) => normalizeForMatch(text).includes(needle));
}

/** Above this many options a sheet shows its search box even when not asked to. */
export const SEARCH_THRESHOLD = 12;

export function showsSearch(showSearch: boolean, optionCount: number): boolean {
  return showSearch || optionCount > SEARCH_THRESHOLD;
}
