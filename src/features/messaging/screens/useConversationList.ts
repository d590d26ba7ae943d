import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { translate } from '../../../core/i18n';
import { mapConversationToRow } from '../model/conversations';
import type { ConversationRow } from '../model/types';
import { getConversations } from '../service';

export type ListLoad = 'focus' | 'retry' | 'pull';

/**
 * The user's first 20 conversations, loaded at every focus. A failed focus or Retry load
 * empties the rows; a failed pull keeps them. Loads may overlap: the last answer wins.
 */
export function useConversationList() {
  const [rows, setRows] = useState<ConversationRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const load = useCallback(async (kind: ListLoad) => {
    if (kind === 'pull') setRefreshing(true);
    else setLoading(true);
    setError(null);
    try {
      const answer = await getConversations(1, 20);
      setRows((answer?.data?.conversations ?? []).map(mapConversationToRow));
    } catch {
      setError(translate('ChatLoadFailed'));
      if (kind !== 'pull') setRows([]);
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      load('focus');
    }, [load]),
  );

  return { rows, loading, refreshing, error, load };
}
