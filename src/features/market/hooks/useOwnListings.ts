import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getStoredLanguageCode } from '../../../core/storage';
import { getCurrentSeller } from '../service';
import type { CommodityListing, Farm } from '../service/records';

/**
 * The signed-in farmer's own farms or listings, loaded at every focus while `enabled`; a failed
 * load or an answer without a list empties the block. Earlier cards stay until an answer comes.
 */
export function useOwnListings<Key extends 'farms' | 'products'>(key: Key, enabled: boolean) {
  type Item = Key extends 'farms' ? Farm : CommodityListing;
  const [items, setItems] = useState<Item[]>([]);
  const [loading, setLoading] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return;
      setLoading(true);
      getCurrentSeller(getStoredLanguageCode())
        .then((body) => {
          const list = body?.data?.[key];
          setItems(Array.isArray(list) ? (list as Item[]) : []);
        })
        .catch(() => setItems([]))
        .finally(() => setLoading(false));
    }, [enabled, key]),
  );

  return { items, loading };
}
