import type { ChatStore, MessageRecord } from '../chat/records';
import { dateOf, newMessageId, type SeedTime } from '../chat/seed';
import { eventMessage, type BookingEvent } from './events';
import type { BookingRecord, BookingStore } from './records';
import seed from './seedBookings.json';

interface SeedBooking extends Omit<BookingRecord, 'createdAt' | 'cyclePaidAt'> {
  created: SeedTime;
  cyclePaid?: SeedTime;
  /** The event messages the booking has posted so far, each at its time. */
  events: (SeedTime & { event: BookingEvent })[];
}

/** The seeded bookings, with their event messages put into their conversations in time order. */
export function seedBookings(chats: ChatStore, now: number): BookingStore {
  const bookings = new Map<string, BookingRecord>();
  for (const { events, created, cyclePaid, cycle, ...fields } of seed.bookings as SeedBooking[]) {
    const booking: BookingRecord = {
      ...fields,
      createdAt: dateOf(created, now),
      ...(cyclePaid && { cyclePaidAt: dateOf(cyclePaid, now) }),
      // Each reset starts from the seeded updates, whatever was posted since.
      ...(cycle && { cycle: structuredClone(cycle) }),
    };
    bookings.set(booking.id, booking);
    const list = chats.chatMessages.get(booking.conversationId) ?? [];
    for (const entry of events) {
      const { from, text, part } = eventMessage(booking, entry.event);
      const message: MessageRecord = {
        id: newMessageId(),
        conversationId: booking.conversationId,
        senderId: from === 'buyer' ? booking.buyerId : booking.sellerId,
        senderRole: from === 'buyer' ? 'BUYER' : 'SELLER',
        text,
        createdAt: dateOf(entry, now),
        ...part,
      };
      list.push(message);
      chats.messagesById.set(message.id, message);
    }
    list.sort((a, b) => a.createdAt - b.createdAt);
    chats.chatMessages.set(booking.conversationId, list);
  }
  return { bookings };
}
