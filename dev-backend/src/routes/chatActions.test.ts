/*
 * Presses the buttons of booking cards over HTTP and checks three results together: the answer,
 * the stored booking and what was published live. A wrapper around the backend's publish method
 * records each call in a shared list and still passes it on. The seed, that list and the tokens
 * are renewed before each test, so the cards are looked up afresh inside the tests. Two seeded
 * bookings supply the cards, one still open and one already accepted.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildBackend, type Backend } from '../app';
import { issueToken } from '../store';
import { jsonCaller, type Loose } from '../testing/call';

// Seeded: the farmer Ramesh (seller-1) and the buyer Anita (buyer-1) share this conversation,
// with a pending garlic request and an accepted onion booking in it.
const SHARED = '6651f0a2c9e77b1a2f3d4e01';
const PENDING = '6652a1b3d4e5f60718293a02';
/**
 * Has two cards in the chat, its request and its acceptance, so looking one up takes the event as
 * well as the booking.
 */
const ACCEPTED = '6652a1b3d4e5f60718293a01';

let backend: Backend;
let base: string;
let tokens: Record<'farmer' | 'buyer' | 'otherSeller', string>;
/**
 * Filled by the publish wrapper and replaced before each test; the wrapper reads the variable on
 * each call, so it writes to the current list.
 */
let published: { channel: string; event: string; data: Loose }[];

const call = jsonCaller(() => base);

/**
 * The default is evaluated at each call, so it picks up the token issued for the current test.
 */
async function messages(token = tokens.buyer): Promise<Loose[]> {
  return (await call('GET', `/chat/messages?conversationId=${SHARED}`, token)).body.data.messages;
}

/** The seeded card of a booking event, by booking and event. */
async function card(bookingId: string, event: string): Promise<Loose> {
  // Plain text messages may have no `metadata`, hence the `?.`; the second test runs only once the
  // first has matched.
  return (await messages()).find(
    (m) => m.metadata?.advanceBookingId === bookingId && m.metadata.event === event,
  );
}

const press = (token: string, messageId: string, action: string) =>
  call('POST', '/chat/messages/action', token, { messageId, action });

before(async () => {
  backend = buildBackend({ devRoutes: true, logger: false });
  await backend.app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(backend.app.server.address() as AddressInfo).port}`;
  // Bound because the wrapper calls it as a bare function, which would otherwise lose its `this`.
  const publish = backend.realtime.publish.bind(backend.realtime);
  backend.realtime.publish = (channel, event, data) => {
    published.push({ channel, event, data });
    publish(channel, event, data);
  };
});

after(() => backend.app.close());

beforeEach(async () => {
  assert.equal((await call('POST', '/dev/reset')).status, 200);
  // Cleared after the reset, so a test's list starts empty whatever went before.
  published = [];
  tokens = {
    farmer: issueToken(backend.store, 'seller-1'),
    buyer: issueToken(backend.store, 'buyer-1'),
    otherSeller: issueToken(backend.store, 'seller-2'),
  };
});

describe('booking cards in the seeded chat', () => {
  it('holds the pending request with its answers and the accepted booking with its start', async () => {
    // Leaves out the users' own texts, so the comparison covers the cards and their order, oldest
    // first.
    const events = (await messages())
      .filter((m) => m.messageType !== 'USER')
      .map((m) => [m.messageType, m.metadata.event, m.metadata.advanceBookingId, m.text]);
    assert.deepEqual(events, [
      [
        'ACTION',
        'REQUEST_SENT',
        ACCEPTED,
        'Advance booking request: Onion Nashik Red — Qty: 180, Price: 1850',
      ],
      ['SYSTEM', 'ACCEPTED', ACCEPTED, 'Seller accepted your advance booking request.'],
      [
        'ACTION',
        'REQUEST_SENT',
        PENDING,
        'Advance booking request: Garlic Ooty — Qty: 40, Price: 6200',
      ],
    ]);
    const request = await card(PENDING, 'REQUEST_SENT');
    // Each button carries the booking's id itself, besides the one in the card's metadata.
    assert.deepEqual(
      request.metadata.actions.map((a: Loose) => [a.action, a.advanceBookingId]),
      [
        ['ACCEPT', PENDING],
        ['REJECT', PENDING],
      ],
    );
    assert.deepEqual(request.metadata.snapshot, {
      product: 'Garlic',
      variety: 'Ooty',
      expectedQuantity: 40,
      expectedPrice: 6200,
    });
    const start = await card(ACCEPTED, 'ACCEPTED');
    assert.deepEqual(
      start.metadata.actions.map((a: Loose) => a.action),
      ['START'],
    );
  });
});

describe('POST /chat/messages/action', () => {
  // Follows one decision through the HTTP answer, the live push, the message list and the stored
  // booking, then presses again to show that the first answer stands.
  it('lets the seller accept once, posts the decision and pushes it live', async () => {
    const request = await card(PENDING, 'REQUEST_SENT');
    const accepted = await press(tokens.farmer, request._id, 'ACCEPT');
    assert.equal(accepted.status, 200, accepted.body.message);
    assert.equal(accepted.body.data.status, 'ACCEPTED_PENDING_CYCLE');
    const posted = accepted.body.data.message;
    assert.equal(posted.messageType, 'SYSTEM');
    assert.equal(posted.senderRole, 'SELLER');
    assert.equal(posted.metadata.event, 'ACCEPTED');
    assert.equal(posted.metadata.advanceBookingId, PENDING);
    assert.equal(posted.metadata.snapshot.product, 'Garlic');
    assert.deepEqual(published, [
      { channel: `private-chat-${SHARED}`, event: 'new-message', data: { message: posted } },
    ]);
    // Messages come oldest first, so the newly posted decision has to be the last one.
    assert.deepEqual((await messages()).at(-1), posted);
    assert.equal(backend.store.bookings.get(PENDING)?.status, 'ACCEPTED_PENDING_CYCLE');

    // Once accepted, the request refuses a repeated ACCEPT as well as a change to REJECT, both
    // with 409.
    for (const action of ['ACCEPT', 'REJECT']) {
      const late = await press(tokens.farmer, request._id, action);
      assert.deepEqual(
        [late.status, late.body.message],
        [409, 'This booking request has already been answered.'],
      );
    }
    // Still the one push from the accepted press; the two late ones published nothing.
    assert.equal(published.length, 1);
  });

  it('lets the seller reject a request', async () => {
    const request = await card(PENDING, 'REQUEST_SENT');
    const rejected = await press(tokens.farmer, request._id, 'REJECT');
    assert.equal(rejected.status, 200);
    assert.equal(rejected.body.data.message.metadata.event, 'REJECTED');
    // An acceptance offers START as its next step, while a rejection has no buttons at all.
    assert.equal(rejected.body.data.message.metadata.actions, undefined);
    assert.equal(backend.store.bookings.get(PENDING)?.status, 'REJECTED');
  });

  it('names the booking for START and posts nothing', async () => {
    const start = await card(ACCEPTED, 'ACCEPTED');
    const started = await press(tokens.buyer, start._id, 'START');
    // The exact comparison also proves that the answer has no `status` and no `message`, unlike
    // that of an accepted or rejected request.
    assert.deepEqual([started.status, started.body.data], [200, { advanceBookingId: ACCEPTED }]);
    assert.deepEqual(published, []);
  });

  // Each row holds a name, a token getter, a message id getter, the action and the expected
  // status. The id getter is asynchronous because it looks the card up over HTTP after the reset.
  const refusals: [string, () => string, () => Promise<string>, string, number][] = [
    [
      'the buyer accepting',
      () => tokens.buyer,
      async () => (await card(PENDING, 'REQUEST_SENT'))._id,
      'ACCEPT',
      403,
    ],
    [
      'the farmer starting',
      () => tokens.farmer,
      async () => (await card(ACCEPTED, 'ACCEPTED'))._id,
      'START',
      403,
    ],
    [
      'someone outside the chat',
      () => tokens.otherSeller,
      async () => (await card(PENDING, 'REQUEST_SENT'))._id,
      'ACCEPT',
      404,
    ],
    [
      'an unknown message',
      () => tokens.farmer,
      async () => 'ffffffffffffffffffffffff',
      'ACCEPT',
      404,
    ],
    [
      'a text message',
      () => tokens.farmer,
      async () => (await messages()).find((m) => m.messageType === 'USER')._id,
      'ACCEPT',
      400,
    ],
    [
      'a button the card lacks',
      () => tokens.buyer,
      async () => (await card(PENDING, 'REQUEST_SENT'))._id,
      'START',
      400,
    ],
    [
      'an answer to a decided request',
      () => tokens.farmer,
      async () => (await card(ACCEPTED, 'REQUEST_SENT'))._id,
      'REJECT',
      409,
    ],
    [
      'an action of no kind',
      () => tokens.farmer,
      async () => (await card(PENDING, 'REQUEST_SENT'))._id,
      'DELETE',
      400,
    ],
  ];
  for (const [name, token, messageId, action, status] of refusals) {
    it(`refuses ${name} with ${status}`, async () => {
      const res = await press(token(), await messageId(), action);
      assert.equal(res.status, status);
      assert.equal(typeof res.body.message, 'string');
      // A refused press must leave no trace: the open booking is still pending and nothing was
      // published. This is checked even for rows that press a card of the accepted booking.
      assert.equal(backend.store.bookings.get(PENDING)?.status, 'PENDING');
      assert.deepEqual(published, []);
    });
  }

  it('needs a signed-in user', async () => {
    const request = await card(PENDING, 'REQUEST_SENT');
    assert.equal((await press('', request._id, 'ACCEPT')).status, 401);
  });
});

describe('/dev/reset and sign-in', () => {
  // The second send comes straight after the first and gets 429; after a reset the same request
  // succeeds again. The buyer's token was issued before that reset and still works after it.
  it('starts every sign-in budget over and keeps issued tokens', async () => {
    const send = () =>
      call('POST', '/buyer/sendLoginOTP', undefined, {
        mobile: '9123456780',
        role: 'buyer',
        locale: 'en',
      });
    assert.equal((await send()).status, 200);
    assert.equal((await send()).status, 429);
    await call('POST', '/dev/reset');
    assert.equal((await send()).status, 200);
    assert.equal((await call('GET', '/chat/conversations', tokens.buyer)).status, 200);
  });
});
