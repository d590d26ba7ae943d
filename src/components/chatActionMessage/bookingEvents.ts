import { translate } from '../../core/i18n';
import type { BookingEventSnapshot, ChatAction, ChatCardMessage, ChatEvent } from './types';

/** The message's own event, else the one in its metadata. */
export function eventOf(message: ChatCardMessage): ChatEvent | undefined {
  return message.event || message.metadata?.event || undefined;
}

export function snapshotOf(message: ChatCardMessage): BookingEventSnapshot {
  return message.snapshot ?? message.metadata?.snapshot ?? {};
}

export function actionsOf(message: ChatCardMessage): ChatAction[] {
  return message.actions ?? message.metadata?.actions ?? [];
}

/** The booking a card speaks of, as text: its metadata's, else the first button's. */
export function bookingIdOf(message: ChatCardMessage): string | undefined {
  const id =
    message.metadata?.advanceBookingId ??
    actionsOf(message).find((action) => action.advanceBookingId)?.advanceBookingId;
  return id === undefined || id === null ? undefined : String(id);
}

const shown = (value: unknown) => (value === undefined || value === null ? '—' : String(value));

/** The English line a request card falls back to when its text is missing in the pack. */
function requestLine(snapshot: BookingEventSnapshot): string {
  const name = [snapshot.product, snapshot.variety].filter(Boolean).join(' ');
  return (
    `Advance booking request: ${name} — Qty: ${shown(snapshot.expectedQuantity)}, ` +
    `Price: ${shown(snapshot.expectedPrice)}`
  );
}

type EventText = (snapshot: BookingEventSnapshot, message: ChatCardMessage) => string;

/**
 * An update without its interval number would show a bare "{n}": the message's own text then
 * speaks for it, else the pack's text without the number.
 */
function intervalText(snapshot: BookingEventSnapshot, message: ChatCardMessage): string {
  const n = snapshot.intervalIndex;
  if (n !== undefined && n !== null) return translate('AdvanceBookingIntervalUploaded', { n });
  if (message.text) return message.text;
  return translate('AdvanceBookingIntervalUploaded').replace(/\s*\{n\}/, '');
}

const EVENT_TEXTS: Readonly<Record<string, EventText>> = {
  REQUEST_SENT: (snapshot) => translate('AdvanceBookingRequestSent') || requestLine(snapshot),
  ACCEPTED: () => translate('AdvanceBookingAccepted'),
  REJECTED: (snapshot) => {
    const text = translate('AdvanceBookingRejected');
    return snapshot.rejectedReason ? `${text} ${snapshot.rejectedReason}` : text;
  },
  CYCLE_PAID: () => translate('AdvanceBookingCyclePaid'),
  INTERVAL_UPLOADED: intervalText,
  COMPLETED: () => translate('AdvanceBookingCompleted'),
};

/** The text of a booking event message in the active language; the message's own otherwise. */
export function buildChatEventText(message: ChatCardMessage): string {
  const event = eventOf(message);
  const text = event && Object.hasOwn(EVENT_TEXTS, event) ? EVENT_TEXTS[event] : undefined;
  return text ? text(snapshotOf(message), message) : (message.text ?? '');
}
