import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { StorefrontProduct } from '../../../components';
import type { StorefrontData } from '../../../core/data';
import { useSampleData, type SampleDataState } from './useSampleData';

export interface FocusedRows extends SampleDataState {
  rows: readonly StorefrontProduct[];
  setRows: (change: (rows: readonly StorefrontProduct[]) => readonly StorefrontProduct[]) => void;
}

/**
 * The screen's own copy of some sample rows, taken afresh every time the screen gains focus, so
 * changes last for one visit and never reach the shared tables.
 */
export function useFocusedRows(
  pick: (tables: StorefrontData) => readonly StorefrontProduct[],
): FocusedRows {
  const tables = useSampleData();
  const [rows, setRows] = useState<readonly StorefrontProduct[]>([]);
  const { data } = tables;
  useFocusEffect(
    useCallback(() => {
      if (data) setRows(pick(data));
      // The pick is fixed for the screen.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [data]),
  );
  return { ...tables, rows, setRows };
}
