import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../../../components';
import { translate } from '../../../../core/i18n';
import { extractApiError, selectionAfterLoad } from '../../logic';
import { getCycle } from '../../service';
import type { BookingCycle } from '../../service/types';

/** A focus load shows the spinner until a cycle is held; a refresh shows the pull indicator. */
export type CycleLoadKind = 'focus' | 'refresh' | 'quiet';

/**
 * A booking's cycle and the selected interval. Loads may overlap (a focus load and a pull, or
 * the reload after an upload): only the newest one's answer is applied, so a slow older answer
 * never replaces a fresher cycle.
 */
export function useBookingCycle(bookingId: string | undefined) {
  const [cycle, setCycle] = useState<BookingCycle | null>(null);
  const [selected, setSelected] = useState(1);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The newest load failed: the cycle shown (if any) is the one of an earlier load.
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  // The selection as an upload batch reads it when its pick ends.
  const selectedNow = useRef(selected);
  useEffect(() => {
    selectedNow.current = selected;
  }, [selected]);

  const load = useCallback(
    async (kind: CycleLoadKind) => {
      if (!bookingId) return;
      if (kind === 'focus') setLoading(true);
      if (kind === 'refresh') setRefreshing(true);
      const request = ++latest.current;
      try {
        const body = await getCycle(bookingId);
        if (request !== latest.current) return;
        const next = body?.data ?? null;
        setCycle(next);
        setFailed(false);
        setSelected((prior) => selectionAfterLoad(next, prior));
      } catch (error) {
        if (request !== latest.current) return;
        setFailed(true);
        showAlert(translate('ChatErrorTitle'), extractApiError(error));
      } finally {
        if (request === latest.current) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [bookingId],
  );

  return { cycle, selected, setSelected, selectedNow, loading, refreshing, failed, load };
}
