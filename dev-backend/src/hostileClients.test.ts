/*
 * Sends a freshly built backend broken, oversized and over-limit traffic and checks both the
 * answer and the state left behind. Before each test `start` builds an instance with a standing
 * clock and fixed keys and stores a snapshot of its seed; `assertIntact` compares against that
 * snapshot at the end. Requests are injected without a network unless the test is about sockets,
 * in which case the backend listens on a real port. Tests that need other limits close the
 * instance and call `start` again, so `backend` and `seed` are replaced together.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, it } from 'node:test';
import WebSocket from 'ws';

import { buildBackend, type Backend } from './app';
import { channelAuth } from './chat/signature';
import { manualClock } from './clock';
import type { ClientLimits } from './limits';
import type { UploadFolder } from './media/mediaStore';
import { issueToken, type BackendStore } from './store';
import { balanceOf } from './wallet/coins';

// Every case below is a client that is careless or hostile; each must leave the backend
// answering, with its seed as it was.

const APP = 'http://127.0.0.1:8157';
/**
 * Handed to the backend instead of values from the environment, so the tests can build the socket
 * address and sign a subscription themselves.
 */
const REALTIME = { key: 'quelvo0123456789abcdef', secret: 'test-realtime-secret' };
const MEDIA = { publicKey: 'public_test', privateKey: 'private_test' };
const NOW = Date.UTC(2026, 5, 15, 12);
// Seeded: Ramesh (seller-1) and Anita (buyer-1) share this conversation and a running cycle.
const SHARED = '6651f0a2c9e77b1a2f3d4e01';
const ACTIVE_CYCLE = '6652a1b3d4e5f60718293a03';
/**
 * 72 bytes in all: 8 of header and 64 of filler. The upload room test counts in multiples of this
 * length.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(64, 1),
]);
const MP4 = Buffer.concat([
  Buffer.from([0, 0, 0, 0x18]),
  Buffer.from('ftypisom'),
  Buffer.alloc(64),
]);

type Answer = { status: number; body: Record<string, any>; headers: Record<string, unknown> };

/**
 * Replaced by each `start`, so helpers and cases have to read it when they run. The case tables
 * below hold functions for that reason: no backend exists yet while a `describe` body is being
 * evaluated.
 */
let backend: Backend;
let seed: string;

/** What the seed put in place, as records that no case here may change. */
function seedFigures(store: BackendStore) {
  // A JSON text is a copy, so a record changed in place later still differs from it; kept
  // references would only be compared with themselves. Maps are spread first because
  // JSON.stringify turns a Map into an empty object. Some tests post into the shared conversation,
  // hence only its first three messages are taken, and conversations are listed by key. Uploads,
  // signatures and sign-in ledgers are left out, so tests may add those.
  return JSON.stringify({
    users: [...store.users.values()],
    listings: store.market.listings,
    farms: store.market.farms,
    conversations: [...store.conversations.keys()],
    firstMessages: store.chatMessages.get(SHARED)?.slice(0, 3),
    balances: [...store.users.keys()].map((id) => balanceOf(store.coins, id)),
  });
}

/**
 * Does not close the instance it replaces: a test that calls this itself must close the running
 * one first, since `afterEach` sees only the latest.
 */
function start(limits: Partial<ClientLimits> = {}) {
  backend = buildBackend({
    devRoutes: true,
    appOrigins: [APP],
    clock: manualClock(NOW),
    realtime: REALTIME,
    media: MEDIA,
    limits,
  });
  // Taken straight after the build, before any request can change a record.
  seed = seedFigures(backend.store);
}

async function listen() {
  // Port 0 lets the system pick a free port, so the real number has to be read back from the
  // server.
  await backend.app.listen({ host: '127.0.0.1', port: 0 });
  return (backend.app.server.address() as AddressInfo).port;
}

beforeEach(() => start());
afterEach(() => backend.app.close());

/** Still answering, and the seeded records as they were. */
async function assertIntact() {
  const health = await backend.app.inject({ method: 'GET', url: '/api/v1/health' });
  assert.equal(health.statusCode, 200);
  assert.equal(seedFigures(backend.store), seed);
}

/**
 * Injects a request under the API prefix. An object payload is sent as JSON, while a string or
 * Buffer goes out as it is, which is how the malformed bodies below stay malformed.
 */
async function call(
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  { token, headers, payload }: { token?: string; headers?: object; payload?: unknown } = {},
): Promise<Answer> {
  // Headers given by a case are spread last and so win over the token's.
  const res = await backend.app.inject({
    method,
    url: `/api/v1${url}`,
    headers: { ...(token && { authorization: `Bearer ${token}` }), ...headers },
    ...(payload !== undefined && { payload: payload as string }),
  });
  // An empty body becomes an empty object because parsing it as JSON would throw.
  return { status: res.statusCode, body: res.body ? res.json() : {}, headers: res.headers };
}

/**
 * Puts a token straight into the current store, skipping the sign-in by code. It is tied to that
 * instance, so call it after `start`.
 */
const as = (userId: string) => issueToken(backend.store, userId);

describe('malformed websocket handshakes', () => {
  /** The status line and, after a 101, the close code of the first close frame. */
  function handshake(port: number, path: string): Promise<{ status: string; close?: number }> {
    return new Promise((resolve, reject) => {
      // A bare TCP socket sends the path exactly as written and shows the raw bytes of the answer,
      // including the close frame.
      const socket = connect(port, '127.0.0.1', () =>
        socket.write(
          `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nUpgrade: websocket\r\n` +
            'Connection: Upgrade\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n' +
            'Sec-WebSocket-Version: 13\r\n\r\n',
        ),
      );
      // Answers may arrive in pieces, so all bytes are kept and each chunk scans them again from
      // the start.
      let seen = Buffer.alloc(0);
      // May run twice, as destroying the socket fires `close`, which calls it again; the promise
      // keeps its first result.
      const settle = (close?: number) => {
        socket.destroy();
        resolve({ status: seen.toString('latin1').split('\r\n')[0], close });
      };
      socket.on('data', (chunk) => {
        seen = Buffer.concat([seen, chunk]);
        const headEnd = seen.indexOf('\r\n\r\n');
        if (headEnd < 0) return;
        // Without an upgrade no frames follow, so the status line is the whole result.
        if (!seen.toString('latin1').startsWith('HTTP/1.1 101')) return settle();
        // Server frames: opcode byte, then a length byte (under 126 here), then the payload.
        for (let at = headEnd + 4; at + 2 <= seen.length; at += 2 + seen[at + 1]) {
          // The close code is the first two payload bytes, high byte first: 0x0F 0xA1 reads as
          // 4001. If they have not arrived yet, the next chunk finds the frame again.
          if (seen[at] === 0x88 && at + 4 <= seen.length) return settle(seen.readUInt16BE(at + 2));
        }
      });
      // A server that hangs up without a close frame leaves `close` undefined, so the comparison
      // fails instead of the test waiting for ever.
      socket.on('close', () => settle());
      socket.on('error', reject);
    });
  }

  // The third entry is the expected close code. A bad key under /app/ is still upgraded with a 101
  // and then closed with 4001, whereas a path elsewhere gets a plain 404, marked here by
  // undefined.
  const cases: [string, string, number | undefined][] = [
    ['a lone percent sign', '/app/%', 4001],
    ['a cut multi-byte escape', '/app/%E0%A4%A', 4001],
    ['an escape of no hex digits', '/app/%ZZ?protocol=7', 4001],
    ['an escaped key that is no key', '/app/%41', 4001],
    ['a path outside the app', '/socket', undefined],
  ];
  for (const [name, path, close] of cases) {
    it(`survives ${name}`, async () => {
      const port = await listen();
      const answer = await handshake(port, path);
      if (close === undefined) assert.equal(answer.status, 'HTTP/1.1 404 Not Found');
      else assert.deepEqual(answer, { status: 'HTTP/1.1 101 Switching Protocols', close });
      // Goes over the network to the same port, so it shows that the listening server itself
      // survived, which an injected request would not.
      const health = await fetch(`http://127.0.0.1:${port}/api/v1/health`);
      assert.equal(health.status, 200);
      await assertIntact();
    });
  }
});

describe('half-sent requests', () => {
  /** What the server answers to `sent` and how long it keeps the socket open after it. */
  function hold(port: number, sent: string): Promise<{ status: string; ms: number }> {
    return new Promise((resolve, reject) => {
      // Measured in real time: the server's socket timeouts do not follow the manual clock.
      const started = Date.now();
      let seen = '';
      const socket = connect(port, '127.0.0.1', () => socket.write(sent));
      socket.on('data', (chunk) => (seen += chunk.toString('latin1')));
      // The client never ends the connection itself, so this fires when the server gives up on it.
      socket.on('close', () =>
        resolve({ status: seen.split('\r\n')[0], ms: Date.now() - started }),
      );
      socket.on('error', reject);
    });
  }

  // The first request lacks the blank line that ends its headers. The second announces 100 bytes
  // of body and sends 5.
  const cases: [string, string][] = [
    ['headers that never end', 'GET /api/v1/health HTTP/1.1\r\nHost: 127.0.0.1\r\n'],
    [
      'a body that stops short',
      'POST /api/v1/dev/reset HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
        'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a":',
    ],
  ];
  for (const [name, sent] of cases) {
    it(`closes the socket of ${name} once its time is up`, async () => {
      await backend.app.close();
      // Limits are handed over when the backend is built, so the instance from `beforeEach` is
      // closed and replaced by one with short times.
      start({ headersTimeoutMs: 200, requestTimeoutMs: 400 });
      const port = await listen();
      const { status, ms } = await hold(port, sent);
      assert.equal(status, 'HTTP/1.1 408 Request Timeout');
      // A loose bound next to limits of 200 and 400 ms, leaving room for a slow machine.
      assert.ok(ms < 5000, `held for ${ms} ms`);
      assert.equal((await fetch(`http://127.0.0.1:${port}/api/v1/health`)).status, 200);
      await assertIntact();
    });
  }
});

describe('websocket frames and sockets over the caps', () => {
  // Each promise stands for one event in a socket's life. Those that never happen stay pending, so
  // a test awaits only the ones it expects.
  interface Client {
    socket: WebSocket;
    established: Promise<{ socket_id: string }>;
    frames: { event: string; channel?: string; data: string }[];
    closed: Promise<number>;
    refused: Promise<number>;
  }

  // All listeners are attached before any network event can fire, so a test may await a promise
  // late without missing what it reports.
  function open(port: number): Client {
    const socket = new WebSocket(`ws://127.0.0.1:${port}/app/${REALTIME.key}?protocol=7`);
    const frames: Client['frames'] = [];
    const established = new Promise<{ socket_id: string }>((resolve) =>
      socket.on('message', (raw) => {
        const frame = JSON.parse(raw.toString());
        frames.push(frame);
        // The protocol carries `data` as JSON text inside the JSON frame, so it is parsed a second
        // time.
        if (frame.event === 'pusher:connection_established') resolve(JSON.parse(frame.data));
      }),
    );
    const closed = new Promise<number>((resolve) => socket.on('close', resolve));
    // The ws library fires this when the server answers the handshake with an ordinary HTTP status
    // instead of a 101, as it does for sockets over a cap.
    const refused = new Promise<number>((resolve) =>
      socket.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0)),
    );
    // An `error` event without a listener would be thrown and end the test run.
    socket.on('error', () => undefined);
    return { socket, established, frames, closed, refused };
  }

  const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  const cases: [string, Partial<ClientLimits>, (port: number) => Promise<void>][] = [
    [
      'a frame over the frame cap closes its socket with 1009',
      { realtimeFrameBytes: 1024 },
      async (port) => {
        const client = open(port);
        await client.established;
        // The event is an ordinary ping; only its length, over 2000 bytes against a cap of 1024,
        // is at issue. 1009 is the standard close code for a message too big.
        client.socket.send(JSON.stringify({ event: 'pusher:ping', data: 'x'.repeat(2000) }));
        assert.equal(await client.closed, 1009);
      },
    ],
    [
      'a refused subscription repeats a short prefix of the channel only',
      {},
      async (port) => {
        const client = open(port);
        await client.established;
        const channel = `private-chat-${'x'.repeat(3000)}`;
        client.socket.send(
          JSON.stringify({ event: 'pusher:subscribe', data: { channel, auth: 'forged' } }),
        );
        // The connection's own frames land in the same list, so this looks for the refusal by name
        // and not by position.
        while (!client.frames.some((frame) => frame.event === 'pusher:subscription_error')) {
          await settle(10);
        }
        const refusal = client.frames.find((frame) => frame.event === 'pusher:subscription_error');
        // The channel sent is 3013 characters long, 13 of prefix and 3000 of filler; at most 101
        // may come back.
        assert.ok(refusal!.channel!.length <= 101);
        client.socket.close();
      },
    ],
    [
      'sockets past the cap of one address are refused with 503',
      { realtimeSocketsPerAddress: 2 },
      async (port) => {
        const first = [open(port), open(port)];
        // Both must be counted in before the third one opens, or it would be unclear which of them
        // meets the cap.
        await Promise.all(first.map((client) => client.established));
        assert.equal(await open(port).refused, 503);
        first[0].socket.close();
        await first[0].closed;
        // The server counts the socket out as its own side closes, a moment later.
        let again = open(port);
        // `established` yields an object and `refused` a number, so the loop retries only while
        // the answer is 503.
        while ((await Promise.race([again.established, again.refused])) === 503) {
          await settle(20);
          again = open(port);
        }
        [first[1], again].forEach((client) => client.socket.close());
      },
    ],
    [
      'sockets past the total cap are refused with 503',
      { realtimeSocketsTotal: 1 },
      async (port) => {
        const first = open(port);
        await first.established;
        assert.equal(await open(port).refused, 503);
        first.socket.close();
      },
    ],
    [
      'a socket that subscribes to nothing closes after its quiet spell; a subscribed one stays',
      { realtimeIdleMs: 500 },
      async (port) => {
        const idle = open(port);
        const listening = open(port);
        const { socket_id: socketId } = await listening.established;
        const channel = `private-chat-${SHARED}`;
        // The signature covers the socket id as well as the channel, so it can be made only after
        // the server has assigned the id.
        listening.socket.send(
          JSON.stringify({
            event: 'pusher:subscribe',
            data: { channel, auth: channelAuth(REALTIME, socketId, channel) },
          }),
        );
        assert.equal(await idle.closed, 4202);
        // 600 ms more exceeds the 500 ms quiet spell, so a subscribed socket wrongly treated as
        // idle would have closed by now.
        await settle(600);
        assert.equal(listening.socket.readyState, WebSocket.OPEN);
        listening.socket.close();
      },
    ],
  ];
  for (const [name, limits, run] of cases) {
    it(name, async () => {
      await backend.app.close();
      start(limits);
      const port = await listen();
      await run(port);
      assert.equal((await fetch(`http://127.0.0.1:${port}/api/v1/health`)).status, 200);
      await assertIntact();
    });
  }
});

describe('unsigned, oversize and disguised uploads', () => {
  // Asks the backend for a real signature, so a case can spoil one thing and leave the rest valid.
  // The default token is drawn at each call and thus belongs to the current instance.
  async function signed(folder: string, token = as('seller-1')) {
    const auth = (await call('GET', '/imagekit/auth', { token })).body.data;
    return {
      fileName: 'photo.png',
      publicKey: MEDIA.publicKey,
      signature: auth.signature,
      expire: String(auth.expire),
      token: auth.token,
      folder,
    };
  }

  // Form parts are sent in the order they are appended. `fileFirst` puts the file ahead of the
  // fields, so it arrives before the signature that should cover it.
  async function upload(fields: Record<string, string>, bytes: Buffer, fileFirst = false) {
    const form = new FormData();
    const file = () => form.append('file', new Blob([new Uint8Array(bytes)]), 'photo.png');
    if (fileFirst) file();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    if (!fileFirst) file();
    // A Response encodes the form and names the boundary in its content type. Header and bytes
    // must come from the same one, or the boundaries would not match.
    const encoded = new Response(form);
    return call('POST', '/upload', {
      headers: { 'content-type': encoded.headers.get('content-type')! },
      payload: Buffer.from(await encoded.arrayBuffer()),
    });
  }

  // 12 MiB plus the 72 bytes of the small picture, whose header it keeps, so its size is what gets
  // it refused.
  const big = Buffer.concat([PNG, Buffer.alloc(12 * 1024 * 1024)]);
  const markup = (tag: string) => Buffer.concat([PNG, Buffer.from(`${tag}alert(1)</script>`)]);
  // Everything but the signature is genuine, leaving that as the reason for a 403.
  const forged = async () => ({ ...(await signed('/product_images')), signature: 'ab'.repeat(20) });

  // The same large file gets 403 under a forged signature and 413 under a valid one, which pins
  // the order: the signature is judged before the size. The two markup cases begin with a real
  // picture header, so looking at the first bytes alone would let them in.
  const cases: [string, () => Promise<Answer>, number][] = [
    ['a file with no fields at all', async () => upload({}, PNG), 400],
    [
      'a file sent before its signature',
      async () => upload(await signed('/product_images'), PNG, true),
      400,
    ],
    ['a large file under a forged signature', async () => upload(await forged(), big), 403],
    ['a picture over its cap', async () => upload(await signed('/product_images'), big), 413],
    [
      'a picture header followed by a page',
      async () => upload(await signed('/product_images'), markup('<html><script>')),
      400,
    ],
    [
      'a picture header followed by an inline drawing',
      async () => upload(await signed('/farm_images'), markup('<svg onload=')),
      400,
    ],
    [
      'a video in the product pictures',
      async () => upload(await signed('/product_images'), MP4),
      400,
    ],
  ];
  for (const [name, send, status] of cases) {
    it(`refuses ${name} with ${status}, storing nothing`, async () => {
      const answer = await send();
      assert.equal(answer.status, status, answer.body.message);
      assert.equal(typeof answer.body.message, 'string');
      assert.equal(backend.store.media.files.size, 0);
      await assertIntact();
    });
  }

  it('closes the connection of a refused upload instead of reading the rest', async () => {
    const answer = await upload(await forged(), big);
    assert.deepEqual([answer.status, answer.headers.connection], [403, 'close']);
    await assertIntact();
  });

  it('serves a stored upload with its type and no sniffing, like the picture set', async () => {
    const stored = (await upload(await signed('/product_images'), PNG)).body;
    // One address is a fresh upload and the other a picture from the backend's own set. Only the
    // path of the stored URL is used, since injection needs no host.
    for (const url of [new URL(stored.url).pathname, '/api/v1/cdn/Assets/hero/1']) {
      const res = await backend.app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.headers['content-type'], 'image/png', url);
      assert.equal(res.headers['x-content-type-options'], 'nosniff', url);
    }
    await assertIntact();
  });

  it('takes at most ten files into one cycle update, over however many posts', async () => {
    // Placed directly in the store, without signatures or uploads. The owner matches the user who
    // posts them below.
    const files = Array.from({ length: 9 }, (_, n) => {
      const fileId = `cyclefile${n}`;
      backend.store.media.files.set(fileId, {
        fileId,
        ownerId: 'seller-1',
        name: `${fileId}.png`,
        folder: '/advance_booking' as UploadFolder,
        mime: 'image/png',
        bytes: PNG,
      });
      return { fileId, mediaType: 'IMAGE' };
    });
    const post = (media: object[]) =>
      call('POST', `/advance-booking/${ACTIVE_CYCLE}/intervals/1/media`, {
        token: as('seller-1'),
        payload: { media },
      });
    // The seeded update 1 holds two photos already.
    assert.equal((await post(files)).status, 400);
    // Two photos plus nine would make 11, so that whole post was refused and added nothing. Two
    // plus eight is exactly 10 and passes, and the one file left would again make 11.
    assert.equal((await post(files.slice(0, 8))).status, 200);
    assert.equal((await post(files.slice(8))).status, 400);
    assert.equal(backend.store.bookings.get(ACTIVE_CYCLE)!.cycle!.media[1].length, 10);
    await assertIntact();
  });
});

describe('nested, non-finite and control-character input', () => {
  // `deep(3)` gives [[[]]]. The text is built by repetition because it need not be parsed here,
  // and the object around `nested` adds one more level.
  const deep = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
  const nested = `{"a":${deep(100_000)}}`;
  const json = { 'content-type': 'application/json' };
  const chat = (text: string) =>
    call('POST', '/chat/messages', {
      token: as('buyer-1'),
      payload: { conversationId: SHARED, text },
    });

  // The allowed case puts 31 arrays in one object, 32 levels; its 403 comes from the route
  // refusing seller-3, so the body got past the depth check. 1e309 is written as raw text, since
  // JSON.stringify would turn Infinity into null. 2 ** 53 is one more than the largest safe
  // integer. The routes get valid tokens where they need one, so the input and not the sign-in
  // decides the status.
  const cases: [string, () => Promise<Answer>, number][] = [
    ...['/chat/pusher/auth', '/seller/addProduct', '/buyer/addFarmInquiry', '/coins/verify'].map(
      (url): [string, () => Promise<Answer>, number] => [
        `JSON nested 100,000 deep to ${url}`,
        () => call('POST', url, { token: as('seller-1'), headers: json, payload: nested }),
        400,
      ],
    ),
    [
      'JSON nested 100,000 deep to a development route',
      () => call('POST', '/dev/checkout/check', { headers: json, payload: nested }),
      400,
    ],
    [
      'JSON nested as deep as allowed, read as usual',
      () =>
        call('POST', '/chat/pusher/auth', {
          token: as('seller-3'),
          headers: json,
          payload: `{"socket_id":"1.2","channel_name":"private-chat-${SHARED}","x":${deep(31)}}`,
        }),
      403,
    ],
    [
      'a number past the largest double in a body',
      () =>
        call('POST', '/advance-booking/x/cycle/quote', {
          token: as('buyer-1'),
          headers: json,
          payload: '{"cycleMonths":1e309}',
        }),
      400,
    ],
    ...[
      '/chat/conversations?limit=Infinity',
      '/chat/conversations?page=1e309',
      '/advance-booking/my-bookings?limit=-Infinity',
      '/mandi/getMandiData?state=Gujarat&commodity=Wheat&arrivalDate=01-06-2026&limit=1e309',
      '/products/getProductByQuery?query=wheat&latitude=Infinity&longitude=72',
      '/farm/getFarmByQuery?query=wheat&radius=Infinity',
      '/utility/getCurrentAddress?latitude=Infinity&longitude=72',
    ].map((url): [string, () => Promise<Answer>, number] => [
      url,
      () => call('GET', url, { token: as('buyer-1') }),
      400,
    ]),
    [
      'a balance beyond exact integers',
      () =>
        call('PUT', '/dev/coins', {
          payload: { mobile: '9123456780', role: 'buyer', balance: 2 ** 53 },
        }),
      400,
    ],
    ['a message holding NUL', () => chat('hello\u0000there'), 400],
    ['a message holding a bell', () => chat('ring \u0007'), 400],
    ['a message turned around by an override', () => chat('abc\u202Edef'), 400],
  ];
  for (const [name, send, status] of cases) {
    it(`answers ${status} for ${name}`, async () => {
      const answer = await send();
      assert.equal(answer.status, status, answer.body.message);
      assert.equal(typeof answer.body.message, 'string');
      await assertIntact();
    });
  }

  it('still takes a message of several lines', async () => {
    // Line breaks and tabs are control characters too, but ordinary text needs them, so the
    // refusal must not cover the whole range.
    assert.equal((await chat('line one\nline two\ttabbed')).status, 200);
    await assertIntact();
  });
});

describe('foreign origins and hosts on the development routes', () => {
  // Issues a sign-in code first, so there is something for a foreign page to read or wipe.
  const code = () =>
    call('POST', '/seller/sendLoginOTP', {
      payload: { mobile: '9876543210', role: 'seller', locale: 'en' },
    });
  const lastOtp = (headers: object) =>
    call('GET', '/dev/last-otp?mobile=9876543210&role=seller', { headers });

  const cases: [string, () => Promise<Answer>, number][] = [
    [
      'a plain-text reset posted by another site',
      () =>
        call('POST', '/dev/reset', {
          headers: { origin: 'https://elsewhere.example', 'content-type': 'text/plain' },
          payload: 'x',
        }),
      403,
    ],
    [
      'a balance set from a sandboxed page',
      () =>
        call('PUT', '/dev/coins', {
          headers: { origin: 'null' },
          payload: { mobile: '9123456780', role: 'buyer', balance: 1 },
        }),
      403,
    ],
    ['a code read under a rebound name', () => lastOtp({ host: 'rebound.example:4157' }), 403],
    ['a code read by another site', () => lastOtp({ origin: 'https://elsewhere.example' }), 403],
    ['a code read by the app', () => lastOtp({ origin: APP, host: '127.0.0.1:4157' }), 200],
    ['a code read with no origin, as a test does', () => lastOtp({ host: 'localhost:4157' }), 200],
  ];
  for (const [name, send, status] of cases) {
    it(`answers ${status} for ${name}`, async () => {
      assert.equal((await code()).status, 200);
      // Compared again after the request, because a 403 alone would not show that the balance was
      // left untouched.
      const balanceBefore = balanceOf(backend.store.coins, 'buyer-1');
      const answer = await send();
      assert.equal(answer.status, status, answer.body.message);
      assert.equal(balanceOf(backend.store.coins, 'buyer-1'), balanceBefore);
      // A refused reset leaves the code just sent in place.
      assert.ok(backend.store.otpLedgers.get('seller:9876543210')?.issued);
      await assertIntact();
    });
  }
});

describe('per-user caps on stored state', () => {
  const MINUTE = 60_000;
  const message = (token: string, text: string) =>
    call('POST', '/chat/messages', { token, payload: { conversationId: SHARED, text } });

  const cases: [string, Partial<ClientLimits>, () => Promise<void>][] = [
    [
      'messages past the minute cap answer 429 until the minute is over',
      { messagesPerMinute: 3 },
      async () => {
        const token = as('buyer-1');
        // The fourth message is over the cap of 3, yet the other participant can still write: the
        // count belongs to the user, not to the conversation.
        for (const n of [1, 2, 3]) assert.equal((await message(token, `m${n}`)).status, 200);
        assert.equal((await message(token, 'm4')).status, 429);
        assert.equal((await message(as('seller-1'), 'the other side')).status, 200);
        // Moves the backend's manual clock, so the minute passes without waiting.
        backend.store.clock.advance(MINUTE);
        assert.equal((await message(token, 'm5')).status, 200);
      },
    ],
    [
      'a listing past the cap answers 429, and deleting one makes room',
      {},
      async () => {
        const held = backend.store.market.listings.filter((l) => l.sellerId === 'seller-1');
        // Sets the cap to what the seed already holds, so the test does not depend on that number.
        // The route reads the limit from the store on each request, so no new backend is needed.
        backend.store.limits.listingsPerUser = held.length;
        const res = await call('POST', '/seller/addProduct', {
          token: as('seller-1'),
          payload: {},
        });
        // The empty payload is invalid as well, so a 429 here shows that room is checked before
        // the fields.
        assert.equal(res.status, 429);
        // Raising the cap by one stands in for a deletion: either way there is one free place.
        backend.store.limits.listingsPerUser = held.length + 1;
        const next = await call('POST', '/seller/addProduct', {
          token: as('seller-1'),
          payload: {},
        });
        // Below the cap the listing's own fields are checked as ever.
        assert.equal(next.status, 400);
      },
    ],
    [
      'inquiries past the cap answer 429',
      {},
      async () => {
        // Inquiries are counted on their own but share the limit named for listings.
        const held = backend.store.market.farmInquiries.filter((i) => i.buyerId === 'buyer-1');
        backend.store.limits.listingsPerUser = held.length;
        const res = await call('POST', '/buyer/addFarmInquiry', {
          token: as('buyer-1'),
          payload: {},
        });
        assert.equal(res.status, 429);
      },
    ],
    [
      "one user's uploads fill their own room, not everyone's",
      { uploadBytesPerUser: PNG.length * 2 },
      async () => {
        // Fetches a new signature for every upload and returns only the status, so the results can
        // be compared as one list.
        const fill = async (userId: string) => {
          const auth = (await call('GET', '/imagekit/auth', { token: as(userId) })).body.data;
          const form = new FormData();
          const fields = { ...auth, expire: String(auth.expire) };
          const sign = { publicKey: MEDIA.publicKey, folder: '/farm_images', ...fields };
          for (const [name, value] of Object.entries(sign)) form.append(name, String(value));
          form.append('file', new Blob([new Uint8Array(PNG)]), 'p.png');
          const encoded = new Response(form);
          return (
            await call('POST', '/upload', {
              headers: { 'content-type': encoded.headers.get('content-type')! },
              payload: Buffer.from(await encoded.arrayBuffer()),
            })
          ).status;
        };
        // The room is 144 bytes. Two pictures of 72 fill it exactly, and a third would need 216.
        assert.deepEqual(
          [await fill('seller-1'), await fill('seller-1'), await fill('seller-1')],
          [200, 200, 413],
        );
        // A different user still has all of their own room.
        assert.equal(await fill('seller-2'), 200);
      },
    ],
    [
      'upload signatures past the open cap answer 429 until they expire',
      { openUploadSignaturesPerUser: 2 },
      async () => {
        const token = as('seller-1');
        const sign = async () => (await call('GET', '/imagekit/auth', { token })).status;
        assert.deepEqual([await sign(), await sign(), await sign()], [200, 200, 429]);
        // 31 minutes carries the clock past the life of both open signatures.
        backend.store.clock.advance(31 * MINUTE);
        assert.equal(await sign(), 200);
        // The two expired entries have been removed, not just ignored, so the store holds the new
        // one alone.
        assert.equal(backend.store.media.signatures.size, 1);
      },
    ],
    [
      'sign-in ledgers are dropped once their hour is over',
      {},
      async () => {
        const send = (mobile: string) =>
          call('POST', '/buyer/sendLoginOTP', { payload: { mobile, role: 'buyer', locale: 'en' } });
        for (const mobile of ['9123456780', '9988776655']) {
          assert.equal((await send(mobile)).status, 200);
        }
        backend.store.clock.advance(60 * MINUTE);
        // This request sets off the clean-up, and it uses a third number so that neither old
        // ledger is simply renewed.
        assert.equal((await send('7012345678')).status, 200);
        assert.deepEqual([...backend.store.otpLedgers.keys()], ['buyer:7012345678']);
      },
    ],
  ];
  for (const [name, limits, run] of cases) {
    it(name, async () => {
      await backend.app.close();
      // Replaces the instance and its snapshot with one under the case's limits; an empty object
      // keeps the defaults.
      start(limits);
      await run();
      await assertIntact();
    });
  }
});
