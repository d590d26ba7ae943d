import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { mapBookingListResponse, type BookingCard } from '../logic';
import { getIncomingBookings, getMyBookings } from '../service';
import { appendBookings, BOOKINGS_PAGE_SIZE, hasMoreBookings } from './bookingPages';

interface ListState {
  bookings: BookingCard[];
  /** No load has finished yet. */
  loading: boolean;
  refreshing: boolean;
  /** The first load failed and nothing is shown. */
  failed: boolean;
  loadingMore: boolean;
  page: number;
  hasMore: boolean;
}

const INITIAL: ListState = {
  bookings: [],
  loading: true,
  refreshing: false,
  failed: false,
  loadingMore: false,
  page: 1,
  hasMore: false,
};

/**
 * A buyer's own bookings, or the bookings on a seller's farms, page by page. Only the newest
 * load's answer is applied, so a slow focus load cannot overwrite the reload after an accept.
 */
export function useBookingList(role: string | null) {
  const [state, setState] = useState(INITIAL);
  const latest = useRef(0);
  // What a page request started from an event sees of the list.
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  });
  const fetchPage = role === 'buyer' ? getMyBookings : getIncomingBookings;

  const load = useCallback(async () => {
    const request = ++latest.current;
    try {
      const body = await fetchPage({ page: 1, limit: BOOKINGS_PAGE_SIZE });
      if (request !== latest.current) return;
      const { bookings, pagination } = mapBookingListResponse(body);
      setState((prior) => ({
        ...prior,
        bookings,
        page: 1,
        hasMore: hasMoreBookings(bookings.length, bookings.length, pagination),
        failed: false,
      }));
    } catch {
      if (request !== latest.current) return;
      // A later failure keeps the cards; only a list that never loaded says so.
      setState((prior) => ({ ...prior, failed: prior.bookings.length === 0 }));
    } finally {
      if (request === latest.current) {
        setState((prior) => ({ ...prior, loading: false, refreshing: false, loadingMore: false }));
      }
    }
  }, [fetchPage]);

  const loadMore = useCallback(async () => {
    const { loading, loadingMore, hasMore, page } = current.current;
    if (loading || loadingMore || !hasMore) return;
    const request = latest.current;
    setState((prior) => ({ ...prior, loadingMore: true }));
    try {
      const body = await fetchPage({ page: page + 1, limit: BOOKINGS_PAGE_SIZE });
      if (request !== latest.current) return;
      const { bookings, pagination } = mapBookingListResponse(body);
      setState((prior) => {
        const rows = appendBookings(prior.bookings, bookings);
        return {
          ...prior,
          bookings: rows,
          page: page + 1,
          hasMore: bookings.length > 0 && hasMoreBookings(rows.length, bookings.length, pagination),
        };
      });
    } catch {
      // The rows stay; the next end of the list asks again.
    } finally {
      if (request === latest.current) setState((prior) => ({ ...prior, loadingMore: false }));
    }
  }, [fetchPage]);

  const refresh = useCallback(() => {
    setState((prior) => ({ ...prior, refreshing: true }));
    return load();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { ...state, load, loadMore, refresh };
}
