import { httpError } from '../accounts/httpError';
import { isMember } from '../chat/conversations';
import type { ChatActionName, MessageRecord } from '../chat/records';
import type { BackendStore, UserRecord } from '../store';
import type { BookingRecord, BookingStatus } from './records';
import { decideBooking } from './requests';

/**
 * Who may press a button, and the status the booking must be in for it; an accept or reject
 * leaves the status to the decision itself.
 */
const RULES: Record<ChatActionName, { who: 'seller' | 'buyer' | 'member'; from?: BookingStatus }> =
  {
    ACCEPT: { who: 'seller' },
    REJECT: { who: 'seller' },
    START: { who: 'buyer', from: 'ACCEPTED_PENDING_CYCLE' },
    OPEN: { who: 'member' },
  };

const REFUSALS: Record<ChatActionName, string> = {
  ACCEPT: 'Only the seller can accept this booking request.',
  REJECT: 'Only the seller can reject this booking request.',
  START: 'Only the buyer can start this booking cycle.',
  OPEN: 'This is not your booking.',
};

const LATE: Partial<Record<ChatActionName, string>> = {
  START: 'This booking is not waiting for its cycle to be set up.',
};

function mayPress(booking: BookingRecord, user: UserRecord, action: ChatActionName) {
  const { who } = RULES[action];
  if (who === 'seller') return booking.sellerId === user.id;
  if (who === 'buyer') return booking.buyerId === user.id;
  return booking.sellerId === user.id || booking.buyerId === user.id;
}

/** The message of the user's own conversation that carries the action; 404 or 400 otherwise. */
function actionMessage(store: BackendStore, user: UserRecord, messageId: string) {
  const message = store.messagesById.get(messageId);
  const conversation = message && store.conversations.get(message.conversationId);
  if (!message || !conversation || !isMember(conversation, user.id)) {
    throw httpError(404, 'This message does not exist.');
  }
  return message;
}

function bookingOf(store: BackendStore, message: MessageRecord, action: ChatActionName) {
  const button = message.metadata?.actions?.find((entry) => entry.action === action);
  if (!button) throw httpError(400, `This message has no ${action} button.`);
  const booking = store.bookings.get(button.advanceBookingId);
  if (!booking || booking.conversationId !== message.conversationId) {
    throw httpError(404, 'This booking does not exist.');
  }
  return booking;
}

export interface ActionOutcome {
  booking: BookingRecord;
  /** The event message an accept or reject posted. */
  posted?: MessageRecord;
}

/**
 * Carries out a button of a booking message: ACCEPT and REJECT decide a pending request as the
 * booking list's buttons do, posting the decision into the chat; START and OPEN only name the
 * booking to open.
 */
export function pressChatAction(
  store: BackendStore,
  user: UserRecord,
  messageId: string,
  action: ChatActionName,
): ActionOutcome {
  const message = actionMessage(store, user, messageId);
  const booking = bookingOf(store, message, action);
  if (!mayPress(booking, user, action)) throw httpError(403, REFUSALS[action]);
  const { from } = RULES[action];
  if (from && booking.status !== from) throw httpError(409, LATE[action] ?? REFUSALS[action]);
  if (action !== 'ACCEPT' && action !== 'REJECT') return { booking };
  return { booking, posted: decideBooking(store, user, booking.id, action).message };
}
