/*
 * Runs a real backend on a loopback port and drives it from outside, over HTTP for posting and
 * reading and over a plain WebSocket for live delivery. One backend serves the whole run, while
 * the seed data and the tokens are renewed before each test, so tests may change data freely.
 * RawClient buffers whatever the socket receives, and a test takes frames out of that buffer by
 * event name. A live test has to subscribe before it posts, because it checks what is pushed to
 * sockets already listening. The refusal tests are tables of rows, one test per row.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';
import WebSocket from 'ws';

import { buildBackend, type Backend } from '../app';
import { channelAuth } from '../chat/signature';
import { issueToken } from '../store';
import { jsonCaller, type Loose } from '../testing/call';

/**
 * The backend is built with these settings and the tests sign with them too, so an expected
 * signature can be computed here and compared with the one the server returns.
 */
const SETTINGS = { key: 'quelvo0123456789abcdef', secret: 'test-secret-never-shipped' };
// Seeded: the farmer Ramesh (seller-1) and the buyer Anita (buyer-1) share the first conversation.
const SHARED = '6651f0a2c9e77b1a2f3d4e01';
/**
 * The buyer belongs to this conversation as well, which lets a test obtain a valid signature for
 * the wrong channel.
 */
const ANITA_AND_GURPREET = '6651f0a2c9e77b1a2f3d4e04';

let backend: Backend;
let base: string;
/**
 * Replaced before each test. The case tables below are built earlier, while the describe blocks
 * run, so they hold functions that read a token instead of the token itself.
 */
let tokens: Record<'farmer' | 'buyer' | 'otherSeller', string>;

/**
 * The address is passed as a function because `base` has no value until the `before` hook has run.
 */
const call = jsonCaller(() => base);

/** A raw protocol client: frames arrive parsed, with `data` parsed from its JSON text. */
class RawClient {
  /**
   * Holds the frames nobody has claimed yet; `next` removes the one it returns.
   */
  readonly frames: { event: string; channel?: string; data: Loose }[] = [];
  /**
   * Resolvers of the `next` calls now waiting; a new frame or a close wakes them all to look
   * again.
   */
  private waiters: (() => void)[] = [];
  readonly socket: WebSocket;
  /**
   * Stays undefined until the close event, which is how `next` knows that more frames may still
   * come.
   */
  closeCode?: number;

  constructor(key = SETTINGS.key) {
    this.socket = new WebSocket(`${base.replace('http', 'ws')}/app/${key}?protocol=7`);
    this.socket.on('message', (raw) => {
      const frame = JSON.parse(raw.toString());
      // Incoming data is JSON text inside a JSON frame, hence the second parse; a frame has to
      // carry such text to get through here.
      this.frames.push({ ...frame, data: JSON.parse(frame.data) });
      // `splice(0)` empties the list as it hands over the old entries, so a call that finds
      // nothing and waits again registers afresh.
      this.waiters.splice(0).forEach((wake) => wake());
    });
    this.socket.on('close', (code) => {
      // Set before the waiters wake, so that they see the close and fail at once instead of
      // sitting out their timeout.
      this.closeCode = code;
      this.waiters.splice(0).forEach((wake) => wake());
    });
  }

  /**
   * Takes the oldest unclaimed frame of this event out of the buffer, waiting for it if need be.
   * Frames of other events stay for later calls, and asking twice for one event needs two frames.
   */
  async next(event: string, timeoutMs = 2000) {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const index = this.frames.findIndex((frame) => frame.event === event);
      if (index >= 0) return this.frames.splice(index, 1)[0];
      // Checked after the buffer, so a frame that arrived just before the close is still handed
      // out. The unknown-key test relies on that for its error frame.
      if (Date.now() > deadline || this.closeCode !== undefined) {
        throw new Error(`no ${event}; saw ${JSON.stringify(this.frames)}`);
      }
      // Wakes on a frame, on a close, or after 50 ms. The timer is what lets the deadline be
      // noticed on a silent socket; the wait may therefore overrun it by about that much.
      await new Promise<void>((wake) => {
        this.waiters.push(wake);
        setTimeout(wake, 50);
      });
    }
  }

  /**
   * Outgoing data travels as a nested object, unlike incoming data, which is text.
   */
  send(event: string, data: object) {
    this.socket.send(JSON.stringify({ event, data }));
  }

  private established?: Promise<{ data: Loose }>;

  /** The handshake frame; it comes once, so it is kept for every later caller. */
  connected() {
    // Keeps the promise and not the frame, so callers that ask before the handshake arrives share
    // one wait. A second `next` would time out, since the first has removed the frame.
    this.established ??= this.next('pusher:connection_established');
    return this.established;
  }

  async socketId(): Promise<string> {
    return (await this.connected()).data.socket_id;
  }

  /** Subscribes with the signature the backend hands this user for this socket. */
  async subscribeAs(token: string, channel: string) {
    const socketId = await this.socketId();
    const res = await call('POST', '/chat/pusher/auth', token, {
      socket_id: socketId,
      channel_name: channel,
    });
    assert.equal(res.status, 200, res.body.message);
    this.send('pusher:subscribe', { channel, auth: res.body.auth });
    // Waits for the confirmation, so a message posted after this returns finds the socket already
    // subscribed.
    return this.next('pusher_internal:subscription_succeeded');
  }

  close() {
    this.socket.close();
  }
}

before(async () => {
  // `devRoutes` is needed for the /dev/reset call that precedes each test.
  backend = buildBackend({ devRoutes: true, logger: false, realtime: SETTINGS });
  // Port 0 lets the system pick a free port, which is read back from the server on the next line.
  await backend.app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(backend.app.server.address() as AddressInfo).port}`;
});

after(() => backend.app.close());

// Restores the seed, then issues new tokens, so the unread counts and message lists a test expects
// don't depend on the tests before it.
beforeEach(async () => {
  assert.equal((await call('POST', '/dev/reset')).status, 200);
  tokens = {
    farmer: issueToken(backend.store, 'seller-1'),
    buyer: issueToken(backend.store, 'buyer-1'),
    otherSeller: issueToken(backend.store, 'seller-2'),
  };
});

describe('realtime chat', () => {
  it('delivers a message the other member posts to the socket it authorised', async () => {
    const farmer = new RawClient();
    const established = await farmer.connected();
    assert.equal(established.data.activity_timeout, 120);
    assert.match(established.data.socket_id, /^\d+\.\d+$/);
    const buyer = new RawClient();
    const channel = `private-chat-${SHARED}`;
    await farmer.subscribeAs(tokens.farmer, channel);
    await buyer.subscribeAs(tokens.buyer, channel);

    const sent = await call('POST', '/chat/messages', tokens.buyer, {
      conversationId: SHARED,
      text: '  Loading tomorrow at 7, please confirm.  ',
    });

    assert.equal(sent.status, 200);
    const pushed = await farmer.next('new-message');
    assert.equal(pushed.channel, channel);
    // The pushed message has to equal the one in the POST answer, field for field.
    assert.deepEqual(pushed.data, { message: sent.body.data.message });
    assert.equal(pushed.data.message.text, 'Loading tomorrow at 7, please confirm.');
    assert.equal(pushed.data.message.senderRole, 'BUYER');
    // The sender's own socket hears it too, so its other devices stay in step.
    assert.deepEqual((await buyer.next('new-message')).data, pushed.data);
    farmer.close();
    buyer.close();
  });

  it('refuses a forged signature and one signed for another conversation', async () => {
    const buyer = new RawClient();
    const socketId = await buyer.socketId();
    // Keeps the right key and changes just the signing secret, so the signature is well formed but
    // does not match.
    const forged = channelAuth(
      { ...SETTINGS, secret: 'guessed' },
      socketId,
      `private-chat-${SHARED}`,
    );
    const other = await call('POST', '/chat/pusher/auth', tokens.buyer, {
      socket_id: socketId,
      channel_name: `private-chat-${ANITA_AND_GURPREET}`,
    });
    assert.equal(other.status, 200);

    // Tries a signature made with another secret, a genuine one for a different channel, and none
    // at all. Each `next` uses up one error frame, so three separate refusals must arrive on the
    // same open socket.
    for (const auth of [forged, other.body.auth, undefined]) {
      buyer.send('pusher:subscribe', { channel: `private-chat-${SHARED}`, auth });
      const refused = await buyer.next('pusher:subscription_error');
      assert.equal(refused.channel, `private-chat-${SHARED}`);
    }
    await call('POST', '/chat/messages', tokens.farmer, { conversationId: SHARED, text: 'Hello?' });
    // That nothing arrives can be shown only by waiting a while and then looking in the buffer.
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(buyer.frames.filter((frame) => frame.event === 'new-message').length, 0);
    buyer.close();
  });

  it('stops delivering after unsubscribe and answers ping with pong', async () => {
    const farmer = new RawClient();
    const channel = `private-chat-${SHARED}`;
    await farmer.subscribeAs(tokens.farmer, channel);
    farmer.send('pusher:ping', {});
    await farmer.next('pusher:pong');
    farmer.send('pusher:unsubscribe', { channel });
    // The test awaits no reply to unsubscribe, so a ping follows it. A WebSocket keeps order, so
    // the pong shows that the server received the unsubscribe before the message below is posted.
    farmer.send('pusher:ping', {});
    await farmer.next('pusher:pong');

    await call('POST', '/chat/messages', tokens.buyer, {
      conversationId: SHARED,
      text: 'Still there?',
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(farmer.frames.filter((frame) => frame.event === 'new-message').length, 0);
    farmer.close();
  });

  it('answers an unknown app key with error 4001 and closes', async () => {
    const stranger = new RawClient('not-our-key');
    const error = await stranger.next('pusher:error');
    assert.equal(error.data.code, 4001);
    // The constructor's close listener was added first and runs first, so `closeCode` is set by
    // the time this wait ends.
    await new Promise((resolve) => stranger.socket.once('close', resolve));
    assert.equal(stranger.closeCode, 4001);
  });
});

describe('channel authorisation', () => {
  // Each row holds a name, a token getter, the request body and the expected status.
  const cases: [string, () => string | undefined, object, number][] = [
    [
      'a member',
      () => tokens.buyer,
      { socket_id: '123.456', channel_name: `private-chat-${SHARED}` },
      200,
    ],
    [
      'a non-member',
      () => tokens.otherSeller,
      { socket_id: '123.456', channel_name: `private-chat-${SHARED}` },
      403,
    ],
    [
      'a malformed socket id',
      () => tokens.buyer,
      { socket_id: '123', channel_name: `private-chat-${SHARED}` },
      403,
    ],
    ['a public channel', () => tokens.buyer, { socket_id: '123.456', channel_name: SHARED }, 403],
    [
      'an unknown conversation',
      () => tokens.buyer,
      { socket_id: '123.456', channel_name: 'private-chat-nope' },
      403,
    ],
    [
      'no sign-in',
      () => undefined,
      { socket_id: '123.456', channel_name: `private-chat-${SHARED}` },
      401,
    ],
  ];
  for (const [name, token, body, status] of cases) {
    it(`answers ${status} for ${name}`, async () => {
      const res = await call('POST', '/chat/pusher/auth', token(), body);
      assert.equal(res.status, status);
      if (status === 200) {
        assert.equal(res.body.auth, channelAuth(SETTINGS, '123.456', `private-chat-${SHARED}`));
      } else {
        assert.equal(typeof res.body.message, 'string');
      }
    });
  }
});

describe('conversations and messages', () => {
  it('lists the seeded conversations newest first with unread counts', async () => {
    const farmer = await call(
      'GET',
      '/chat/conversations?page=1&limit=20&reqLanguage=en',
      tokens.farmer,
    );
    const rows = farmer.body.data.conversations;
    assert.deepEqual(
      rows.map((row: Loose) => [row.otherUser.name, row.otherUser.role, row.unreadCount]),
      [
        ['Anita Sharma', 'BUYER', 2],
        ['Vikram Jain', 'BUYER', 1],
        ['Priya Nair', 'BUYER', 0],
      ],
    );
    const times = rows.map((row: Loose) => Date.parse(row.lastMessageAt));
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    assert.equal(rows[0].otherUser.mobile, '9123456780');

    const buyer = await call('GET', '/chat/conversations', tokens.buyer);
    const gurpreet = buyer.body.data.conversations.find(
      (row: Loose) => row.conversationId === ANITA_AND_GURPREET,
    );
    assert.match(gurpreet.otherUser.avatarUrl, /example\.com/);
    assert.equal(gurpreet.otherUser.role, 'SELLER');
    assert.equal(buyer.body.data.conversations.length, 3);

    // With three conversations and two to a page, page 2 holds just the third one, while `total`
    // still counts all three.
    const paged = await call('GET', '/chat/conversations?page=2&limit=2', tokens.farmer);
    assert.deepEqual(paged.body.data.pagination, { page: 2, limit: 2, total: 3 });
    assert.equal(paged.body.data.conversations[0].otherUser.name, 'Priya Nair');
  });

  it('reading marks the messages read, and a new message counts as unread for the other side', async () => {
    const unread = async (token: string) =>
      (await call('GET', '/chat/conversations', token)).body.data.conversations.find(
        (row: Loose) => row.conversationId === SHARED,
      ).unreadCount;
    // This GET is called for its side effect: it takes the farmer's unread count from 2 to 0.
    const read = await call(
      'GET',
      `/chat/messages?conversationId=${SHARED}&limit=50`,
      tokens.farmer,
    );
    assert.equal(read.status, 200);
    const times = read.body.data.messages.map((m: Loose) => Date.parse(m.createdAt));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => a - b),
    );
    assert.equal(await unread(tokens.farmer), 0);

    await call('POST', '/chat/messages', tokens.farmer, {
      conversationId: SHARED,
      text: 'Rs 1,820 final.',
    });
    // The farmer's own message leaves his count at 0 and raises the buyer's to 1.
    assert.deepEqual([await unread(tokens.farmer), await unread(tokens.buyer)], [0, 1]);
  });

  it('gives the newest `limit` messages, oldest first', async () => {
    const all = (await call('GET', `/chat/messages?conversationId=${SHARED}`, tokens.buyer)).body
      .data.messages;
    const two = (await call('GET', `/chat/messages?conversationId=${SHARED}&limit=2`, tokens.buyer))
      .body.data.messages;
    assert.deepEqual(two, all.slice(-2));
    // Pins the exact fields of a text message, so one that gained an extra key, such as
    // `metadata`, would fail.
    assert.deepEqual(Object.keys(two[0]).sort(), [
      '_id',
      'conversationId',
      'createdAt',
      'messageType',
      'senderRole',
      'text',
    ]);
  });

  // Each row holds a name, method, path, body, token getter and expected status. A non-member gets
  // the same 404 as for a conversation that doesn't exist.
  const refusals: [
    string,
    'GET' | 'POST',
    string,
    object | undefined,
    () => string | undefined,
    number,
  ][] = [
    ['no sign-in', 'GET', '/chat/conversations', undefined, () => undefined, 401],
    [
      'limit 0',
      'GET',
      `/chat/messages?conversationId=${SHARED}&limit=0`,
      undefined,
      () => tokens.buyer,
      400,
    ],
    [
      'limit 101',
      'GET',
      `/chat/messages?conversationId=${SHARED}&limit=101`,
      undefined,
      () => tokens.buyer,
      400,
    ],
    ['no conversation id', 'GET', '/chat/messages', undefined, () => tokens.buyer, 400],
    [
      'an unknown conversation',
      'GET',
      '/chat/messages?conversationId=nope',
      undefined,
      () => tokens.buyer,
      404,
    ],
    [
      'a non-member reading',
      'GET',
      `/chat/messages?conversationId=${SHARED}`,
      undefined,
      () => tokens.otherSeller,
      404,
    ],
    [
      'a non-member posting',
      'POST',
      '/chat/messages',
      { conversationId: SHARED, text: 'hi' },
      () => tokens.otherSeller,
      404,
    ],
    [
      'a blank text',
      'POST',
      '/chat/messages',
      { conversationId: SHARED, text: '   ' },
      () => tokens.buyer,
      400,
    ],
    [
      'a text of 2001 characters',
      'POST',
      '/chat/messages',
      { conversationId: SHARED, text: 'a'.repeat(2001) },
      () => tokens.buyer,
      400,
    ],
  ];
  for (const [name, method, path, body, token, status] of refusals) {
    it(`answers ${status} for ${name}`, async () => {
      const res = await call(method, path, token(), body);
      assert.equal(res.status, status);
      assert.equal(typeof res.body.message, 'string');
    });
  }

  // The accepted side of the length limit; the table above covers 2001.
  it('takes a text of exactly 2000 characters', async () => {
    const res = await call('POST', '/chat/messages', tokens.buyer, {
      conversationId: SHARED,
      text: 'a'.repeat(2000),
    });
    assert.equal(res.status, 200);
    assert.equal(res.body.data.message.messageType, 'USER');
  });

  it('puts the seed back on /dev/reset', async () => {
    const count = async () =>
      (await call('GET', `/chat/messages?conversationId=${SHARED}`, tokens.buyer)).body.data
        .messages.length;
    const seeded = await count();
    await call('POST', '/chat/messages', tokens.buyer, { conversationId: SHARED, text: 'Extra' });
    // Proves that the extra message was stored, without which the final comparison would show
    // nothing about the reset.
    assert.equal(await count(), seeded + 1);
    await call('POST', '/dev/reset');
    tokens.buyer = issueToken(backend.store, 'buyer-1');
    assert.equal(await count(), seeded);
  });
});
