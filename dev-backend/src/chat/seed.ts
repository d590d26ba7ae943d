/*
 * Builds the chat store from the seed JSON, with times worked out from the start-up time passed
 * in. Each entry becomes a conversation and a sorted message list, and the read marks are then
 * derived from that list so that the wanted number of messages shows as unread.
 */
import { randomBytes } from 'node:crypto';

import type { ChatSide, ChatStore, ConversationRecord, MessageRecord } from './records';
import seed from './seedConversations.json';

type SeedSide = 'buyer' | 'seller';

/** Either minutes before start-up or a local clock time some days back. */
export interface SeedTime {
  minutesAgo?: number;
  daysAgo?: number;
  time?: string;
}

interface SeedMessage extends SeedTime {
  from: SeedSide;
  text: string;
}

interface SeedConversation {
  id: string;
  buyer: string;
  seller: string;
  /** How many of the other side's last messages each member has not read. */
  unread: Record<SeedSide, number>;
  messages: SeedMessage[];
}

const SIDES: Record<SeedSide, ChatSide> = { buyer: 'BUYER', seller: 'SELLER' };

export function newMessageId(): string {
  return randomBytes(12).toString('hex');
}

export function dateOf(message: SeedTime, now: number): number {
  // minutesAgo wins over the other fields, and 0 means start-up itself.
  if (message.minutesAgo !== undefined) return now - message.minutesAgo * 60_000;
  const [hours, minutes] = (message.time ?? '12:00').split(':').map(Number);
  const day = new Date(now);
  // Date carries a day below 1 into the month before: on 3 March, daysAgo 5 asks for day -2 and
  // lands on 26 February in a 28-day year.
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate() - (message.daysAgo ?? 0),
    hours,
    minutes,
  ).getTime();
}

/** Read up to just before the `unread`-th last message of the other side. */
function readTime(messages: MessageRecord[], reader: ChatSide, unread: number, now: number) {
  const fromOther = messages.filter((message) => message.senderRole !== reader);
  if (unread <= 0 || fromOther.length === 0) return now;
  // With five messages from the other side and unread 2, this picks index 3, leaving the last two
  // unread. An unread above five stops at index 0.
  const firstUnread = fromOther[Math.max(0, fromOther.length - unread)];
  // One millisecond earlier, because unreadCount leaves out a message dated exactly at the mark.
  return firstUnread.createdAt - 1;
}

function seedConversation(entry: SeedConversation, now: number) {
  const messages: MessageRecord[] = entry.messages.map((message) => ({
    id: newMessageId(),
    conversationId: entry.id,
    senderId: message.from === 'buyer' ? entry.buyer : entry.seller,
    senderRole: SIDES[message.from],
    text: message.text,
    createdAt: dateOf(message, now),
    messageType: 'USER',
  }));
  // Sorting must come before readTime, which counts from the end, and before messages[0] dates the
  // conversation.
  messages.sort((a, b) => a.createdAt - b.createdAt);
  const conversation: ConversationRecord = {
    id: entry.id,
    buyerId: entry.buyer,
    sellerId: entry.seller,
    createdAt: (messages[0]?.createdAt ?? now) - 60_000,
    lastReadAt: {
      [entry.buyer]: readTime(messages, 'BUYER', entry.unread.buyer, now),
      [entry.seller]: readTime(messages, 'SELLER', entry.unread.seller, now),
    },
  };
  return { conversation, messages };
}

/** The seeded chats, dated from `now`: today, yesterday, earlier this week and weeks back. */
export function seedChats(now: number): ChatStore {
  const store: ChatStore = {
    conversations: new Map(),
    chatMessages: new Map(),
    messagesById: new Map(),
  };
  for (const entry of seed.conversations as SeedConversation[]) {
    const { conversation, messages } = seedConversation(entry, now);
    store.conversations.set(conversation.id, conversation);
    store.chatMessages.set(conversation.id, messages);
    // Both maps share the same message objects, so a change through one shows in the other.
    for (const message of messages) store.messagesById.set(message.id, message);
  }
  return store;
}
