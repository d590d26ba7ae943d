import type { ChatActionRecord, EventMessageType, MessageMetadata } from '../chat/records';
import type { BookingRecord } from './records';

export type BookingEvent =
  'REQUEST_SENT' | 'ACCEPTED' | 'REJECTED' | 'CYCLE_PAID' | 'INTERVAL_UPLOADED' | 'COMPLETED';

interface EventShape {
  messageType: EventMessageType;
  /** Who posts it: the buyer asks, the seller answers. */
  from: 'buyer' | 'seller';
  text: (booking: BookingRecord, intervalIndex?: number) => string;
  actions: (booking: BookingRecord) => ChatActionRecord[];
}

const button = (action: ChatActionRecord['action'], label: string) => (booking: BookingRecord) =>
  ({ action, label, advanceBookingId: booking.id }) as ChatActionRecord;

// The texts the app falls back to when it has none of its own for an event.
const EVENTS: Record<BookingEvent, EventShape> = {
  REQUEST_SENT: {
    messageType: 'ACTION',
    from: 'buyer',
    text: (b) =>
      `Advance booking request: ${b.product} ${b.variety} — Qty: ${b.expectedQuantity}, Price: ${b.expectedPrice}`,
    actions: (b) => [button('ACCEPT', 'Accept')(b), button('REJECT', 'Reject')(b)],
  },
  // The buyer sets up and pays the cycle from here.
  ACCEPTED: {
    messageType: 'SYSTEM',
    from: 'seller',
    text: () => 'Seller accepted your advance booking request.',
    actions: (b) => [button('START', 'Start cycle')(b)],
  },
  REJECTED: {
    messageType: 'SYSTEM',
    from: 'seller',
    text: () => 'Seller rejected the advance booking request.',
    actions: () => [],
  },
  // From here on both sides open the cycle's timeline.
  CYCLE_PAID: {
    messageType: 'SYSTEM',
    from: 'buyer',
    text: () => 'Advance booking cycle is now active.',
    actions: (b) => [button('OPEN', 'View cycle')(b)],
  },
  INTERVAL_UPLOADED: {
    messageType: 'SYSTEM',
    from: 'seller',
    text: (_b, intervalIndex) => `Seller uploaded update ${intervalIndex}.`,
    actions: (b) => [button('OPEN', 'View update')(b)],
  },
  COMPLETED: {
    messageType: 'SYSTEM',
    from: 'seller',
    text: () => 'Advance booking cycle completed.',
    actions: () => [],
  },
};

/**
 * The snapshot an event freezes: what was asked for at that moment, a rejection's reason and the
 * interval an update went to.
 */
function snapshotOf(booking: BookingRecord, intervalIndex?: number) {
  const { product, variety, expectedQuantity, expectedPrice, rejectedReason } = booking;
  return {
    product,
    variety,
    expectedQuantity,
    expectedPrice,
    ...(rejectedReason && { rejectedReason }),
    ...(intervalIndex !== undefined && { intervalIndex }),
  };
}

/** The message parts of a booking event, ready for `addMessage`. */
export function eventMessage(booking: BookingRecord, event: BookingEvent, intervalIndex?: number) {
  const shape = EVENTS[event];
  const actions = shape.actions(booking);
  const metadata: MessageMetadata = {
    event,
    advanceBookingId: booking.id,
    snapshot: snapshotOf(booking, intervalIndex),
    ...(actions.length > 0 && { actions }),
  };
  return {
    from: shape.from,
    text: shape.text(booking, intervalIndex),
    part: { messageType: shape.messageType, metadata },
  };
}
