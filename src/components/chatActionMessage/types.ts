/** A button a booking message carries, as the backend sets it. */
export interface ChatAction {
  action?: 'ACCEPT' | 'REJECT' | 'START' | 'OPEN';
  /** The button text, shown as it came. */
  label?: string;
  advanceBookingId?: string;
}

export type ChatActionName = NonNullable<ChatAction['action']>;

/** "REQUEST_SENT", "ACCEPTED", "REJECTED", "CYCLE_PAID", "INTERVAL_UPLOADED" or "COMPLETED". */
export type ChatEvent = string;

/** What the backend froze into a booking event message. */
export interface BookingEventSnapshot {
  product?: string;
  variety?: string;
  expectedQuantity?: number | string | null;
  expectedPrice?: number | string | null;
  rejectedReason?: string;
  intervalIndex?: number;
  [field: string]: unknown;
}

export interface ChatMessageMetadata {
  event?: ChatEvent;
  snapshot?: BookingEventSnapshot;
  actions?: ChatAction[];
  advanceBookingId?: string;
}

/** The fields of a thread's message that a booking card reads. */
export interface ChatCardMessage {
  id?: string;
  text?: string;
  /** The time label. */
  time?: string;
  messageType?: string;
  event?: ChatEvent;
  snapshot?: BookingEventSnapshot;
  actions?: ChatAction[];
  metadata?: ChatMessageMetadata;
}

/** The answer of a posted action; START and OPEN name the booking to open. */
export interface ChatActionAnswer {
  data?: { advanceBookingId?: string; [field: string]: unknown };
}

export type ChatActionResult = ChatActionAnswer['data'];

/** Posts a pressed button's action for a message; the card never reaches a service itself. */
export type PostChatAction = (
  messageId: string,
  action: ChatActionName,
) => Promise<ChatActionAnswer>;

/** What a card needs of the thread's navigation. */
export interface ChatCardNavigation {
  navigate(route: string, params?: object): void;
}
