/*
 * Drives the booking routes through in-process requests, from chat status and requests to lists
 * and the seller's answers. Each test gets a newly built backend, so a booking accepted or
 * rejected in one test is pending again in the next. The tests check the HTTP answers and also
 * read `backend.store` directly to see the stored booking and the chat messages. They lean on the
 * data a new backend starts with: its users, farms, conversations and bookings.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { buildBackend, type Backend } from '../app';
import { issueToken } from '../store';

/**
 * Replaced before each test, so helpers must read it when called and not keep a copy.
 */
let backend: Backend;

beforeEach(() => {
  backend = buildBackend();
});
after(() => backend.app.close());

/**
 * Signs the request in as `userId` with a token issued from the current backend's store; without a
 * `userId` no authorization header is sent. The body is parsed as JSON for refusals too, so a
 * route that answers anything else fails here.
 */
async function call(method: 'GET' | 'POST', url: string, userId?: string, payload?: object) {
  const res = await backend.app.inject({
    method,
    url: `/api/v1${url}`,
    headers: userId ? { authorization: `Bearer ${issueToken(backend.store, userId)}` } : {},
    payload,
  });
  return { status: res.statusCode, body: res.json() };
}

/**
 * Works only inside a running test, since `backend` is unset while the suites are being declared.
 * The seller must own at least one farm at the start.
 */
const farmOf = (sellerId: string) =>
  backend.store.market.farms.find((farm) => farm.sellerId === sellerId)!;

describe('booking chat status', () => {
  it('is active once the buyer and the farm seller share a conversation', async () => {
    // This pair must start without a conversation, or the first answer would already be active.
    const farm = farmOf('seller-2');
    const before = await call('GET', `/advance-booking/chat-status/${farm._id}`, 'buyer-2');
    assert.equal(before.status, 200, before.body.message);
    assert.deepEqual(before.body.data, {
      hasActiveConversation: false,
      conversationId: null,
      sellerId: 'seller-2',
    });

    // The unlock names a farm, but the conversation belongs to the buyer and the seller; the
    // status must then report that same conversation id.
    const unlock = await call('POST', '/chat/unlock', 'buyer-2', { farmId: farm._id });
    assert.equal(unlock.status, 200, unlock.body.message);
    const after_ = await call('GET', `/advance-booking/chat-status/${farm._id}`, 'buyer-2');
    assert.deepEqual(after_.body.data, {
      hasActiveConversation: true,
      conversationId: unlock.body.data.conversationId,
      sellerId: 'seller-2',
    });
  });

  // The farm id is a function because this table is built before `beforeEach` has made a backend.
  const refusals: [string, string | undefined, () => string, number][] = [
    ['no sign-in', undefined, () => farmOf('seller-1')._id, 401],
    ['a seller', 'seller-2', () => farmOf('seller-1')._id, 403],
    ['an unknown farm', 'buyer-1', () => 'no-such-farm', 404],
  ];
  for (const [name, userId, farmId, status] of refusals) {
    it(`refuses ${name}`, async () => {
      const res = await call('GET', `/advance-booking/chat-status/${farmId()}`, userId);
      assert.equal(res.status, status);
      assert.equal(typeof res.body.message, 'string');
    });
  }
});

/**
 * A farm on which buyer-1 starts with no open booking but already has a chat with the seller; the
 * first request below succeeds only then.
 */
const FREE_FARM = '66a1f4a77c2e3b0d1e000007';
/**
 * A body that passes every check for buyer-1, so a test that overrides one field is refused for
 * that field alone.
 */
const request = (overrides: object = {}) => ({
  farmId: FREE_FARM,
  category: 'Vegetables',
  product: 'Tomato',
  variety: 'Hybrid',
  expectedQuantity: 120,
  expectedPrice: 1500,
  ...overrides,
});
const messagesOf = (conversationId: string) => backend.store.chatMessages.get(conversationId) ?? [];

describe('booking requests', () => {
  it('opens a pending booking and posts its request into the chat', async () => {
    const sent = await call('POST', '/advance-booking/request', 'buyer-1', request());
    assert.equal(sent.status, 200, sent.body.message);
    // This is the stored record itself, not a copy from the answer.
    const booking = backend.store.bookings.get(sent.body.data._id)!;
    assert.equal(booking.status, 'PENDING');
    const last = messagesOf(booking.conversationId).at(-1)!;
    assert.equal(last.messageType, 'ACTION');
    assert.equal(last.metadata?.event, 'REQUEST_SENT');
    assert.deepEqual(
      last.metadata?.actions?.map((entry) => entry.action),
      ['ACCEPT', 'REJECT'],
    );
    // The first request is still PENDING, which counts as open, so repeating the same body gives
    // 409.
    const again = await call('POST', '/advance-booking/request', 'buyer-1', request());
    assert.equal(again.status, 409);
  });

  // Each row is off in one respect. The text price "12" shows that numbers are not converted from
  // strings, and the last row needs buyer-1 to start with an open booking on that farm.
  const refusals: [string, string, object, number][] = [
    ['a seller', 'seller-2', request(), 403],
    ['an unknown farm', 'buyer-1', request({ farmId: 'nope' }), 404],
    ['a category outside the catalogue', 'buyer-1', request({ category: 'Sabzi' }), 400],
    ['a product of another category', 'buyer-1', request({ product: 'Wheat' }), 400],
    ['a variety of another product', 'buyer-1', request({ variety: 'Lokwan' }), 400],
    ['a quantity of 0', 'buyer-1', request({ expectedQuantity: 0 }), 400],
    ['a price as text', 'buyer-1', request({ expectedPrice: '12' }), 400],
    [
      'an open booking on the farm',
      'buyer-1',
      request({ farmId: '66a1f4a77c2e3b0d1e000010' }),
      409,
    ],
  ];
  for (const [name, userId, body, status] of refusals) {
    it(`refuses ${name}`, async () => {
      const res = await call('POST', '/advance-booking/request', userId, body);
      assert.equal(res.status, status, res.body.message);
      assert.equal(typeof res.body.message, 'string');
    });
  }

  // The rest of the body is valid, so the request gets as far as the conversation check. The
  // message is compared word for word because it is shown to the buyer.
  it('asks for the chat first when the buyer has none with the seller', async () => {
    const res = await call(
      'POST',
      '/advance-booking/request',
      'buyer-2',
      request({
        farmId: farmOf('seller-2')._id,
      }),
    );
    assert.deepEqual(
      [res.status, res.body.message],
      [403, 'Unlock chat with seller first to book this farm.'],
    );
  });
});

describe('booking lists', () => {
  it('pages the farmer incoming bookings newest first', async () => {
    const first = await call('GET', '/advance-booking/incoming', 'seller-1');
    assert.equal(first.status, 200, first.body.message);
    const { bookings, pagination } = first.body.data;
    // With no query the page holds 20 bookings; the total must exceed that for the second page to
    // have something on it.
    assert.equal(bookings.length, 20);
    assert.ok(pagination.total > 20);
    const times = bookings.map((booking: { createdAt: string }) => booking.createdAt);
    // ISO times in UTC sort as text in time order, so sorted and reversed means newest first. The
    // copy keeps `sort` from reordering the list under test.
    assert.deepEqual(times, [...times].sort().reverse());
    const [one] = bookings;
    assert.ok(one.farm._id && one.farm.address && Array.isArray(one.farm.images));
    assert.equal(typeof one.seller.fullname, 'string');
    assert.equal(typeof one.buyer.fullname, 'string');
    assert.equal(typeof one.conversationId, 'string');
    const second = await call('GET', '/advance-booking/incoming?page=2&limit=20', 'seller-1');
    // Holds while the total is at most 40: with 23 bookings, for instance, page two has 3.
    assert.equal(second.body.data.bookings.length, pagination.total - 20);
  });

  it('holds one booking of the buyer in each status', async () => {
    const res = await call('GET', '/advance-booking/my-bookings?language=hi', 'buyer-1');
    const statuses = res.body.data.bookings.map((booking: { status: string }) => booking.status);
    // Sets ignore order and repeats, so this proves that each status occurs; the count of one is
    // checked below for PENDING only.
    assert.deepEqual(
      new Set(statuses),
      new Set(['PENDING', 'REJECTED', 'ACCEPTED_PENDING_CYCLE', 'ACTIVE', 'COMPLETED']),
    );
    const pending = await call('GET', '/advance-booking/my-bookings?status=PENDING', 'buyer-1');
    assert.equal(pending.body.data.bookings.length, 1);
  });

  // Each query is just outside what the route takes: pages start at 1, 50 is the largest limit
  // this leaves open, and OPEN is not a booking status.
  for (const query of ['page=0', 'limit=51', 'language=xx', 'status=OPEN']) {
    it(`refuses ${query}`, async () => {
      const res = await call('GET', `/advance-booking/my-bookings?${query}`, 'buyer-1');
      assert.equal(res.status, 400);
    });
  }

  it('reads a booking for its buyer and seller only', async () => {
    // Any booking serves here, as long as seller-3 is not a party to it. An outsider gets 404, as
    // for an id that does not exist.
    const [booking] = [...backend.store.bookings.values()];
    assert.equal(
      (await call('GET', `/advance-booking/${booking.id}`, booking.buyerId)).status,
      200,
    );
    assert.equal(
      (await call('GET', `/advance-booking/${booking.id}`, booking.sellerId)).status,
      200,
    );
    assert.equal((await call('GET', `/advance-booking/${booking.id}`, 'seller-3')).status, 404);
  });
});

describe('accepting and rejecting', () => {
  // Call it once and keep the result: after an accept the same search would skip that booking. The
  // one found must belong to seller-1, who answers it below.
  const pending = () =>
    [...backend.store.bookings.values()].find((booking) => booking.status === 'PENDING')!;

  it('accepts a pending request and offers the buyer the start', async () => {
    const booking = pending();
    const res = await call('POST', `/advance-booking/${booking.id}/accept`, 'seller-1', {});
    assert.equal(res.status, 200, res.body.message);
    // `booking` is the stored record, so the change made by the route shows here without reading
    // it again.
    assert.equal(booking.status, 'ACCEPTED_PENDING_CYCLE');
    const last = messagesOf(booking.conversationId).at(-1)!;
    assert.equal(last.metadata?.event, 'ACCEPTED');
    assert.deepEqual(
      last.metadata?.actions?.map((entry) => entry.action),
      ['START'],
    );
    const again = await call('POST', `/advance-booking/${booking.id}/accept`, 'seller-1', {});
    assert.equal(again.status, 409);
  });

  it('rejects with the reason in the snapshot', async () => {
    const booking = pending();
    // The spaces around the reason are deliberate: the snapshot below must hold the trimmed text.
    const res = await call('POST', `/advance-booking/${booking.id}/reject`, 'seller-1', {
      reason: ' Sold out ',
    });
    assert.equal(res.status, 200, res.body.message);
    const last = messagesOf(booking.conversationId).at(-1)!;
    assert.equal(last.metadata?.event, 'REJECTED');
    assert.equal(last.metadata?.snapshot.rejectedReason, 'Sold out');
  });

  it('refuses the buyer, a long reason and a booking of another seller', async () => {
    const booking = pending();
    // `decideBooking` alone would answer the buyer with 404, so the 403 shows that the role is
    // checked ahead of it.
    const byBuyer = await call('POST', `/advance-booking/${booking.id}/accept`, 'buyer-1', {});
    assert.equal(byBuyer.status, 403);
    // 301 characters is one more than `MAX_REASON` allows.
    const long = await call('POST', `/advance-booking/${booking.id}/reject`, 'seller-1', {
      reason: 'x'.repeat(301),
    });
    assert.equal(long.status, 400);
    const other = await call('POST', `/advance-booking/${booking.id}/reject`, 'seller-2', {});
    assert.equal(other.status, 404);
    // After all three refusals the booking must still be open for its own seller to answer.
    assert.equal(booking.status, 'PENDING');
  });
});
