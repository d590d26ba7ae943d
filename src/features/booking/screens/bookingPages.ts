import type { BookingCard } from '../logic';
import type { BookingPagination } from '../service/types';

export const BOOKINGS_PAGE_SIZE = 20;

/** The rows with a further page added: ids already shown are not repeated. */
export function appendBookings(rows: readonly BookingCard[], page: readonly BookingCard[]) {
  const seen = new Set(rows.map((row) => row.id));
  return [...rows, ...page.filter((row) => row.id === undefined || !seen.has(row.id))];
}

/** More to ask for while the rows fall short of the total; without one, while pages come full. */
export function hasMoreBookings(
  shown: number,
  lastPage: number,
  pagination: BookingPagination | undefined,
) {
  const total = pagination?.total;
  return typeof total === 'number' ? shown < total : lastPage >= BOOKINGS_PAGE_SIZE;
}
