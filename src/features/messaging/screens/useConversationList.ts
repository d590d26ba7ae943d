import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { translate } from '../../../core/i18n';
import { mapConversationToRow } from '../model/conversations';
import type { ConversationRow } from '../model/types';
import { getConversations } from '../service';
import { threadReadsSettled } from './threadReads';
import { useCatchUpWhileFocused } from './useCatchUpWhileFocused';

/** `silent`: catching up after a lost connection or a hidden page, with nothing drawn for it. */
export type ListLoad = 'focus' | 'retry' | 'pull' | 'silent';

/**
 * The user's first 20 conversations, loaded at every focus. A failed focus or Retry load
 * empties the rows; a failed pull or silent load keeps them. Loads may overlap: the last
 * answer wins.
 */
export function useConversationList() {
  const [rows, setRows] = useState<ConversationRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const load = useCallback(async (kind: ListLoad) => {
    const silent = kind === 'silent';
    if (kind === 'pull') setRefreshing(true);
    else if (!silent) setLoading(true);
    if (!silent) setError(null);
    try {
      await threadReadsSettled();
      const answer = await getConversations(1, 20);
      setRows((answer?.data?.conversations ?? []).map(mapConversationToRow));
      if (silent) setError(null);
    } catch {
      if (silent) return;
      setError(translate('ChatLoadFailed'));
      if (kind !== 'pull') setRows([]);
    } finally {
      if (!silent) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      load('focus');
    }, [load]),
  );

  useCatchUpWhileFocused(useCallback(() => void load('silent'), [load]));

  return { rows, loading, refreshing, error, load };
}
