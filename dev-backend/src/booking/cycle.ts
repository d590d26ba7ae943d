import { httpError } from '../accounts/httpError';
import { addMessage } from '../chat/conversations';
import type { MessageRecord } from '../chat/records';
import { withCdn } from '../market/answers';
import { isBody } from '../market/bodyRules';
import { BOOKING_FOLDER, uploadPath } from '../media/mediaStore';
import type { BackendStore, UserRecord } from '../store';
import { balanceOf, debit } from '../wallet/coins';
import { eventMessage, type BookingEvent } from './events';
import type { BookingRecord, CycleMediaRecord, CycleRecord, CycleTerms } from './records';
import { readBooking } from './requests';

export const DAY_MS = 86_400_000;
/** A month of a cycle counts 30 days. */
const MONTH_DAYS = 30;
export const COINS_PER_UPDATE = 20;
export const MAX_MEDIA_PER_POST = 10;

type Body = Record<string, unknown>;

const LIMITS: { field: keyof CycleTerms; min: number; max?: number; above?: boolean }[] = [
  { field: 'cycleMonths', min: 1, max: 24 },
  { field: 'updateIntervalDays', min: 1, max: 90 },
  { field: 'finalizedPrice', min: 0, above: true },
  { field: 'finalizedAreaForCultivation', min: 0, above: true },
];

/** The four terms, each a number within its limits (fractions allowed); 400 naming the first off. */
export function cycleTerms(raw: unknown): CycleTerms {
  const body: Body = isBody(raw) ? raw : {};
  const terms = {} as CycleTerms;
  for (const { field, min, max, above } of LIMITS) {
    const value = body[field];
    const fits =
      typeof value === 'number' &&
      Number.isFinite(value) &&
      (above ? value > min : value >= min) &&
      (max === undefined || value <= max);
    if (!fits) {
      const range = above ? `above ${min}` : `from ${min} to ${max}`;
      throw httpError(400, `${field} must be a number ${range}.`);
    }
    terms[field] = value as number;
  }
  return terms;
}

/** How many updates the seller owes: one per interval that fits in the cycle, at least one. */
export const totalIntervals = ({ cycleMonths, updateIntervalDays }: CycleTerms) =>
  Math.max(1, Math.floor((cycleMonths * MONTH_DAYS) / updateIntervalDays));

export const coinCost = (terms: CycleTerms) => totalIntervals(terms) * COINS_PER_UPDATE;

/** Interval i (from 1) unlocks i intervals after the payment. */
export const unlockAt = (terms: CycleTerms, paidAt: number, index: number) =>
  paidAt + index * terms.updateIntervalDays * DAY_MS;

/**
 * The cycle ends one interval after its last unlock, so the last update can still be posted
 * (never earlier than the cycle's months).
 */
export const cycleEnd = (terms: CycleTerms, paidAt: number) =>
  unlockAt(terms, paidAt, totalIntervals(terms) + 1);

const indexes = (terms: CycleTerms) =>
  Array.from({ length: totalIntervals(terms) }, (_, i) => i + 1);

const iso = (time: number) => new Date(time).toISOString();

/** What the terms would cost and when each update would unlock, if paid now. */
export function quoteAnswer(terms: CycleTerms, now: number) {
  return {
    coinCost: coinCost(terms),
    totalIntervals: totalIntervals(terms),
    intervalSchedule: indexes(terms).map((intervalIndex) => ({
      intervalIndex,
      unlockAt: iso(unlockAt(terms, now, intervalIndex)),
    })),
  };
}

/** Posts a booking event into the pair's conversation, from the side the event belongs to. */
function postEvent(
  store: BackendStore,
  booking: BookingRecord,
  event: BookingEvent,
  intervalIndex?: number,
): MessageRecord | undefined {
  const conversation = store.conversations.get(booking.conversationId);
  const { from, text, part } = eventMessage(booking, event, intervalIndex);
  const sender = store.users.get(from === 'buyer' ? booking.buyerId : booking.sellerId);
  return conversation && sender && addMessage(store, conversation, sender, text, part);
}

/** The buyer's booking that waits for its cycle: 403 for the seller, 409 in any other status. */
function awaitingCycle(store: BackendStore, user: UserRecord, id: string) {
  const booking = readBooking(store, user, id);
  if (booking.buyerId !== user.id) throw httpError(403, 'Only the buyer sets up the cycle.');
  if (booking.status !== 'ACCEPTED_PENDING_CYCLE') {
    throw httpError(409, 'This booking is not waiting for its cycle to be set up.');
  }
  return booking;
}

export function quoteCycle(store: BackendStore, user: UserRecord, id: string, body: unknown) {
  awaitingCycle(store, user, id);
  return quoteAnswer(cycleTerms(body), store.clock.now());
}

export interface PaidCycle {
  booking: BookingRecord;
  balance: number;
  posted?: MessageRecord;
}

/**
 * Debits the cycle's coins and makes the booking active in the same step: a second payment finds
 * it active (409) and never debits again; too few coins (402) leave both as they were.
 */
export function payCycle(store: BackendStore, user: UserRecord, id: string, body: unknown) {
  const booking = awaitingCycle(store, user, id);
  const terms = cycleTerms(body);
  const now = store.clock.now();
  debit(
    store.coins,
    user.id,
    coinCost(terms),
    'BOOKING_CYCLE',
    { advanceBookingId: booking.id, totalIntervals: totalIntervals(terms) },
    now,
  );
  booking.status = 'ACTIVE';
  booking.cyclePaidAt = now;
  booking.cycle = { terms, media: {} };
  const posted = postEvent(store, booking, 'CYCLE_PAID');
  return { booking, balance: balanceOf(store.coins, user.id), posted } satisfies PaidCycle;
}

/**
 * An active cycle past its end turns COMPLETED, once, with its event; answers the event posted.
 * Every read of a booking runs this first, so no answer shows an ended cycle as running.
 */
export function settleCycle(store: BackendStore, booking: BookingRecord) {
  const { cycle, cyclePaidAt } = booking;
  if (booking.status !== 'ACTIVE' || !cycle || cyclePaidAt === undefined) return undefined;
  if (store.clock.now() < cycleEnd(cycle.terms, cyclePaidAt)) return undefined;
  booking.status = 'COMPLETED';
  return postEvent(store, booking, 'COMPLETED');
}

function paidCycle(booking: BookingRecord): { cycle: CycleRecord; paidAt: number } {
  if (!booking.cycle || booking.cyclePaidAt === undefined) {
    throw httpError(404, 'This booking has no paid cycle yet.');
  }
  return { cycle: booking.cycle, paidAt: booking.cyclePaidAt };
}

type IntervalStatus = 'LOCKED' | 'UNLOCKED' | 'UPLOADED';

function intervalStatus(cycle: CycleRecord, paidAt: number, index: number, now: number) {
  const status: IntervalStatus =
    now < unlockAt(cycle.terms, paidAt, index)
      ? 'LOCKED'
      : (cycle.media[index]?.length ?? 0) > 0
        ? 'UPLOADED'
        : 'UNLOCKED';
  return status;
}

/** The cycle as one side of the booking sees it: its intervals from the clock, and the other side. */
export function cycleAnswer(
  store: BackendStore,
  user: UserRecord,
  booking: BookingRecord,
  cdnBase: string,
) {
  const { cycle, paidAt } = paidCycle(booking);
  const now = store.clock.now();
  const isBuyer = booking.buyerId === user.id;
  const other = store.users.get(isBuyer ? booking.sellerId : booking.buyerId);
  return {
    advanceBookingId: booking.id,
    status: booking.status,
    ...cycle.terms,
    totalIntervals: totalIntervals(cycle.terms),
    cyclePaidAt: iso(paidAt),
    endsAt: iso(cycleEnd(cycle.terms, paidAt)),
    intervals: indexes(cycle.terms).map((intervalIndex) => ({
      intervalIndex,
      status: intervalStatus(cycle, paidAt, intervalIndex, now),
      unlockAt: iso(unlockAt(cycle.terms, paidAt, intervalIndex)),
      media: (cycle.media[intervalIndex] ?? []).map((media) => withCdn(media, cdnBase)),
    })),
    conversationId: booking.conversationId,
    otherParty: {
      role: isBuyer ? 'SELLER' : 'BUYER',
      name: other?.fullname ?? '',
      mobile: other?.mobile ?? '',
      avatarUrl: other?.avatarUrl ?? null,
    },
  };
}

const MEDIA_TYPES: readonly string[] = ['IMAGE', 'VIDEO'];

/**
 * One update file: a file this seller uploaded into the cycle folder here, at the backend's own
 * address and with the type its bytes showed, whatever the app sent along.
 */
function uploadedMedia(store: BackendStore, seller: UserRecord, entry: unknown): CycleMediaRecord {
  const fields: Body = isBody(entry) ? entry : {};
  if (typeof fields.mediaType !== 'string' || !MEDIA_TYPES.includes(fields.mediaType)) {
    throw httpError(400, 'mediaType must be IMAGE or VIDEO.');
  }
  const file = typeof fields.fileId === 'string' ? store.media.files.get(fields.fileId) : undefined;
  if (!file || file.ownerId !== seller.id || file.folder !== BOOKING_FOLDER) {
    throw httpError(400, 'media must be files you uploaded for this cycle.');
  }
  return {
    fileId: file.fileId,
    url: `{cdn}${uploadPath(file)}`,
    mediaType: file.mime.startsWith('video/') ? 'VIDEO' : 'IMAGE',
  };
}

/** The seller's update of an unlocked interval of an active cycle; posts INTERVAL_UPLOADED. */
export function addIntervalMedia(
  store: BackendStore,
  user: UserRecord,
  id: string,
  index: number,
  body: unknown,
) {
  const booking = readBooking(store, user, id);
  if (booking.sellerId !== user.id) throw httpError(403, 'Only the seller posts updates.');
  const { cycle, paidAt } = paidCycle(booking);
  if (booking.status !== 'ACTIVE') throw httpError(409, 'This cycle is not running.');
  if (!Number.isInteger(index) || index < 1 || index > totalIntervals(cycle.terms)) {
    throw httpError(404, 'This cycle has no such interval.');
  }
  if (intervalStatus(cycle, paidAt, index, store.clock.now()) === 'LOCKED') {
    throw httpError(409, 'This interval has not unlocked yet.');
  }
  const list = isBody(body) ? body.media : undefined;
  if (!Array.isArray(list) || list.length < 1 || list.length > MAX_MEDIA_PER_POST) {
    throw httpError(400, `media must list 1 to ${MAX_MEDIA_PER_POST} files.`);
  }
  const held = cycle.media[index] ?? [];
  if (held.length + list.length > MAX_MEDIA_PER_POST) {
    throw httpError(
      400,
      `An update holds at most ${MAX_MEDIA_PER_POST} files; it has ${held.length}.`,
    );
  }
  const added = list.map((entry) => uploadedMedia(store, user, entry));
  cycle.media[index] = [...held, ...added];
  return { booking, posted: postEvent(store, booking, 'INTERVAL_UPLOADED', index) };
}
