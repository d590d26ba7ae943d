/*
 * Takes an advance booking from the buyer's request to the seller's answer, and serves the lookups
 * and answers that show bookings. A request or decision goes through all its refusals first, then
 * changes the booking in the store, then builds the chat event from the changed record and posts
 * it. Bookings, conversations and farms come from the shared `BackendStore`, and the records
 * handed back are the stored ones, so a later change to them is a change to the store.
 */
import { randomBytes } from 'node:crypto';

import catalogue from '../../../src/reference/packs/en/catalogue.json';
import { httpError } from '../accounts/httpError';
import { addMessage } from '../chat/conversations';
import type { MessageRecord } from '../chat/records';
import { farmAnswer, type AnswerContext } from '../market/answers';
import { amount } from '../market/bodyRules';
import type { BackendStore, UserRecord } from '../store';
import { eventMessage } from './events';
import { OPEN_STATUSES, type BookingRecord } from './records';

/**
 * Category to product to its list of varieties. The cast only tells the compiler this shape;
 * nothing checks the JSON at run time.
 */
const basicInformation = (
  catalogue as { basicInformation: Record<string, Record<string, string[]>> }
).basicInformation;

/**
 * Counted on the reason as sent, before it is trimmed.
 */
export const MAX_REASON = 300;
// The buyer's own text when a conversation is missing, as the app shows it in English.
const UNLOCK_FIRST = 'Unlock chat with seller first to book this farm.';

type Body = Record<string, unknown>;

/**
 * Looks up own keys only. A plain `table[key]` with "constructor" from a request body would find
 * an inherited member and pass for a catalogue entry.
 */
const own = <T>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

const positive = (body: Body, field: string) => amount(body, field, { positive: true });

/** Category, product and variety must name one path of the English catalogue. */
function crop(body: Body) {
  // Each level narrows the next: Vegetables, then Tomato, then Hybrid passes, while Wheat under
  // Vegetables stops at the product.
  const products = own(basicInformation, body.category);
  if (!products) throw httpError(400, 'category is not a category of the catalogue.');
  const varieties = own(products, body.product);
  if (!varieties) throw httpError(400, 'product is not a product of this category.');
  if (typeof body.variety !== 'string' || !varieties.includes(body.variety)) {
    throw httpError(400, 'variety is not a variety of this product.');
  }
  // The casts hold because `own` finds nothing for a key that is not a string.
  return {
    category: body.category as string,
    product: body.product as string,
    variety: body.variety,
  };
}

/**
 * A missing user fails like one of the wrong role. The message follows the role asked for, not the
 * one the user has.
 */
export function requireRole(user: UserRecord | undefined, role: UserRecord['role']) {
  if (user?.role !== role) {
    throw httpError(
      403,
      role === 'buyer' ? 'Only buyers book a farm.' : 'Only sellers answer bookings.',
    );
  }
  return user;
}

/**
 * Takes the id unchecked from a body: strict equality matches no farm for a missing or non-text
 * value, which ends in the 404.
 */
export function findFarm(store: BackendStore, farmId: unknown) {
  const farm = store.market.farms.find((record) => record._id === farmId);
  if (!farm) throw httpError(404, 'There is no farm under this id.');
  return farm;
}

/** The one conversation of a buyer and a seller, when they have opened it. */
export function conversationOf(store: BackendStore, buyerId: string, sellerId: string) {
  return [...store.conversations.values()].find(
    (conversation) => conversation.buyerId === buyerId && conversation.sellerId === sellerId,
  );
}

export interface Posted {
  booking: BookingRecord;
  message: MessageRecord;
}

/** A buyer's request for a farm's coming crop, posted into their chat with its seller. */
export function requestBooking(store: BackendStore, buyer: UserRecord, body: Body): Posted {
  const farm = findFarm(store, body.farmId);
  const names = crop(body);
  const expectedQuantity = positive(body, 'expectedQuantity');
  const expectedPrice = positive(body, 'expectedPrice');
  const conversation = conversationOf(store, buyer.id, farm.sellerId);
  if (!conversation) throw httpError(403, UNLOCK_FIRST);
  // Only open statuses block, so after a rejected or completed booking the buyer can ask for the
  // same farm again. Nothing is awaited between this check and the `set` below, so two requests
  // cannot both pass it.
  const open = [...store.bookings.values()].some(
    (booking) =>
      booking.buyerId === buyer.id &&
      booking.farmId === farm._id &&
      OPEN_STATUSES.includes(booking.status),
  );
  if (open) throw httpError(409, 'You already have an active booking for this farm.');
  const booking: BookingRecord = {
    id: randomBytes(12).toString('hex'),
    farmId: farm._id,
    buyerId: buyer.id,
    sellerId: farm.sellerId,
    conversationId: conversation.id,
    status: 'PENDING',
    ...names,
    expectedQuantity,
    expectedPrice,
    createdAt: store.clock.now(),
  };
  // Stored before the message is posted, because the message's buttons carry this booking's id.
  store.bookings.set(booking.id, booking);
  const { text, part } = eventMessage(booking, 'REQUEST_SENT');
  return { booking, message: addMessage(store, conversation, buyer, text, part) };
}

/** The seller's accept or reject of a pending request, posted into the chat. */
export function decideBooking(
  store: BackendStore,
  seller: UserRecord,
  id: string,
  decision: 'ACCEPT' | 'REJECT',
  reason?: unknown,
): Posted {
  const booking = store.bookings.get(id);
  // Another seller's booking gets the same 404 as a missing one, so the answer does not reveal
  // that it exists.
  if (!booking || booking.sellerId !== seller.id)
    throw httpError(404, 'This booking does not exist.');
  if (reason !== undefined && (typeof reason !== 'string' || reason.length > MAX_REASON)) {
    throw httpError(400, `reason must be a text of at most ${MAX_REASON} characters.`);
  }
  // Only a pending booking can move, so a second accept or reject changes nothing and posts
  // nothing.
  if (booking.status !== 'PENDING') {
    throw httpError(409, 'This booking request has already been answered.');
  }
  // Looked up before the status changes; a missing conversation then leaves the booking pending.
  const conversation = store.conversations.get(booking.conversationId);
  if (!conversation) throw httpError(404, 'This booking has no conversation.');
  if (decision === 'ACCEPT') booking.status = 'ACCEPTED_PENDING_CYCLE';
  else {
    booking.status = 'REJECTED';
    // " Sold out " is kept as "Sold out"; a reason of spaces alone leaves the field unset.
    const trimmed = typeof reason === 'string' ? reason.trim() : '';
    if (trimmed !== '') booking.rejectedReason = trimmed;
  }
  // Must follow the changes above, since the event's snapshot reads `rejectedReason` from the
  // booking.
  const { text, part } = eventMessage(booking, decision === 'ACCEPT' ? 'ACCEPTED' : 'REJECTED');
  return { booking, message: addMessage(store, conversation, seller, text, part) };
}

/** A booking as the lists and the read show it. */
export function bookingAnswer(booking: BookingRecord, store: BackendStore, context: AnswerContext) {
  // The cycle's own answer shows its terms and updates.
  const { id, buyerId, sellerId, createdAt, cyclePaidAt, cycle: _cycle, ...fields } = booking;
  // A farm no longer listed leaves `farm` undefined and the booking is still answered.
  const farm = store.market.farms.find((record) => record._id === booking.farmId);
  const shown = farm && farmAnswer(farm, context);
  return {
    _id: id,
    ...fields,
    farm: shown && {
      _id: shown._id,
      address: shown.address,
      images: shown.farmImages.map(({ url }) => ({ url })),
    },
    seller: { _id: sellerId, fullname: store.users.get(sellerId)?.fullname ?? '' },
    buyer: { _id: buyerId, fullname: store.users.get(buyerId)?.fullname ?? '' },
    createdAt: new Date(createdAt).toISOString(),
    ...(cyclePaidAt !== undefined && { cyclePaidAt: new Date(cyclePaidAt).toISOString() }),
  };
}

/** The user's bookings on one side, newest first, optionally of one status. */
export function bookingsOf(
  store: BackendStore,
  user: UserRecord,
  side: 'buyerId' | 'sellerId',
  status?: string,
) {
  // Spreading into a new array keeps the sort away from the store's own order. An empty `status`
  // filters nothing.
  return [...store.bookings.values()]
    .filter((booking) => booking[side] === user.id && (!status || booking.status === status))
    .sort((a, b) => b.createdAt - a.createdAt);
}

/**
 * Lets either side in; callers that serve one side, such as `awaitingCycle`, check that themselves
 * afterwards.
 */
export function readBooking(store: BackendStore, user: UserRecord, id: string) {
  const booking = store.bookings.get(id);
  if (!booking || (booking.buyerId !== user.id && booking.sellerId !== user.id)) {
    throw httpError(404, 'This booking does not exist.');
  }
  return booking;
}
