import type { WalletTransaction } from '../service';

/** The rows followed by the entries whose `_id` none of them has, in the answer's order. */
export function appendNewEntries(
  rows: WalletTransaction[],
  entries: WalletTransaction[],
): WalletTransaction[] {
  const shown = new Set(rows.map((row) => row._id));
  const fresh = entries.filter((entry) => {
    if (shown.has(entry._id)) return false;
    shown.add(entry._id);
    return true;
  });
  return fresh.length === 0 ? rows : [...rows, ...fresh];
}

/** The server's count when it sends a number, else the count of this answer's entries. */
export const ledgerTotal = (total: unknown, entries: WalletTransaction[]) =>
  typeof total === 'number' && Number.isFinite(total) ? total : entries.length;
