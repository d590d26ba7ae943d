import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { StorefrontProduct } from '../../../components';
import type { StorefrontData } from '../../../core/data';
import { useSampleData, type SampleDataState } from './useSampleData';

export interface FocusedRows extends SampleDataState {
  rows: readonly StorefrontProduct[];
  /** The rows have been taken from the tables (so an empty list is really empty). */
  ready: boolean;
  setRows: (change: (rows: readonly StorefrontProduct[]) => readonly StorefrontProduct[]) => void;
}

const NO_ROWS: readonly StorefrontProduct[] = [];

/**
 * The screen's own copy of some sample rows, taken afresh every time the screen gains focus, so
 * changes last for one visit and never reach the shared tables.
 */
export function useFocusedRows(
  pick: (tables: StorefrontData) => readonly StorefrontProduct[],
): FocusedRows {
  const tables = useSampleData();
  const [rows, setRows] = useState<readonly StorefrontProduct[]>();
  const { data } = tables;
  useFocusEffect(
    useCallback(() => {
      if (data) setRows(pick(data));
      // The pick is fixed for the screen.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [data]),
  );
  return {
    ...tables,
    rows: rows ?? NO_ROWS,
    ready: rows !== undefined,
    setRows: (change) => setRows((current) => change(current ?? NO_ROWS)),
  };
}
