/*
 * Shapes chat records, listing sellers and inquiring buyers into the contacts and list rows of the
 * chat. The lookup by id reuses the row mapping and returns its contact, so both give the same
 * names and defaults. The functions build new objects and leave their input unchanged.
 */
import { apiRoleToUiRole } from '../../../components/chatAvatar';
import { formatChatListTime } from './chatTime';
import type {
  ChatContact,
  ChatConversation,
  ConversationRow,
  InquiryBuyer,
  ListingSeller,
} from './types';

export function mapConversationToRow(conversation: ChatConversation): ConversationRow {
  const other = conversation.otherUser;
  // `||` rather than `??`, so an empty name or number also falls back.
  const contact: ChatContact = {
    name: other?.name || 'User',
    mobile: other?.mobile || '',
    role: apiRoleToUiRole(other?.role),
    avatarUrl: other?.avatarUrl,
  };
  // The contact is spread for the row's own fields and also kept whole, so the two agree. An empty
  // `lastMessageAt` falls through to the message's `sentAt`.
  return {
    conversationId: conversation.conversationId,
    ...contact,
    lastMessage: conversation.lastMessage?.text || '',
    time: formatChatListTime(conversation.lastMessageAt || conversation.lastMessage?.sentAt),
    unreadCount: typeof conversation.unreadCount === 'number' ? conversation.unreadCount : 0,
    contact,
  };
}

/** The answer body of `getConversations`, as far as a contact lookup reads it. */
export interface ConversationsBody {
  data?: { conversations?: ChatConversation[] };
}

/** The id must match exactly: the same digits as a number are another id. */
export function contactFromConversationsList(
  body: ConversationsBody | null | undefined,
  conversationId: unknown,
): ChatContact | undefined {
  const conversations = body?.data?.conversations ?? [];
  // `item?.` lets a null entry in the list pass without throwing.
  const found = conversations.find((item) => item?.conversationId === conversationId);
  return found ? mapConversationToRow(found).contact : undefined;
}

/** A listing's seller is always the farmer side. */
export function buildContactFromListing(
  seller: ListingSeller | null | undefined,
  fallbackName?: string,
): ChatContact {
  return {
    name: seller?.fullname || seller?.name || fallbackName || 'Seller',
    mobile: seller?.mobile || '',
    role: 'farmer',
    avatarUrl: seller?.avatarUrl,
  };
}

/**
 * Skips null, undefined and "", but does not trim, so a name of blanks only counts as filled.
 */
const firstFilled = (...values: (string | null | undefined)[]) =>
  values.find((value): value is string => typeof value === 'string' && value !== '');

/** The inquiring buyer as a chat thread's header names them. */
export function buildContactFromBuyer(
  buyer?: InquiryBuyer | null,
  fallbackName?: string | null,
): ChatContact {
  const source = buyer ?? {};
  const contact: ChatContact = {
    name: firstFilled(source.businessName, source.fullname, source.name, fallbackName) ?? 'Buyer',
    mobile: source.mobile ?? '',
    role: 'buyer',
  };
  // The key is left out when the buyer has no `avatarUrl` field, unlike the seller's contact,
  // which has the key even when undefined.
  if (source.avatarUrl !== undefined) contact.avatarUrl = source.avatarUrl;
  return contact;
}
