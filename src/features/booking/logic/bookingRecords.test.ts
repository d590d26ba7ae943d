/*
 * Pins how raw booking records become cards and how a booking's status decides its next step,
 * texts, colours and stale buttons. Most blocks are tables that call one pure function per row,
 * with expected colours taken from `lightColors`.
 */
import { lightColors } from '../../../core/theme/palettes';
import {
  badgeBackground,
  formatUnlockDate,
  isActionStale,
  mapBookingCard,
  mapBookingListResponse,
  resolveNextAction,
  statusColor,
  statusLabel,
} from './bookingRecords';

describe('mapBookingCard', () => {
  it('reads the farm, and leaves names empty and the next step null', () => {
    const card = mapBookingCard({
      _id: 'b1',
      farm: { address: 'Sanand, Gujarat', images: [{ url: 'https://cdn/a.jpg' }, { url: 'x' }] },
    });
    // `toMatchObject` checks only the fields listed here, so other card fields may be undefined.
    expect(card).toMatchObject({
      id: 'b1',
      farmImage: 'https://cdn/a.jpg',
      farmAddress: 'Sanand, Gujarat',
      sellerName: '',
      buyerName: '',
      nextAction: null,
    });
  });

  it('prefers the flat fields, and takes id when _id is empty', () => {
    // The empty `_id` is skipped for `id`, the flat `sellerName` beats `seller.fullname`, and the
    // buyer's name falls back to the nested one. A null `farm` must not throw.
    const card = mapBookingCard({
      _id: '',
      id: 'b2',
      sellerName: 'Ramesh',
      seller: { fullname: 'Other' },
      buyer: { fullname: 'Anita' },
      farm: null,
    });
    expect(card).toMatchObject({
      id: 'b2',
      sellerName: 'Ramesh',
      buyerName: 'Anita',
      farmImage: '',
    });
  });

  it('drops null entries and reads a body without bookings as empty', () => {
    // The pagination sits under `data` here; with none at the top level, the nested one is taken.
    const body = { data: { bookings: [null, { _id: 'b1' }], pagination: { total: 3 } } };
    expect(mapBookingListResponse(body).bookings.map((card) => card.id)).toEqual(['b1']);
    expect(mapBookingListResponse(body).pagination).toEqual({ total: 3 });
    expect(mapBookingListResponse({}).bookings).toEqual([]);
    expect(mapBookingCard(null)).toBeNull();
  });
});

describe('resolveNextAction', () => {
  // A null role follows the seller's steps. The `constructor` row guards the own-key check: a
  // plain lookup would find the function every object inherits and return it as a step.
  it.each([
    ['PENDING', 'buyer', undefined],
    ['PENDING', 'farmer', 'ACCEPT_REJECT'],
    ['PENDING', null, 'ACCEPT_REJECT'],
    ['ACCEPTED_PENDING_CYCLE', 'buyer', 'START'],
    ['ACCEPTED_PENDING_CYCLE', 'farmer', undefined],
    ['ACTIVE', 'buyer', 'OPEN'],
    ['ACTIVE', 'farmer', 'OPEN'],
    ['REJECTED', 'farmer', undefined],
    ['COMPLETED', 'buyer', undefined],
    ['constructor', 'farmer', undefined],
  ])('%s for %p gives %p', (status, role, step) => {
    expect(resolveNextAction({ status, nextAction: null }, role)).toBe(step);
  });

  it("keeps the server's step whatever the status and role", () => {
    expect(resolveNextAction({ status: 'PENDING', nextAction: 'OPEN' }, 'buyer')).toBe('OPEN');
  });
});

describe('status texts and colours', () => {
  // `LATER` stands for a status without an entry: it is shown as it came, in gray. The other
  // labels pass through `translate`, so these rows rely on it giving English.
  it.each([
    ['PENDING', 'Pending', lightColors.secondary_color],
    ['ACCEPTED_PENDING_CYCLE', 'Accepted', lightColors.secondary_light_color],
    ['REJECTED', 'Rejected', lightColors.red_color],
    ['LATER', 'LATER', lightColors.gray],
    [undefined, '', lightColors.gray],
  ])('%p reads %p', (status, label, colour) => {
    expect(statusLabel(status)).toBe(label);
    expect(statusColor(status, lightColors)).toBe(colour);
  });

  // The first seven characters are kept and `22` is added, so `#ffcd42ff` loses its own `ff` and
  // becomes `#ffcd4222`.
  it.each([
    ['a #RRGGBB colour', '#149D80', '#149D8022'],
    ['a colour with its own alpha', '#ffcd42ff', '#ffcd4222'],
    ['a colour that is no #RRGGBB, left as it is', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.4)'],
  ])('tints a badge at alpha 0x22: %s', (_case, colour, tinted) => {
    expect(badgeBackground(colour)).toBe(tinted);
  });
});

describe('isActionStale', () => {
  // The event is given once under `metadata` and once at the top level; both places have to be
  // read.
  const request = { metadata: { event: 'REQUEST_SENT' } };
  const accepted = { event: 'ACCEPTED' };
  // Each of the first two events fits one status and is stale at any other. A rejected event, a
  // missing event or an unknown status is not stale.
  it.each([
    [request, 'PENDING', false],
    [request, 'ACCEPTED_PENDING_CYCLE', true],
    [accepted, 'ACCEPTED_PENDING_CYCLE', false],
    [accepted, 'ACTIVE', true],
    [{ event: 'REJECTED' }, 'ACTIVE', false],
    [request, undefined, false],
    [{}, 'ACTIVE', false],
  ])('%j at %p is %p', (message, status, stale) => {
    expect(isActionStale(message, status)).toBe(stale);
  });
});

describe('formatUnlockDate', () => {
  // Null needs its own check, because `new Date(null)` is a valid date in 1970.
  it.each([
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%p gives %p', (value, text) => {
    expect(formatUnlockDate(value)).toBe(text);
  });

  it('writes day, short month and year', () => {
    // Months count from 0, so 0 is January. Noon in local time matches the formatter's local zone,
    // which keeps the day at 5 wherever the test runs.
    expect(formatUnlockDate(new Date(2027, 0, 5, 12))).toBe('5 Jan 2027');
  });
});
