import { useCallback, useEffect, useState } from 'react';

import { loadStorefrontData, type StorefrontData } from '../../../core/data';

/** The storefront's sample tables once they are there; a failed load can be tried again. */
export function useSampleData() {
  const [data, setData] = useState<StorefrontData>();
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    loadStorefrontData().then(
      (tables) => setData(() => tables),
      () => setFailed(true),
    );
  }, []);
  useEffect(load, [load]);
  const retry = () => {
    setFailed(false);
    load();
  };
  return { data, failed, retry };
}
