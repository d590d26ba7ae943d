import { useCallback, useEffect, useState } from 'react';

import { loadStorefrontData, type StorefrontData } from '../../../core/data';

export interface SampleDataState {
  /** The sample tables once loaded. */
  data?: StorefrontData;
  /** The last load failed (in the browser the tables come in a chunk of their own). */
  failed: boolean;
  retry: () => void;
}

/** The storefront's sample tables for a screen, loaded when it mounts. */
export function useSampleData(): SampleDataState {
  const [data, setData] = useState<StorefrontData>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    loadStorefrontData()
      .then((tables) => current && setData(tables))
      .catch(() => current && setFailed(true));
    return () => {
      current = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { data, failed, retry };
}
