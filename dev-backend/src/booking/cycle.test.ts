/*
 * Runs a booking's paid cycle through the HTTP endpoints: quote, payment, reading, interval
 * uploads and the chat buttons. Each test starts from a freshly seeded backend whose clock stands
 * at `NOW` and moves only when the test advances it. Realtime publishing is replaced by a
 * recorder, so tests can count what went out. Refusals are also checked against the store or the
 * recorder, to show that a refused request left no trace.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { buildBackend, type Backend } from '../app';
import { manualClock } from '../clock';
import type { UploadFolder } from '../media/mediaStore';
import { issueToken } from '../store';
import { injectCaller, type Loose } from '../testing/call';
import { balanceOf } from '../wallet/coins';
import { DAY_MS } from './cycle';

// Seeded: Anita (buyer-1) and Ramesh (seller-1) share an accepted onion booking and a wheat
// cycle paid 40 days ago; Priya (buyer-3) has an accepted mango booking and 5 coins.
const ACCEPTED = '6652a1b3d4e5f60718293a01';
/**
 * Still waits for the answer of seller-1, so neither a quote nor a payment is possible yet.
 */
const PENDING = '6652a1b3d4e5f60718293a02';
const ACTIVE = '6652a1b3d4e5f60718293a03';
/**
 * Its buyer's 5 coins cover no cycle, as even a single update costs 20.
 */
const POOR_ACCEPTED = '6652a1b3d4e5f60718293a18';
/**
 * `Date.UTC` counts months from zero, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 15, 12);

/**
 * Three months count as 90 days, which at 30 days each gives 3 updates, and at 20 coins each a
 * price of 60.
 */
const TERMS = {
  cycleMonths: 3,
  updateIntervalDays: 30,
  finalizedPrice: 1900,
  finalizedAreaForCultivation: 2.5,
};

let backend: Backend;
let published: Loose[];
/**
 * Takes a function instead of the app, because `backend` is unset when this line runs and is
 * replaced before each test.
 */
const call = injectCaller(() => backend.app);
const as = (userId: string) => issueToken(backend.store, userId);

beforeEach(() => {
  backend = buildBackend({ clock: manualClock(NOW) });
  published = [];
  // The routes hold this same realtime object, so replacing its method catches their calls.
  backend.realtime.publish = (channel, event, data) => {
    published.push({ channel, event, data });
  };
});
// Closing runs the `preClose` hook, so the realtime server does not outlive its test.
afterEach(() => backend.app.close());

const booking = (id: string) => backend.store.bookings.get(id)!;
/**
 * A conversation can also hold plain messages, so only those whose metadata names this booking
 * count.
 */
const eventsOf = (id: string) =>
  (backend.store.chatMessages.get(booking(id).conversationId) ?? []).filter(
    (message) => message.metadata?.advanceBookingId === id,
  );
const lastEvent = (id: string) => eventsOf(id).at(-1)!;

describe('cycle quote', () => {
  // Each row gives the changed terms, then the updates, coins and days to the first unlock. The
  // updates are the whole intervals that fit in months of 30 days, but at least one: 1.5 months is
  // 45 days, which at 10 days gives 4 updates and 80 coins, while 30 days at an interval of 90
  // still gives 1.
  const figures: [string, object, number, number, number][] = [
    ['three monthly updates', TERMS, 3, 60, 30],
    [
      'the longest cycle with the most updates',
      { cycleMonths: 24, updateIntervalDays: 1 },
      720,
      14_400,
      1,
    ],
    [
      'one update when the interval outlasts the cycle',
      { cycleMonths: 1, updateIntervalDays: 90 },
      1,
      20,
      90,
    ],
    ['a cycle of a month and a half', { cycleMonths: 1.5, updateIntervalDays: 10 }, 4, 80, 10],
  ];
  for (const [name, terms, total, coins, days] of figures) {
    it(`quotes ${name}`, async () => {
      // The extra `language` query must not get in the way of the quote.
      const res = await call(
        'POST',
        `/advance-booking/${ACCEPTED}/cycle/quote?language=hi`,
        as('buyer-1'),
        {
          ...TERMS,
          ...terms,
        },
      );
      // The server's message is passed along so that a failure shows why the request was refused.
      assert.equal(res.status, 200, res.body.message);
      const { coinCost, totalIntervals, intervalSchedule } = res.body.data;
      assert.deepEqual([totalIntervals, coinCost, intervalSchedule.length], [total, coins, total]);
      // The first update unlocks one full interval after the start, not at once.
      assert.deepEqual(intervalSchedule[0], {
        intervalIndex: 1,
        unlockAt: new Date(NOW + days * DAY_MS).toISOString(),
      });
      // The last unlock follows from the intervals, not the months: 4 updates of 10 days end on
      // day 40 of a 45-day cycle, and a single 90-day interval ends on day 90 of a 30-day one.
      assert.equal(
        intervalSchedule.at(-1).unlockAt,
        new Date(NOW + total * days * DAY_MS).toISOString(),
      );
      // A quote only calculates; the booking must still be waiting for its payment.
      assert.equal(booking(ACCEPTED).status, 'ACCEPTED_PENDING_CYCLE');
    });
  }

  // The numbers lie just outside the accepted ranges, as 24 months and intervals of 1 and 90 days
  // pass above. An `undefined` field drops out of the JSON and so arrives missing. Text is refused
  // even when it reads as a number, although the backend's Ajv settings would coerce it.
  const limits: [string, object][] = [
    ['no months', { cycleMonths: 0 }],
    ['25 months', { cycleMonths: 25 }],
    ['no days', { updateIntervalDays: 0 }],
    ['91 days', { updateIntervalDays: 91 }],
    ['a price of 0', { finalizedPrice: 0 }],
    ['no area', { finalizedAreaForCultivation: undefined }],
    ['months as text', { cycleMonths: '3' }],
    ['days that are not a number', { updateIntervalDays: null }],
  ];
  for (const [name, terms] of limits) {
    it(`refuses ${name} with 400, for the quote and the payment alike`, async () => {
      for (const step of ['quote', 'pay']) {
        const res = await call(
          'POST',
          `/advance-booking/${ACCEPTED}/cycle/${step}`,
          as('buyer-1'),
          {
            ...TERMS,
            ...terms,
          },
        );
        assert.equal(res.status, 400, `${step}: ${res.body.message}`);
        assert.equal(typeof res.body.message, 'string');
      }
      assert.equal(booking(ACCEPTED).status, 'ACCEPTED_PENDING_CYCLE');
    });
  }

  // A member in the wrong role gets 403 and an outsider 404; the right buyer at the wrong stage
  // gets 409.
  const refusals: [string, string, string, number][] = [
    ['the seller', ACCEPTED, 'seller-1', 403],
    ['someone outside the booking', ACCEPTED, 'buyer-2', 404],
    ['a pending request', PENDING, 'buyer-1', 409],
    ['a running cycle', ACTIVE, 'buyer-1', 409],
  ];
  for (const [name, id, userId, status] of refusals) {
    it(`refuses ${name} with ${status}`, async () => {
      for (const step of ['quote', 'pay']) {
        const res = await call('POST', `/advance-booking/${id}/cycle/${step}`, as(userId), TERMS);
        assert.equal(res.status, status, `${step}: ${res.body.message}`);
      }
    });
  }
});

describe('cycle payment', () => {
  it('debits the quoted coins once, starts the cycle and posts its event with OPEN', async () => {
    // Read first and compared by difference, so the test does not depend on the seeded amount.
    const before = balanceOf(backend.store.coins, 'buyer-1');
    const quote = await call(
      'POST',
      `/advance-booking/${ACCEPTED}/cycle/quote`,
      as('buyer-1'),
      TERMS,
    );
    const paid = await call('POST', `/advance-booking/${ACCEPTED}/cycle/pay`, as('buyer-1'), TERMS);
    assert.equal(paid.status, 200, paid.body.message);
    assert.equal(paid.body.data.balance, before - quote.body.data.coinCost);
    // The fixed 60 catches a quote and a payment that agree with each other on a wrong price.
    assert.equal(balanceOf(backend.store.coins, 'buyer-1'), before - 60);
    assert.equal(booking(ACCEPTED).status, 'ACTIVE');

    const event = lastEvent(ACCEPTED);
    assert.equal(event.metadata?.event, 'CYCLE_PAID');
    assert.equal(event.senderRole, 'BUYER');
    assert.deepEqual(event.metadata?.actions, [
      { action: 'OPEN', label: 'View cycle', advanceBookingId: ACCEPTED },
    ]);
    assert.equal(published.length, 1);
    assert.equal(published[0].data.message._id, event.id);

    // The booking is ACTIVE by now, so paying again must fail on its status, with no second debit
    // and no second event.
    const again = await call(
      'POST',
      `/advance-booking/${ACCEPTED}/cycle/pay`,
      as('buyer-1'),
      TERMS,
    );
    assert.equal(again.status, 409);
    assert.equal(balanceOf(backend.store.coins, 'buyer-1'), before - 60);
    assert.equal(eventsOf(ACCEPTED).filter((m) => m.metadata?.event === 'CYCLE_PAID').length, 1);
  });

  it('answers 402 with what is needed and what is there when coins run short, changing nothing', async () => {
    // Copied, because a debit could append to the very array this would otherwise point to, and
    // the comparison below would then pass regardless.
    const ledger = [...(backend.store.coins.ledgers.get('buyer-3') ?? [])];
    // One month at an interval of 90 days gives a single update, the lowest price there is: 20
    // coins.
    const cheapest = { ...TERMS, cycleMonths: 1, updateIntervalDays: 90 };
    const quote = await call(
      'POST',
      `/advance-booking/${POOR_ACCEPTED}/cycle/quote`,
      as('buyer-3'),
      cheapest,
    );
    assert.equal(quote.status, 200);
    const res = await call(
      'POST',
      `/advance-booking/${POOR_ACCEPTED}/cycle/pay`,
      as('buyer-3'),
      cheapest,
    );
    assert.equal(res.status, 402);
    assert.equal(typeof res.body.message, 'string');
    // The figures travel in the error's `data`, which the app's error handler passes on for
    // statuses below 500.
    assert.deepEqual(res.body.data, { required: quote.body.data.coinCost, balance: 5 });
    assert.deepEqual(backend.store.coins.ledgers.get('buyer-3'), ledger);
    assert.equal(booking(POOR_ACCEPTED).status, 'ACCEPTED_PENDING_CYCLE');
    assert.deepEqual(published, []);
  });
});

describe('the cycle', () => {
  it('shows the seeded wheat cycle to both sides, its intervals from the clock', async () => {
    // Each side must see the other as `otherParty`: the buyer sees the seller and the seller the
    // buyer.
    for (const [userId, role, name] of [
      ['buyer-1', 'SELLER', 'Ramesh Patel'],
      ['seller-1', 'BUYER', 'Anita Sharma'],
    ]) {
      const res = await call('GET', `/advance-booking/${ACTIVE}/cycle`, as(userId));
      assert.equal(res.status, 200, res.body.message);
      const { status, intervals, conversationId, otherParty } = res.body.data;
      assert.equal(status, 'ACTIVE');
      // With payment 40 days ago and 15-day intervals, the first unlocked 25 days ago and the
      // second 10 days ago, while the third is still 5 days away.
      assert.deepEqual(
        intervals.map((interval: Loose) => interval.status),
        ['UPLOADED', 'UNLOCKED', 'LOCKED', 'LOCKED', 'LOCKED', 'LOCKED', 'LOCKED', 'LOCKED'],
      );
      assert.equal(intervals[1].unlockAt, new Date(NOW - 10 * DAY_MS).toISOString());
      assert.equal(conversationId, booking(ACTIVE).conversationId);
      assert.equal(otherParty.role, role);
      assert.equal(otherParty.name, name);
      assert.match(otherParty.mobile, /^\d{10}$/);
      assert.deepEqual(
        intervals[0].media.map((media: Loose) => media.mediaType),
        ['IMAGE', 'IMAGE'],
      );
      for (const { url } of intervals[0].media) {
        // `inject` calls the app directly, so only the path of the media address is used.
        const served = await backend.app.inject({ method: 'GET', url: new URL(url).pathname });
        assert.equal(served.statusCode, 200, url);
        assert.equal(served.headers['content-type'], 'image/png');
      }
    }
  });

  it('is 404 before the payment and for someone outside the booking', async () => {
    assert.equal(
      (await call('GET', `/advance-booking/${ACCEPTED}/cycle`, as('buyer-1'))).status,
      404,
    );
    assert.equal(
      (await call('GET', `/advance-booking/${ACTIVE}/cycle`, as('buyer-2'))).status,
      404,
    );
  });

  it('turns COMPLETED once past its end, with one event, in the cycle and the lists alike', async () => {
    // Eight 15-day intervals: the last unlocks 80 days from now and stays open 15 days more.
    backend.store.clock.advance(95 * DAY_MS - 1);
    const open = await call('GET', `/advance-booking/${ACTIVE}/cycle`, as('seller-1'));
    assert.equal(open.body.data.status, 'ACTIVE');
    assert.equal(open.body.data.intervals.at(-1).status, 'UNLOCKED');

    backend.store.clock.advance(1);
    // The list is read before the cycle, so it must notice the end by itself instead of relying on
    // an earlier read of the cycle.
    const list = await call('GET', '/advance-booking/my-bookings?status=ACTIVE', as('buyer-1'));
    assert.deepEqual(list.body.data.bookings, []);
    // The second read shows that completing happens once: a repeat must not post another event.
    for (let read = 0; read < 2; read += 1) {
      const res = await call('GET', `/advance-booking/${ACTIVE}/cycle`, as('buyer-1'));
      assert.equal(res.body.data.status, 'COMPLETED');
    }
    const completed = eventsOf(ACTIVE).filter((m) => m.metadata?.event === 'COMPLETED');
    assert.equal(completed.length, 1);
    assert.equal(completed[0].metadata?.actions, undefined);
    assert.equal(published.length, 1);
  });
});

describe('interval media', () => {
  /** A file as the upload stores it, without going through the form. */
  function stored(
    fileId: string,
    { ownerId = 'seller-1', folder = '/advance_booking', mime = 'image/png' } = {},
  ) {
    // Writing to the store directly lets a test choose any owner, folder and type, including
    // combinations that the endpoint must refuse.
    backend.store.media.files.set(fileId, {
      fileId,
      ownerId,
      name: `${fileId}.bin`,
      folder: folder as UploadFolder,
      mime,
      bytes: Buffer.from([1]),
    });
    // The address is foreign and the type is IMAGE even for a video, so a test can tell whether
    // the backend uses its own record of the file or what the request claims.
    return { fileId, url: `https://elsewhere.example/${fileId}`, mediaType: 'IMAGE' };
  }
  // The index may be text, so that a path without a number can be tried as well.
  const post = (index: number | string, media: unknown, userId = 'seller-1', id = ACTIVE) =>
    call('POST', `/advance-booking/${id}/intervals/${index}/media`, as(userId), { media });

  it('adds the seller files to an unlocked interval at this backend address, and posts the update', async () => {
    const photo = stored('photo');
    const clip = stored('clip', { mime: 'video/mp4' });
    const res = await post(2, [photo, clip]);
    assert.equal(res.status, 200, res.body.message);
    const second = res.body.data.intervals[1];
    assert.equal(second.status, 'UPLOADED');
    // The clip was sent as IMAGE and comes back as VIDEO, because the stored mime type decides;
    // both addresses now point to this backend.
    assert.deepEqual(
      second.media.map((media: Loose) => [
        media.fileId,
        media.mediaType,
        new URL(media.url).pathname,
      ]),
      [
        ['photo', 'IMAGE', '/api/v1/cdn/uploads/photo/photo.bin'],
        ['clip', 'VIDEO', '/api/v1/cdn/uploads/clip/clip.bin'],
      ],
    );
    const event = lastEvent(ACTIVE);
    assert.equal(event.metadata?.event, 'INTERVAL_UPLOADED');
    // Interval numbers start at 1, so number 2 is `intervals[1]` in the answer.
    assert.equal(event.metadata?.snapshot.intervalIndex, 2);
    assert.equal(event.senderRole, 'SELLER');
    assert.equal(published.length, 1);

    // An uploaded interval takes more.
    assert.equal((await post(2, [stored('more')])).status, 200);
    const cycle = await call('GET', `/advance-booking/${ACTIVE}/cycle`, as('buyer-1'));
    // Two files plus one make three: a later upload adds to the interval and does not replace it.
    assert.equal(cycle.body.data.intervals[1].media.length, 3);
  });

  // The requests are wrapped in functions because this table is built before any backend exists;
  // each runs inside its own test. Interval 3 is locked for 5 more days, and 9 lies past the last
  // of eight.
  const refusals: [string, () => Promise<{ status: number }>, number][] = [
    ['the buyer', () => post(2, [stored('a')], 'buyer-1'), 403],
    ['someone outside the booking', () => post(2, [stored('a')], 'seller-2'), 404],
    ['a booking without a paid cycle', () => post(1, [stored('a')], 'seller-1', ACCEPTED), 404],
    ['a locked interval', () => post(3, [stored('a')]), 409],
    ['interval 0', () => post(0, [stored('a')]), 404],
    ['an interval past the last', () => post(9, [stored('a')]), 404],
    ['an interval that is no number', () => post('two', [stored('a')]), 404],
    ['no files', () => post(2, []), 400],
    [
      'eleven files',
      () =>
        post(
          2,
          Array.from({ length: 11 }, (_, i) => stored(`f${i}`)),
        ),
      400,
    ],
    [
      'a file never uploaded',
      () => post(2, [{ fileId: 'nope', url: 'https://x.example/a.png', mediaType: 'IMAGE' }]),
      400,
    ],
    ['a file of another uploader', () => post(2, [stored('theirs', { ownerId: 'seller-2' })]), 400],
    ['a file of a listing', () => post(2, [stored('listing', { folder: '/product_images' })]), 400],
    ['a type of no kind', () => post(2, [{ ...stored('a'), mediaType: 'AUDIO' }]), 400],
    ['a media field that is no list', () => post(2, stored('a')), 400],
  ];
  for (const [name, send, status] of refusals) {
    it(`refuses ${name} with ${status}`, async () => {
      const res = await send();
      assert.equal(res.status, status);
      // `media` is keyed by interval number, and an interval without uploads may have no entry,
      // which counts as an empty list.
      assert.deepEqual(backend.store.bookings.get(ACTIVE)!.cycle!.media[2] ?? [], []);
      assert.deepEqual(published, []);
    });
  }

  it('refuses an ended cycle with 409', async () => {
    // Exactly the cycle's end. Nothing reads the booking before the upload, so the upload itself
    // must notice the end and leave the booking COMPLETED.
    backend.store.clock.advance(95 * DAY_MS);
    const res = await post(2, [stored('late')]);
    assert.equal(res.status, 409);
    assert.equal(booking(ACTIVE).status, 'COMPLETED');
  });
});

describe('cycle cards in the chat', () => {
  it('opens the cycle from its OPEN button without posting', async () => {
    await call('POST', `/advance-booking/${ACCEPTED}/cycle/pay`, as('buyer-1'), TERMS);
    const paid = lastEvent(ACCEPTED);
    // Drops the payment's own event, so that only what the button presses publish is counted.
    published = [];
    // OPEN is for both members, unlike START, which only the buyer may press.
    for (const userId of ['buyer-1', 'seller-1']) {
      const res = await call('POST', '/chat/messages/action', as(userId), {
        messageId: paid.id,
        action: 'OPEN',
      });
      assert.deepEqual([res.status, res.body.data], [200, { advanceBookingId: ACCEPTED }]);
    }
    assert.deepEqual(published, []);
  });

  // The chat's buttons and the booking list's decide through the same rules.
  const answered: [string, string, string][] = [
    ['ACCEPT', 'accept', 'reject'],
    ['REJECT', 'reject', 'accept'],
  ];
  for (const [action, first, second] of answered) {
    it(`refuses a second answer after ${action} from the chat, on either road`, async () => {
      // The request's own event carries the ACCEPT and REJECT buttons, so its id is the one to
      // press.
      const request = eventsOf(PENDING).find((m) => m.metadata?.event === 'REQUEST_SENT')!;
      const pressed = await call('POST', '/chat/messages/action', as('seller-1'), {
        messageId: request.id,
        action,
      });
      assert.equal(pressed.status, 200, pressed.body.message);
      // Both repeating the answer and reversing it must fail, since a decision is final whichever
      // way it was given.
      for (const path of [first, second]) {
        const res = await call('POST', `/advance-booking/${PENDING}/${path}`, as('seller-1'), {});
        assert.deepEqual(
          [res.status, res.body.message],
          [409, 'This booking request has already been answered.'],
        );
      }
      // The request and one decision; the refused answers added no event.
      assert.equal(eventsOf(PENDING).length, 2);
    });
  }
});
