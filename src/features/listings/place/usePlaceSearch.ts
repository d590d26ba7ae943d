import { useEffect, useState } from 'react';

import { getSuggestions } from '../../market';
import { MIN_PLACE_QUERY, PLACE_SEARCH_WAIT_MS, placeRows, type PlaceRow } from './placeRows';

/**
 * Suggestions for the query of the open sheet (the sheet mounts its search anew at each opening),
 * 350 ms after the last change of query or language. A request already sent runs on, and its
 * answer replaces the rows.
 */
export function usePlaceSearch(query: string, languageCode: string) {
  const [rows, setRows] = useState<PlaceRow[]>([]);
  const [running, setRunning] = useState(0);
  const trimmed = query.trim();
  const searchable = trimmed.length >= MIN_PLACE_QUERY;

  useEffect(() => {
    if (!searchable) return undefined;
    const timer = setTimeout(() => {
      setRunning((count) => count + 1);
      getSuggestions(trimmed, languageCode)
        .then(placeRows, () => [])
        .then((next) => {
          setRows(next);
          setRunning((count) => count - 1);
        });
    }, PLACE_SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [searchable, trimmed, languageCode]);

  return { rows: searchable ? rows : [], loading: running > 0 };
}
