/*
 * Describes the queries, bodies and answers of the chat endpoints. These types vanish at compile
 * time and check no answer, so the answers' fields are optional and callers read them with `?.`
 * and a fallback.
 */
import type { ConversationsBody } from '../model/conversations';
import type { ChatAction, ChatMessage } from '../model/types';

export interface ConversationsQuery {
  page: number;
  limit: number;
  reqLanguage: string;
}
export type ConversationsResponse = ConversationsBody;

export interface MessagesQuery {
  conversationId: string;
  limit: number;
  reqLanguage: string;
  /**
   * Left out of the query when the caller gives none or an empty string.
   */
  after?: string;
}
export interface MessagesResponse {
  data?: { messages?: ChatMessage[] };
}

export interface SendMessageRequest {
  conversationId: string;
  text: string;
}
export interface SendMessageResponse {
  data?: { message?: ChatMessage };
}

export interface MessageActionRequest {
  messageId: string;
  /**
   * Null and undefined are stripped from the message's own action type, so a post has to name an
   * action.
   */
  action: NonNullable<ChatAction['action']>;
}
export interface MessageActionResponse {
  data?: { advanceBookingId?: string; [field: string]: unknown };
}

/** What a caller may hand over; the body carries only one of these ids. */
export interface UnlockChatRequest {
  advanceBookingId?: string;
  farmInquiryId?: string;
  productInquiryId?: string;
  farmId?: string;
  productId?: string;
}
export type UnlockChatBody =
  | { advanceBookingId: string }
  | { farmInquiryId: string }
  | { productInquiryId: string }
  | { farmId: string }
  | { productId: string }
  | Record<string, never>;
export interface UnlockChatResponse {
  /**
   * The unlock flow opens a thread from `conversation._id` alone; an answer with just
   * `conversationId` ends in an alert.
   */
  data?: { conversation?: { _id?: string }; conversationId?: string };
}

/** Whether the buyer already shares a conversation with a farm's seller. */
export interface ChatStatusResponse {
  data?: {
    hasActiveConversation?: boolean;
    conversationId?: string | null;
    sellerId?: string | null;
  };
}
