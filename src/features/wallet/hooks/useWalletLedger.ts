import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { appendNewEntries, ledgerTotal } from '../logic/ledgerRows';
import { getWalletBalance, getWalletTransactions, type WalletTransaction } from '../service';

export const LEDGER_PAGE_SIZE = 20;

export interface WalletLedgerState {
  /** Coins of the last balance load that succeeded. */
  balance?: number;
  loadingBalance: boolean;
  /** The last balance load failed: the card shows "—" and offers to load it again. */
  balanceFailed: boolean;
  rows: WalletTransaction[];
  /** The last page loaded. */
  page: number;
  /** Ledger entries on the server, from the last page answer. */
  total: number;
  /** A full reload is under way. */
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** The first page failed with no rows to show. */
  loadFailed: boolean;
  /** A page came back empty: no further page until the next full reload. */
  pagingEnded: boolean;
}

const INITIAL: WalletLedgerState = {
  loadingBalance: true,
  balanceFailed: false,
  rows: [],
  page: 1,
  total: 0,
  loading: true,
  refreshing: false,
  loadingMore: false,
  loadFailed: false,
  pagingEnded: false,
};

/**
 * The coin ledger in pages of 20, with the balance when `withBalance`: everything again from page
 * 1 at every focus and pull, further pages as the list nears its end. A newer full reload makes
 * every earlier answer stale, so a late page never lands on a fresh list.
 */
export function useWalletLedger(withBalance: boolean) {
  const [state, setState] = useState(INITIAL);
  const current = useRef(INITIAL);
  const update = useCallback((patch: (shown: WalletLedgerState) => Partial<WalletLedgerState>) => {
    current.current = { ...current.current, ...patch(current.current) };
    setState(current.current);
  }, []);
  const reloads = useRef(0);
  const balanceLoads = useRef(0);

  const loadBalance = useCallback(async () => {
    const load = ++balanceLoads.current;
    update(() => ({ loadingBalance: true }));
    try {
      const balance = await getWalletBalance();
      if (load === balanceLoads.current) {
        update(() => ({ balance, balanceFailed: false, loadingBalance: false }));
      }
    } catch {
      if (load === balanceLoads.current) {
        update(() => ({ balanceFailed: true, loadingBalance: false }));
      }
    }
  }, [update]);

  const loadFirstPage = useCallback(
    async (reload: number) => {
      try {
        const { transactions, pagination } = await getWalletTransactions(1, LEDGER_PAGE_SIZE);
        if (reload !== reloads.current) return;
        update(() => ({
          rows: transactions,
          page: 1,
          total: ledgerTotal(pagination?.total, transactions),
          loadFailed: false,
          pagingEnded: transactions.length === 0,
        }));
      } catch {
        // Rows already shown stay; with none, the list offers to try again.
        if (reload !== reloads.current) return;
        update((shown) => (shown.rows.length > 0 ? {} : { total: 0, loadFailed: true }));
      }
    },
    [update],
  );

  const reload = useCallback(async () => {
    const started = ++reloads.current;
    update(() => ({ loading: true, loadingMore: false }));
    await Promise.all([withBalance ? loadBalance() : undefined, loadFirstPage(started)]);
    if (started === reloads.current) update(() => ({ loading: false }));
  }, [loadBalance, loadFirstPage, update, withBalance]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const refresh = useCallback(async () => {
    update(() => ({ refreshing: true }));
    await reload();
    update(() => ({ refreshing: false }));
  }, [reload, update]);

  const nextPage = useCallback(async () => {
    const { loading, loadingMore, rows, total, pagingEnded, page } = current.current;
    if (loading || loadingMore || pagingEnded || rows.length >= total) return;
    const during = reloads.current;
    const next = page + 1;
    update(() => ({ loadingMore: true }));
    try {
      const { transactions, pagination } = await getWalletTransactions(next, LEDGER_PAGE_SIZE);
      if (during !== reloads.current) return;
      update((shown) => ({
        rows: appendNewEntries(shown.rows, transactions),
        page: next,
        total: ledgerTotal(pagination?.total, transactions),
        pagingEnded: transactions.length === 0,
        loadingMore: false,
      }));
    } catch {
      // The page stays, so the next scroll to the end asks for it again.
      if (during === reloads.current) update(() => ({ loadingMore: false }));
    }
  }, [update]);

  // The same functions at every render, so the list and the balance card see unchanged props.
  const askNextPage = useCallback(() => void nextPage(), [nextPage]);
  const retryBalance = useCallback(() => void loadBalance(), [loadBalance]);
  return { ...state, reload, refresh, nextPage: askNextPage, retryBalance };
}
