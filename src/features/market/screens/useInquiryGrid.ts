/*
 * Loads a seller's inquiries page by page and gives the screen the rows, the total and flags for
 * each kind of loading. A focus, a retry and a pull to refresh go through `reload`, which replaces
 * the rows with page 1; the end of the grid goes through `loadMore`, which appends. Both use
 * `loadPage` for the request. Refs hold what must be current between renders: the last page, the
 * remembered list and the running loads.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { getStoredLanguageCode } from '../../../core/storage';
import {
  appendNew,
  hasMorePages,
  listKeyOf,
  totalOf,
  type InquiryListChoice,
} from '../logic/inquiryGrid';
import { mapFarmInquiries, mapProductInquiries, type Inquiry } from '../logic/inquiryRecords';
import {
  getSellerFarmInquiries,
  getSellerProductInquiries,
  getSellerUnlockedFarmInquiries,
  getSellerUnlockedProductInquiries,
} from '../service';

export const GRID_PAGE_SIZE = 20;

/**
 * Loader and mapper are returned as a pair, so farm answers cannot meet the product mapper.
 * `unlocked` changes only the endpoint.
 */
function listOperations({ kind, unlocked }: InquiryListChoice) {
  if (kind === 'farm') {
    return {
      load: unlocked ? getSellerUnlockedFarmInquiries : getSellerFarmInquiries,
      map: mapFarmInquiries,
    };
  }
  return {
    load: unlocked ? getSellerUnlockedProductInquiries : getSellerProductInquiries,
    map: mapProductInquiries,
  };
}

/**
 * A seller's inquiry list in pages of 20. A focus reloads page 1 only when the list or the
 * language changed since the last completed load; a failed first page is not remembered, so the
 * next focus tries again.
 */
export function useInquiryGrid(list: InquiryListChoice) {
  const [records, setRecords] = useState<Inquiry[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  const page = useRef(1);
  // Key of the last completed load. As a ref it can change without a render and without giving
  // `reload` a new identity, which would run the focus effect again.
  const memory = useRef({ key: '', ran: false });
  // Mirrors the loading flags in a ref, because state set now is seen only after the next render:
  // two end events in a row would both find `loadingMore` false. `loading` starts true, so no
  // further page is asked for before page 1 is done.
  const busy = useRef({ loading: true, more: false });
  const { kind, unlocked } = list;

  const loadPage = useCallback(
    async (pageNumber: number, append: boolean) => {
      const code = getStoredLanguageCode();
      const { load, map } = listOperations({ kind, unlocked });
      const answer = await load({ page: pageNumber, limit: GRID_PAGE_SIZE, reqLanguage: code });
      const mapped = map(answer.inquiries, code);
      setTotal(totalOf(answer.pagination, mapped.length));
      setRecords((shown) => (append ? appendNew(shown, mapped) : mapped));
      // Moved on only after the answer was processed. If page 2 fails, this stays 1 and the next
      // attempt asks for 2 again.
      page.current = pageNumber;
    },
    [kind, unlocked],
  );

  const reload = useCallback(
    async (force: boolean) => {
      // Taken before the request, so a language change during the load leaves a key that no longer
      // matches, and the next focus reloads.
      const key = listKeyOf({ kind, unlocked }, getStoredLanguageCode());
      if (!force && memory.current.ran && memory.current.key === key) return;
      busy.current.loading = true;
      setLoading(true);
      try {
        await loadPage(1, false);
        setFailed(false);
        memory.current = { key, ran: true };
      } catch {
        setRecords([]);
        setTotal(0);
        setFailed(true);
        memory.current = { key: '', ran: false };
      } finally {
        busy.current.loading = false;
        setLoading(false);
      }
    },
    [kind, unlocked, loadPage],
  );

  // The effect runs on focus, and again while focused when `reload` changes with `kind` or
  // `unlocked`. The promise is not returned, since a focus effect may return only a cleanup
  // function.
  useFocusEffect(
    useCallback(() => {
      void reload(false);
    }, [reload]),
  );

  // `reload` catches load failures itself, so the refreshing flag is cleared after a failed load
  // too.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    memory.current = { key: '', ran: false };
    await reload(true);
    setRefreshing(false);
  }, [reload]);

  const loadMore = useCallback(async () => {
    if (busy.current.loading || busy.current.more || !hasMorePages(records.length, total)) return;
    busy.current.more = true;
    setLoadingMore(true);
    try {
      await loadPage(page.current + 1, true);
    } catch {
      // A failed further page is dropped; the next end of the grid asks for it again.
    } finally {
      busy.current.more = false;
      setLoadingMore(false);
    }
  }, [loadPage, records.length, total]);

  return {
    records,
    total,
    loading,
    refreshing,
    loadingMore,
    failed,
    refresh,
    loadMore,
    // Forced, so it loads even if the key matches; it shows as `loading`, not as `refreshing`.
    retry: () => reload(true),
  };
}
