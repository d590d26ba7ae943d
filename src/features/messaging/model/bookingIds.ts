import { eventOf } from '../../../components/chatActionMessage';
import type { UiMessage } from './types';

const RESOLVING = new Set(['ACCEPTED', 'REJECTED']);
const STARTING = new Set(['CYCLE_PAID', 'COMPLETED', 'INTERVAL_UPLOADED']);

export interface BookingIdSets {
  /** Bookings, ids as text, that the thread holds an acceptance or rejection of. */
  resolvedBookingIds: Set<string>;
  /** Bookings, ids as text, that the thread holds a paid cycle or later event of. */
  startedBookingIds: Set<string>;
}

/** Read from the event messages of a thread; a message without a booking id adds nothing. */
export function bookingIdSets(messages: readonly UiMessage[]): BookingIdSets {
  const sets: BookingIdSets = { resolvedBookingIds: new Set(), startedBookingIds: new Set() };
  for (const message of messages) {
    const id = message.metadata?.advanceBookingId;
    if (id === undefined || id === null) continue;
    const event = eventOf(message) ?? '';
    if (RESOLVING.has(event)) sets.resolvedBookingIds.add(String(id));
    if (STARTING.has(event)) sets.startedBookingIds.add(String(id));
  }
  return sets;
}
