/*
 * Opens a chat between a buyer and a seller from a farm, a listing or an inquiry, and charges the
 * caller the first time. A request is narrowed to one key and id, resolved to a subject with its
 * permitted role and other party, and then checked against the caller. Payment is recorded per
 * user and subject, while conversations are kept per pair, so paying for a second subject of the
 * same seller leads back to the same chat. The whole path runs without awaiting, so two requests
 * can't interleave between the check for an earlier unlock and the charge.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { httpError } from '../accounts/httpError';
import { requireUser } from '../auth';
import type { ConversationRecord } from '../chat/records';
import type { Unlocks } from '../market/records';
import type { AccountRole, BackendStore, UserRecord } from '../store';
import { debit } from '../wallet/coins';

export const CHAT_UNLOCK_COST = 10;

/**
 * The union type below is derived from this list, so a new key also needs an entry in the lookup
 * table of `findSubject` to compile.
 */
const SUBJECT_KEYS = [
  'advanceBookingId',
  'farmInquiryId',
  'productInquiryId',
  'farmId',
  'productId',
] as const;
type SubjectKey = (typeof SUBJECT_KEYS)[number];
type UnlockBody = Partial<Record<SubjectKey, unknown>>;

interface Subject {
  key: SubjectKey;
  id: string;
  /** The side that may unlock it, and the user on the other side of the chat. */
  unlocker: AccountRole;
  /**
   * The seller of a farm or listing, or the buyer who made an inquiry.
   */
  ownerId: string;
  /** Where the unlocker's list of unlocked subjects of this kind is kept. */
  list?: keyof Unlocks;
}

/** The one subject the body names; anything but exactly one non-empty id answers 400. */
function subjectKey(body: UnlockBody | null | undefined): { key: SubjectKey; id: string } {
  // Null counts as absent: `{ farmId: null, productId: 'a' }` names one subject, while two real
  // ids are refused.
  const given = SUBJECT_KEYS.filter((key) => body?.[key] !== undefined && body?.[key] !== null);
  if (given.length !== 1) {
    throw httpError(400, `Send exactly one of ${SUBJECT_KEYS.join(', ')}.`);
  }
  const [key] = given;
  const id = body?.[key];
  if (typeof id !== 'string' || id.trim() === '') throw httpError(400, `${key} must be an id.`);
  return { key, id };
}

function findSubject(store: BackendStore, key: SubjectKey, id: string): Subject {
  const { market } = store;
  // A table of functions, so only the search for the given key runs.
  const found = {
    farmId: () => market.farms.find((farm) => farm._id === id),
    productId: () => market.listings.find((listing) => listing._id === id),
    farmInquiryId: () => market.farmInquiries.find((inquiry) => inquiry._id === id),
    productInquiryId: () => market.productInquiries.find((inquiry) => inquiry._id === id),
    advanceBookingId: () => undefined,
  }[key]();
  if (!found) throw httpError(404, 'There is nothing to chat about under this id.');
  // Farms and listings are told from inquiries by this field, which also settles the direction: a
  // buyer unlocks what a seller offers, and a seller unlocks what a buyer asks for.
  if ('sellerId' in found) {
    return {
      key,
      id,
      unlocker: 'buyer',
      ownerId: found.sellerId,
      list: key === 'farmId' ? 'farms' : 'products',
    };
  }
  return {
    key,
    id,
    unlocker: 'seller',
    ownerId: found.buyerId,
    list: key === 'farmInquiryId' ? 'farmInquiries' : 'productInquiries',
  };
}

/** The pair's one conversation, opened when it is new. */
function openConversation(store: BackendStore, buyerId: string, sellerId: string, now: number) {
  const existing = [...store.conversations.values()].find(
    (conversation) => conversation.buyerId === buyerId && conversation.sellerId === sellerId,
  );
  if (existing) return existing;
  const conversation: ConversationRecord = {
    id: randomBytes(12).toString('hex'),
    buyerId,
    sellerId,
    createdAt: now,
    lastReadAt: { [buyerId]: now, [sellerId]: now },
  };
  // Both maps are filled under the same id, so a new conversation has an empty message list from
  // the start.
  store.conversations.set(conversation.id, conversation);
  store.chatMessages.set(conversation.id, []);
  return conversation;
}

function unlock(store: BackendStore, user: UserRecord, body: UnlockBody) {
  const { key, id } = subjectKey(body);
  const subject = findSubject(store, key, id);
  if (user.role !== subject.unlocker) {
    throw httpError(403, `Only ${subject.unlocker}s open a chat from this.`);
  }
  if (subject.ownerId === user.id) throw httpError(400, 'This is your own listing.');
  const now = store.clock.now();
  const unlocked = subject.list ? store.market.unlocks[subject.list] : undefined;
  // A user's first set is not stored yet; that happens only after the payment below.
  const mine = unlocked?.get(user.id) ?? new Set<string>();
  // A subject is paid for once; opening its chat again is free.
  if (!mine.has(id)) {
    // The debit comes first because it throws 402 on a low balance, which leaves the subject
    // locked and no conversation opened. The computed key puts the subject in the ledger entry,
    // for example `{ farmId: id }`.
    debit(store.coins, user.id, CHAT_UNLOCK_COST, 'CHAT_UNLOCK', { [key]: id }, now);
    mine.add(id);
    unlocked?.set(user.id, mine);
  }
  // Either side can be the caller, so the ids are put in buyer, seller order before the pair is
  // looked up.
  const [buyerId, sellerId] =
    user.role === 'buyer' ? [user.id, subject.ownerId] : [subject.ownerId, user.id];
  return openConversation(store, buyerId, sellerId, now);
}

export async function unlockRoutes(app: FastifyInstance, { store }: { store: BackendStore }) {
  app.post<{ Body: UnlockBody | null }>(
    '/chat/unlock',
    { preHandler: requireUser(store) },
    async (request) => {
      const conversation = unlock(store, request.user!, request.body ?? {});
      return {
        success: true,
        data: { conversation: { _id: conversation.id }, conversationId: conversation.id },
      };
    },
  );
}
