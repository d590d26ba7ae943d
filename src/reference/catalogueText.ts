// Text helpers of the catalogue screens. White space here is what JavaScript's \s and trim()
// treat as such (blanks, tabs, line breaks, form feeds, the Unicode spaces and the byte-order
// mark); the zero-width space U+200B is not white space and is handled on its own.

/** The comparison key of a catalogue name: lower case, inner white space runs made one blank. */
export function normKey(value: unknown): string {
  return String(value ?? '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

function capitalise(piece: string): string {
  const first = String.fromCodePoint(piece.codePointAt(0) as number);
  return first.toUpperCase() + piece.slice(first.length).toLowerCase();
}

/** The display name of a tile or category key: each piece capitalised, joined by one blank. */
export function prettifyItemName(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return value
    .split(/[\s_]+/)
    .filter((piece) => piece !== '')
    .map(capitalise)
    .join(' ');
}

const SPACED_SCHEME = /^(https?):\s*\/\s*\//i;
const BLANKS_AFTER_HTTPS = /^(https:\/\/)\s+/i;

/**
 * Repairs a stored picture URL: trims it, drops zero-width spaces and closes up "https: //".
 * Nothing past the scheme is touched, so paths, escapes and queries stay as stored.
 */
export function normalizeImageUrl(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return value
    .trim()
    .replace(/\u200B/g, '')
    .replace(SPACED_SCHEME, '$1://')
    .replace(BLANKS_AFTER_HTTPS, '$1');
}
