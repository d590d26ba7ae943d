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

export interface MessageRecord {
  id: string;
  conversationId: string;
  senderId: string;
  senderRole: ChatSide;
  text: string;
  createdAt: number;
  messageType: 'USER';
}

export interface ChatStore {
  conversations: Map<string, ConversationRecord>;
  /** Conversation id to its messages, oldest first. */
  chatMessages: Map<string, MessageRecord[]>;
}
