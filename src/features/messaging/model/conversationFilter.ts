import type { ConversationRow } from './types';

export type ConversationFilter = 'all' | 'unread';

/** The rows the list shows, in their order: the filter and the search apply together. */
export function visibleConversationRows(
  rows: readonly ConversationRow[],
  filter: ConversationFilter,
  search: string,
): ConversationRow[] {
  const needle = search.trim().toLowerCase();
  return rows.filter(
    (row) =>
      (filter !== 'unread' || row.unreadCount > 0) &&
      (needle === '' ||
        row.name.toLowerCase().includes(needle) ||
        row.lastMessage.toLowerCase().includes(needle)),
  );
}

/** The badge of a row, or none when nothing is unread. */
export function unreadBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}
