import type {
  BookingEventSnapshot,
  ChatAction,
  ChatEvent,
  ChatMessageMetadata,
} from '../../../components/chatActionMessage/types';
import type { UserRole } from '../../../core/storage';

/** The backend's side of a chat; read without regard to case. */
export type ChatRole = 'BUYER' | 'SELLER';

/** "USER" is a person's text (also a message without a type); the others are booking events. */
export type ChatMessageType = 'USER' | 'SYSTEM' | 'ACTION';

// Booking records that ride on chat messages; the chat only passes them on.
export type { BookingEventSnapshot, ChatAction, ChatEvent, ChatMessageMetadata };

/** A message as the backend sends it; every field may be missing. */
export interface ChatMessage {
  _id?: string;
  id?: string;
  text?: string;
  /** A `ChatRole`, in any case. */
  senderRole?: string;
  createdAt?: string;
  messageType?: ChatMessageType;
  metadata?: ChatMessageMetadata;
}

export interface ChatOtherUser {
  name?: string;
  /** A `ChatRole`, in any case. */
  role?: string;
  mobile?: string;
  avatarUrl?: string;
}

/** One conversation of the conversations answer; every field may be missing. */
export interface ChatConversation {
  conversationId?: string;
  otherUser?: ChatOtherUser;
  lastMessage?: { text?: string; sentAt?: string };
  lastMessageAt?: string;
  unreadCount?: unknown;
}

/** A message as a thread draws it. */
export interface UiMessage {
  id: string;
  text: string;
  sender: 'me' | 'other';
  time: string;
  createdAt?: string;
  senderRole?: string;
  messageType?: ChatMessageType;
  metadata?: ChatMessageMetadata;
  actions?: ChatAction[];
  event?: ChatEvent;
  snapshot?: BookingEventSnapshot;
}

/** The other side of a chat as a thread header shows it. */
export interface ChatContact {
  name: string;
  /** "" when the app has none. */
  mobile: string;
  role: UserRole;
  avatarUrl?: string;
}

/** One row of the conversation list. */
export interface ConversationRow {
  conversationId?: string;
  name: string;
  role: UserRole;
  mobile: string;
  avatarUrl?: string;
  lastMessage: string;
  time: string;
  unreadCount: number;
  contact: ChatContact;
}

/** The seller record a listing carries; any field may be missing. */
export interface ListingSeller {
  fullname?: string;
  name?: string;
  mobile?: string;
  avatarUrl?: string;
}

/** A buyer as an inquiry record carries it. */
export interface InquiryBuyer {
  _id?: string;
  id?: string;
  businessName?: string;
  fullname?: string;
  name?: string;
  mobile?: string;
  avatarUrl?: string;
}

/** The two kinds of inquiry a buyer posts, and a chat about one is unlocked for. */
export type InquiryType = 'product' | 'farm';

export type { AvatarUser } from '../../../components/chatAvatar/types';

/** What opens a thread. */
export interface MessageThreadParams {
  /** Without it nothing is loaded, subscribed or sent. */
  conversationId?: string;
  /** The other side for the header and Call; missing counts as empty. */
  contact?: Partial<ChatContact>;
  /** Shown at once when given; absent or empty makes the thread load them itself. */
  initialMessages?: UiMessage[];
}
