/*
 * Keeps a numbered-page list of unlocked farms or commodity listings. Focus and `retry` load page
 * 1, which replaces the rows, while `nextPage` appends the page after the last one applied. Each
 * load takes a number from a shared counter and writes its result only while that number is the
 * newest, so a focus during a next-page load discards the older answer. State sits in a mirrored
 * ref as well, so the paging guards see changes before they are drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { getStoredLanguageCode } from '../../../core/storage';
import { appendUnseen, listOf } from '../logic/resultRows';
import { getUnlockedFarms, getUnlockedProducts } from '../service';
import type { CommodityListing, Farm } from '../service/records';
import type { Pagination } from '../service/types';
import { useMirroredState } from './useMirroredState';

export const UNLOCKED_PAGE_SIZE = 20;

export type UnlockedRow = CommodityListing | Farm;

interface UnlockedState {
  rows: UnlockedRow[];
  page: number;
  hasMore: boolean;
  loading: boolean;
  loadingMore: boolean;
  error: string | null;
}

/**
 * `loading` starts true, so the first drawing, before any focus effect has run, already counts as
 * loading and not as an empty list.
 */
const INITIAL: UnlockedState = {
  rows: [],
  page: 1,
  hasMore: false,
  loading: true,
  loadingMore: false,
  error: null,
};

// Only `_id` tells two unlocked rows apart; a row without one is always kept.
const underscoreIdOf = (row: UnlockedRow) => (row?._id ? String(row._id) : undefined);

/**
 * Rejects NaN and infinities as well as non-numbers, which would otherwise spoil the page
 * arithmetic.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * What the buyer unlocked, farms or commodity listings, in pages of 20: page 1 again at every
 * focus, later pages as the grid nears its end. Only the latest load's answer is applied.
 */
export function useUnlockedList(farms: boolean) {
  const [state, current, update] = useMirroredState(INITIAL);
  const latestRequest = useRef(0);

  const load = useCallback(
    async (page: number) => {
      const append = page > 1;
      const request = ++latestRequest.current;
      const latest = () => request === latestRequest.current;
      update(append ? { loadingMore: true } : { loading: true, error: null });
      const options = { page, limit: UNLOCKED_PAGE_SIZE, reqLanguage: getStoredLanguageCode() };
      try {
        const answer = farms ? await getUnlockedFarms(options) : await getUnlockedProducts(options);
        if (!latest()) return;
        const data = answer?.data as { farms?: unknown; products?: unknown } | undefined;
        const rows = listOf<UnlockedRow>(farms ? data?.farms : data?.products);
        // Paging is looked for inside `data` first, then beside it; with neither, the fallbacks
        // below apply.
        const paging: Partial<Pagination> = answer?.data?.pagination ?? answer?.pagination ?? {};
        const serverPage = numberOr(paging.page, page);
        const limit = numberOr(paging.limit, UNLOCKED_PAGE_SIZE);
        // Without a total, the row count stands in: 20 rows on page 1 give 20 < 20, so no further
        // page is asked for.
        const total = numberOr(paging.total, rows.length);
        update((shown) => ({
          rows: append ? appendUnseen(shown.rows, rows, underscoreIdOf) : rows,
          page: serverPage,
          hasMore: serverPage * limit < total,
        }));
      } catch (error) {
        if (!latest()) return;
        // A failed later page leaves `page` and `hasMore` as they were, so `nextPage` asks for the
        // same page again.
        if (!append) {
          const message = error instanceof Error && error.message ? error.message : '';
          update({ rows: [], hasMore: false, error: message || 'request_failed' });
        }
      }
      // Clears both flags, because an overtaken load returns without clearing its own.
      if (latest()) update({ loading: false, loadingMore: false });
    },
    [farms, update],
  );

  useFocusEffect(
    useCallback(() => {
      void load(1);
    }, [load]),
  );

  const nextPage = useCallback(() => {
    const { hasMore, loading, loadingMore, page } = current.current;
    // `load` sets its flag before the first await, so repeated end-of-grid events start one load,
    // not several.
    if (hasMore && !loading && !loadingMore) void load(page + 1);
  }, [current, load]);

  const retry = useCallback(() => void load(1), [load]);

  return { ...state, nextPage, retry };
}
