/** The side of a chat as the app reads it; a seller account writes as "SELLER". */
export type ChatSide = 'BUYER' | 'SELLER';

/** One conversation per buyer and seller pair. */
export interface ConversationRecord {
  id: string;
  buyerId: string;
  sellerId: string;
  createdAt: number;
  /** User id to the time up to which that member has read. */
  lastReadAt: Record<string, number>;
}

/** "USER" is a person's text; the other two are booking events, "ACTION" ones with buttons. */
export type MessageType = 'USER' | 'SYSTEM' | 'ACTION';
export type EventMessageType = Exclude<MessageType, 'USER'>;

export type ChatActionName = 'ACCEPT' | 'REJECT' | 'START' | 'OPEN';

/** A button of a booking message; pressing it posts /chat/messages/action. */
export interface ChatActionRecord {
  action: ChatActionName;
  label: string;
  advanceBookingId: string;
}

/** What a booking event message carries beside its text. */
export interface MessageMetadata {
  event: string;
  advanceBookingId: string;
  snapshot: Record<string, unknown>;
  actions?: ChatActionRecord[];
}

export interface MessageRecord {
  id: string;
  conversationId: string;
  senderId: string;
  senderRole: ChatSide;
  text: string;
  createdAt: number;
  messageType: MessageType;
  metadata?: MessageMetadata;
}

export interface ChatStore {
  conversations: Map<string, ConversationRecord>;
  /** Conversation id to its messages, oldest first. */
  chatMessages: Map<string, MessageRecord[]>;
  /** Every message by its id. */
  messagesById: Map<string, MessageRecord>;
}
