import { apiClient } from '../../../core/http';
import { getStoredLanguageCode } from '../../../core/storage';
import type {
  ChatStatusResponse,
  ConversationsQuery,
  ConversationsResponse,
  MessageActionRequest,
  MessageActionResponse,
  MessagesQuery,
  MessagesResponse,
  SendMessageRequest,
  SendMessageResponse,
  UnlockChatBody,
  UnlockChatRequest,
  UnlockChatResponse,
} from './types';

// Each function returns the answer's body as it came and lets failures reach the caller untouched.
// Only the two reads carry the language, read as the request leaves.

export async function getConversations(page = 1, limit = 20): Promise<ConversationsResponse> {
  const query: ConversationsQuery = { page, limit, reqLanguage: getStoredLanguageCode() };
  const res = await apiClient.get<ConversationsResponse>('/chat/conversations', { ...query });
  return res.data;
}

export async function getChatMessages(
  conversationId: string,
  limit = 50,
  after?: string,
): Promise<MessagesResponse> {
  const query: MessagesQuery = { conversationId, limit, reqLanguage: getStoredLanguageCode() };
  if (after) query.after = after;
  const res = await apiClient.get<MessagesResponse>('/chat/messages', { ...query });
  return res.data;
}

export async function sendChatMessage(
  conversationId: string,
  text: string,
): Promise<SendMessageResponse> {
  const body: SendMessageRequest = { conversationId, text };
  const res = await apiClient.post<SendMessageResponse>('/chat/messages', body);
  return res.data;
}

export async function handleChatMessageAction(
  messageId: string,
  action: MessageActionRequest['action'],
): Promise<MessageActionResponse> {
  const body: MessageActionRequest = { messageId, action };
  const res = await apiClient.post<MessageActionResponse>('/chat/messages/action', body);
  return res.data;
}

// The subject that opens the chat, in the order the backend prefers them.
const UNLOCK_KEYS = ['advanceBookingId', 'farmInquiryId', 'productInquiryId', 'farmId'] as const;

/** Exactly one id goes: the first non-empty one above, else the product id when given. */
function unlockChatBody(request: UnlockChatRequest): UnlockChatBody {
  const key = UNLOCK_KEYS.find((name) => request[name]);
  if (key) return { [key]: request[key] } as UnlockChatBody;
  return request.productId !== undefined && request.productId !== null
    ? { productId: request.productId }
    : {};
}

export async function unlockChat(request: UnlockChatRequest = {}): Promise<UnlockChatResponse> {
  const res = await apiClient.post<UnlockChatResponse>('/chat/unlock', unlockChatBody(request));
  return res.data;
}

/** Asked before a booking request; the farm id goes into the path as one encoded segment. */
export async function getChatStatus(farmId: string): Promise<ChatStatusResponse> {
  const res = await apiClient.get<ChatStatusResponse>(
    `/advance-booking/chat-status/${encodeURIComponent(farmId)}`,
  );
  return res.data;
}
