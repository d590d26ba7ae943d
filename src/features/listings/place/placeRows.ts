import type { SuggestionsAnswer } from '../../market';

export interface PlaceRow {
  label: string;
  value: string;
}

export const MIN_PLACE_QUERY = 2;
export const PLACE_SEARCH_WAIT_MS = 350;

/** The answer's suggestions labelled by description, else address, else name; others dropped. */
export function placeRows(answer: SuggestionsAnswer | undefined): PlaceRow[] {
  const suggestions = answer?.data?.[0]?.Suggestions ?? [];
  return suggestions.flatMap((suggestion) => {
    const label = suggestion?.description || suggestion?.formatted_address || suggestion?.name;
    return label ? [{ label, value: label }] : [];
  });
}
