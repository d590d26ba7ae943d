/*
 * Turns typed text and a position into a paged list of farms or commodity listings. Text settles
 * first; an effect then copies the settled query and place into refs and loads page one, and later
 * pages and retries read those same refs. Answers pass through a mirrored state, whose ref lets
 * callbacks see flags that are not drawn yet. A request counter decides which load may still
 * write, so whatever makes earlier answers stale has to move it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getStoredLanguageCode } from '../../../core/storage';
import type { PositionFix } from '../../accounts';
import { appendUnseen, dedupeById, rowIdOf } from '../logic/resultRows';
import { getFarmsByQuery, getProductsByQuery } from '../service';
import type { CommodityListing, Farm } from '../service/records';
import { useMirroredState } from './useMirroredState';

export const SETTLE_MS = 350;
export const MIN_QUERY_LENGTH = 2;

export type SearchRow = CommodityListing | Farm;

interface SearchState {
  rows: SearchRow[];
  nextCursor: string | undefined;
  hasMore: boolean;
  loading: boolean;
  loadingMore: boolean;
  /** Why the last first page failed; never shown. */
  error: string | null;
}

const CLEARED: SearchState = {
  rows: [],
  nextCursor: undefined,
  hasMore: false,
  loading: false,
  loadingMore: false,
  error: null,
};

/** The typed text settled: trimmed, once it has not changed for `SETTLE_MS`. */
function useSettledQuery(typed: string): string {
  // Starting empty keeps the first drawing below the minimum length, so nothing is requested until
  // typed text has settled.
  const [settled, setSettled] = useState('');
  useEffect(() => {
    // With "to" typed at 0 ms and "tom" at 200 ms, the first timer is cleared and "tom" settles at
    // 550 ms. A trailing space trims to the same string and starts no new load.
    const timer = setTimeout(() => setSettled(typed.trim()), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [typed]);
  return settled;
}

/**
 * The live search: farms or commodity listings matching the settled query near the user, in
 * cursor pages. Every load, and every query that became too short, moves the request counter,
 * so only the latest load's answer is applied.
 */
export function useListingSearch(farms: boolean, typed: string, position: PositionFix | null) {
  const settled = useSettledQuery(typed);
  const [state, current, update] = useMirroredState(CLEARED);
  const latestRequest = useRef(0);
  const query = useRef('');
  const place = useRef<PositionFix | null>(null);

  const load = useCallback(
    async (cursor?: string) => {
      // `retry` comes here without a length check of its own, so this is where a short query is
      // stopped.
      if (query.current.length < MIN_QUERY_LENGTH) return;
      const append = cursor !== undefined;
      // Taking a number makes every load still in flight outdated. If load 4 starts while 3 waits,
      // 3 finds 4 in the counter and drops its answer or its error.
      const request = ++latestRequest.current;
      const latest = () => request === latestRequest.current;
      update(append ? { loadingMore: true } : { loading: true, error: null });
      const options = {
        latitude: place.current?.latitude,
        longitude: place.current?.longitude,
        reqLanguage: getStoredLanguageCode(),
        cursor,
      };
      try {
        const answer = farms
          ? await getFarmsByQuery(query.current, options)
          : await getProductsByQuery(query.current, options);
        // An overtaken load leaves the loading flags alone, since they now belong to the newer
        // one.
        if (!latest()) return;
        const data = answer?.data as { farms?: unknown; products?: unknown } | undefined;
        const incoming = dedupeById<SearchRow>(farms ? data?.farms : data?.products);
        const paging = answer?.data?.pagination;
        // The function form appends to the rows held when the answer arrives, not to those of the
        // drawing that started the load.
        update((shown) => ({
          rows: append ? appendUnseen(shown.rows, incoming, rowIdOf) : incoming,
          nextCursor: paging?.nextCursor ?? undefined,
          hasMore: Boolean(paging?.hasMore),
        }));
      } catch (error) {
        if (!latest()) return;
        // A failed next page changes nothing, so the next end of the list asks for it again.
        if (!append) {
          const message = error instanceof Error && error.message ? error.message : '';
          update({
            rows: [],
            nextCursor: undefined,
            hasMore: false,
            error: message || 'request_failed',
          });
        }
      }
      // Both flags are cleared because a first page may have overtaken a next page that returned
      // without clearing `loadingMore`.
      if (latest()) update({ loading: false, loadingMore: false });
    },
    [farms, update],
  );

  // Plain numbers as dependencies mean a new position object with equal coordinates does not
  // search again.
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  useEffect(() => {
    query.current = settled;
    place.current =
      latitude === undefined || longitude === undefined ? null : { latitude, longitude };
    if (settled.length < MIN_QUERY_LENGTH) {
      // Without this step, an answer to the previous, longer query could fill the list again after
      // it was cleared.
      latestRequest.current += 1;
      update(CLEARED);
      return;
    }
    void load();
  }, [settled, latitude, longitude, load, update]);

  const nextPage = useCallback(() => {
    // Read from the ref, not the drawn state: `load` sets `loadingMore` before its first await, so
    // a second end-of-list event before the next drawing is already refused.
    const { hasMore, nextCursor, loading, loadingMore } = current.current;
    if (query.current.length < MIN_QUERY_LENGTH || !hasMore || !nextCursor) return;
    if (loading || loadingMore) return;
    void load(nextCursor);
  }, [current, load]);

  const retry = useCallback(() => void load(), [load]);

  return { settled, ...state, nextPage, retry };
}
