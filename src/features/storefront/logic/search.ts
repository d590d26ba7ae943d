import type { StorefrontProduct } from '../../../components';

// An empty search shows this stretch of the sample table.
const EMPTY_SEARCH_ROWS = { start: 20, end: 30 };

/**
 * The products a search text finds: for "" a fixed stretch of the table; otherwise every name
 * that holds the text, ignoring case, in table order. The text is taken as it stands, blanks too.
 */
export function searchResults(
  products: readonly StorefrontProduct[],
  text: string,
): StorefrontProduct[] {
  if (text === '') return products.slice(EMPTY_SEARCH_ROWS.start, EMPTY_SEARCH_ROWS.end);
  const needle = text.toLowerCase();
  return products.filter((row) => row.name.toLowerCase().includes(needle));
}
