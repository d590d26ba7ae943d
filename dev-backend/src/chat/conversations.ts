/*
 * Reads and writes chat conversations held in the store's maps, and shapes them for the client.
 * Each conversation has one message list, oldest first; the last message, the newest page and the
 * sort order of conversations all rest on that order. Unread counts come from comparing message
 * times with a per-member read mark, which reading messages moves forward. addMessage checks
 * nothing itself, so for a person's text the caller has to run conversationFor, messageText and
 * countMessageSent beforehand.
 */
import { httpError } from '../accounts/httpError';
import { holdsRefusedText } from '../accounts/textRules';
import type { BackendStore, UserRecord } from '../store';
import type {
  ChatSide,
  ConversationRecord,
  EventMessageType,
  MessageMetadata,
  MessageRecord,
} from './records';
import { newMessageId } from './seed';

/**
 * Counted in UTF-16 units after trimming, so many emoji count as two or more.
 */
export const MAX_TEXT_LENGTH = 2000;

/**
 * Goes by the account's role, not by the conversation; a role other than "seller" writes as BUYER.
 */
export function sideOf(user: UserRecord): ChatSide {
  return user.role === 'seller' ? 'SELLER' : 'BUYER';
}

export function isMember(conversation: ConversationRecord, userId: string): boolean {
  return conversation.buyerId === userId || conversation.sellerId === userId;
}

/** The user's own conversation; someone else's answers 404 like an unknown id, so ids leak nothing. */
export function conversationFor(
  store: BackendStore,
  conversationId: string,
  user: UserRecord,
): ConversationRecord {
  const conversation = store.conversations.get(conversationId);
  if (!conversation || !isMember(conversation, user.id)) {
    throw httpError(404, 'This conversation does not exist.');
  }
  return conversation;
}

/**
 * Hands out the store's own list, so callers must not sort or change it. For a conversation
 * without messages the empty list is a new one that is not stored, and pushing to it would lose
 * the message.
 */
function messagesOf(store: BackendStore, conversationId: string): MessageRecord[] {
  return store.chatMessages.get(conversationId) ?? [];
}

/**
 * The shape a message has both in a read answer and on the live channel. It leaves out senderId,
 * so the client tells the sides apart by senderRole.
 */
export function messageAnswer(message: MessageRecord) {
  return {
    _id: message.id,
    conversationId: message.conversationId,
    text: message.text,
    senderRole: message.senderRole,
    createdAt: new Date(message.createdAt).toISOString(),
    messageType: message.messageType,
    ...(message.metadata && { metadata: message.metadata }),
  };
}

/**
 * A conversation without messages counts from its creation, so it still has a place in the sorted
 * list.
 */
function lastMessageAt(store: BackendStore, conversation: ConversationRecord): number {
  return messagesOf(store, conversation.id).at(-1)?.createdAt ?? conversation.createdAt;
}

/** The other side's messages after the member's last read. */
export function unreadCount(
  store: BackendStore,
  conversation: ConversationRecord,
  userId: string,
): number {
  // A member with no mark has read nothing. The comparison is strict: with a mark of 1000 and the
  // other side's messages at 900, 1000 and 1200, the count is 1.
  const readUpTo = conversation.lastReadAt[userId] ?? 0;
  return messagesOf(store, conversation.id).filter(
    (message) => message.senderId !== userId && message.createdAt > readUpTo,
  ).length;
}

function conversationAnswer(
  store: BackendStore,
  conversation: ConversationRecord,
  user: UserRecord,
) {
  const userIsBuyer = conversation.buyerId === user.id;
  // The other account may be missing from the store; the answer then carries an empty name and
  // mobile instead of failing.
  const other = store.users.get(userIsBuyer ? conversation.sellerId : conversation.buyerId);
  const last = messagesOf(store, conversation.id).at(-1);
  return {
    conversationId: conversation.id,
    otherUser: {
      name: other?.fullname ?? '',
      role: userIsBuyer ? 'SELLER' : 'BUYER',
      mobile: other?.mobile ?? '',
      ...(other?.avatarUrl && { avatarUrl: other.avatarUrl }),
    },
    ...(last && {
      lastMessage: { text: last.text, sentAt: new Date(last.createdAt).toISOString() },
    }),
    lastMessageAt: new Date(lastMessageAt(store, conversation)).toISOString(),
    unreadCount: unreadCount(store, conversation, user.id),
  };
}

/** The user's conversations, the latest message first, one page of them. */
export function conversationPage(
  store: BackendStore,
  user: UserRecord,
  page: number,
  limit: number,
) {
  const mine = [...store.conversations.values()]
    .filter((conversation) => isMember(conversation, user.id))
    .sort((a, b) => lastMessageAt(store, b) - lastMessageAt(store, a));
  // Pages start at 1: page 3 with a limit of 20 covers positions 40 to 59. A page past the end is
  // empty but still reports the full total.
  const start = (page - 1) * limit;
  return {
    conversations: mine
      .slice(start, start + limit)
      .map((conversation) => conversationAnswer(store, conversation, user)),
    pagination: { page, limit, total: mine.length },
  };
}

/** The newest `limit` messages (after a time, when given), oldest first; the reader has now read them. */
export function readMessages(
  store: BackendStore,
  conversation: ConversationRecord,
  user: UserRecord,
  limit: number,
  after?: number,
) {
  const all = messagesOf(store, conversation.id);
  // The limit must be at least 1, since slice(-0) would return the whole list. For messages at 10,
  // 20, 30 and 40, after 10 and limit 2 give 30 and 40.
  const newest = (after === undefined ? all : all.filter((m) => m.createdAt > after)).slice(-limit);
  const readUpTo = newest.at(-1)?.createdAt;
  // The mark never moves back, so fetching nothing new leaves it alone, as does a mark already
  // later than the newest message.
  if (readUpTo !== undefined && readUpTo > (conversation.lastReadAt[user.id] ?? 0)) {
    conversation.lastReadAt[user.id] = readUpTo;
  }
  return newest.map(messageAnswer);
}

/** Checks and trims the text; 400 outside 1 to 2000 characters or with control characters. */
export function messageText(text: unknown): string {
  // Anything but a string becomes empty text and fails the length check, so it answers 400 instead
  // of throwing on trim.
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed.length < 1 || trimmed.length > MAX_TEXT_LENGTH) {
    throw httpError(400, `A message holds 1 to ${MAX_TEXT_LENGTH} characters.`);
  }
  if (holdsRefusedText(trimmed))
    throw httpError(400, 'The message holds characters that are not allowed.');
  return trimmed;
}

/**
 * Counts a message the user is about to send against their messages of the last minute; 429
 * once they reach the limit.
 */
export function countMessageSent(store: BackendStore, user: UserRecord): void {
  const now = store.clock.now();
  // A sliding window over all the user's conversations: a send exactly 60,000 ms old no longer
  // counts, one of 59,999 ms does.
  const recent = (store.messageTimes.get(user.id) ?? []).filter((time) => now - time < 60_000);
  // A refused attempt throws before it is recorded, so retrying does not lengthen the wait.
  if (recent.length >= store.limits.messagesPerMinute) {
    throw httpError(429, 'You are sending messages too fast. Please wait a minute.');
  }
  recent.push(now);
  store.messageTimes.set(user.id, recent);
}

/** A booking event's part of a message; a person's text has none. */
export interface EventPart {
  messageType: EventMessageType;
  metadata: MessageMetadata;
}

/**
 * Stores the message but does not publish it; that is left to the caller. The event is spread
 * last, so its messageType replaces "USER". The sender's read mark stays put, which is harmless
 * because unreadCount skips a member's own messages.
 */
export function addMessage(
  store: BackendStore,
  conversation: ConversationRecord,
  sender: UserRecord,
  text: string,
  event?: EventPart,
): MessageRecord {
  const message: MessageRecord = {
    id: newMessageId(),
    conversationId: conversation.id,
    senderId: sender.id,
    senderRole: sideOf(sender),
    text,
    createdAt: store.clock.now(),
    messageType: 'USER',
    ...event,
  };
  const list = store.chatMessages.get(conversation.id) ?? [];
  list.push(message);
  store.chatMessages.set(conversation.id, list);
  store.messagesById.set(message.id, message);
  return message;
}
