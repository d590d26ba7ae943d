/*
 * Checks what the booking service hands to the HTTP client, with that client replaced by mocks and
 * no network involved. One table holds a ready-made call per service function and another holds
 * the method, path and payload expected for it, matched by function name. The language tests run
 * the whole call table and then read back the query each request carried, while the request tests
 * run one entry at a time. Stored language and recorded calls are shared state, so both are
 * cleared before each test.
 */
import { apiClient } from '../../../core/http';
import { appStorage, setStoredLanguageCode } from '../../../core/storage';
import * as service from './bookingService';
import type { CycleTerms, IntervalMedia } from './types';

// Jest hoists this above the imports, so the service under test receives these mocks instead of
// the real client.
jest.mock('../../../core/http', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));

const get = jest.mocked(apiClient.get);
const post = jest.mocked(apiClient.post);

/**
 * One shared object on purpose: a later test compares the quote's and the payment's body by
 * identity.
 */
const terms: CycleTerms = {
  cycleMonths: 6,
  updateIntervalDays: 15,
  finalizedPrice: 2000,
  finalizedAreaForCultivation: 2,
};
const body = {
  farmId: 'f1',
  category: 'Vegetables',
  product: 'Tomato',
  variety: 'Hybrid',
  expectedQuantity: 10,
  expectedPrice: 20,
};

const media: IntervalMedia[] = [
  { url: 'https://cdn.example/p1.jpg', fileId: 'p1', mediaType: 'IMAGE' },
];

/** Every call once, by name. */
const CALLS: [string, () => Promise<unknown>][] = [
  ['submitBookingRequest', () => service.submitBookingRequest(body)],
  ['getMyBookings', () => service.getMyBookings()],
  ['getIncomingBookings', () => service.getIncomingBookings()],
  ['getBookingById', () => service.getBookingById('b1')],
  ['acceptBooking', () => service.acceptBooking('b1')],
  ['rejectBooking', () => service.rejectBooking('b1', 'late')],
  ['quoteCycle', () => service.quoteCycle('b1', terms)],
  ['payCycle', () => service.payCycle('b1', terms)],
  ['getCycle', () => service.getCycle('b1')],
  ['uploadIntervalMedia', () => service.uploadIntervalMedia('b1', 2, media)],
];

/** The query each call sent: a GET's second argument, a POST's third. */
function queries() {
  // GETs come first and POSTs after, whatever order they were made in. A POST keeps its query
  // third, so its body is skipped; a call without a query yields undefined there.
  return [
    ...get.mock.calls.map(([path, params]) => [path, params]),
    ...post.mock.calls.map(([path, , params]) => [path, params]),
  ] as [string, Record<string, unknown> | undefined][];
}

// A language stored by one test would otherwise show up in the queries of the next.
beforeEach(() => {
  appStorage.clearAll();
  // The reset drops recorded calls as well as earlier answers, so a default answer has to be set
  // again: the service reads `data` from it, which would throw on undefined.
  for (const call of [get, post]) call.mockReset().mockResolvedValue({ data: {} } as never);
});

describe('the language parameter', () => {
  it.each([
    ['none stored', undefined],
    ['"en"', 'en'],
  ])('is left out with %s', async (_n, code) => {
    // The first case stores nothing and relies on the cleared storage.
    if (code) setStoredLanguageCode(code);
    for (const [, call] of CALLS) await call();
    expect(queries().filter(([, params]) => params?.language !== undefined)).toEqual([]);
  });

  it('goes on the two lists, the read and the quote with "hi"', async () => {
    setStoredLanguageCode('hi');
    for (const [, call] of CALLS) await call();
    // Sorting makes the check independent of the order in which the calls ran.
    const carrying = queries()
      .filter(([, params]) => params?.language === 'hi')
      .map(([path]) => path)
      .sort();
    expect(carrying).toEqual([
      '/advance-booking/b1',
      '/advance-booking/b1/cycle/quote',
      '/advance-booking/incoming',
      '/advance-booking/my-bookings',
    ]);
  });
});

/** What each call sends: its method, its path, and a POST's body or a GET's query. */
const SENT: Record<string, ['get' | 'post', string, unknown]> = {
  submitBookingRequest: ['post', '/advance-booking/request', body],
  getMyBookings: ['get', '/advance-booking/my-bookings', { page: 1, limit: 20 }],
  getIncomingBookings: ['get', '/advance-booking/incoming', { page: 1, limit: 20 }],
  getBookingById: ['get', '/advance-booking/b1', {}],
  acceptBooking: ['post', '/advance-booking/b1/accept', {}],
  rejectBooking: ['post', '/advance-booking/b1/reject', { reason: 'late' }],
  getChatStatus: ['get', '/advance-booking/chat-status/f1', undefined],
  quoteCycle: ['post', '/advance-booking/b1/cycle/quote', terms],
  payCycle: ['post', '/advance-booking/b1/cycle/pay', terms],
  getCycle: ['get', '/advance-booking/b1/cycle', undefined],
  uploadIntervalMedia: ['post', '/advance-booking/b1/intervals/2/media', { media }],
};

describe('booking requests', () => {
  it.each(CALLS)('%s sends one request with its method, path and body', async (name, call) => {
    // Looked up by name, so an entry added to the call table needs a row under the same name, or
    // this destructuring throws.
    const [method, path, sent] = SENT[name];
    const [used, unused] = method === 'get' ? [get, post] : [post, get];
    const answer = { data: { success: true, marker: name } };
    used.mockResolvedValueOnce(answer as never);
    // `toBe` asks for the very object the client answered with: the body is neither copied nor
    // reshaped.
    await expect(call()).resolves.toBe(answer.data);
    expect(unused).not.toHaveBeenCalled();
    expect(used).toHaveBeenCalledTimes(1);
    // Only path and second argument are compared; a POST's query, its third argument, is left to
    // the language tests.
    expect(used.mock.calls[0].slice(0, 2)).toEqual([path, sent]);
  });

  it('asks a list for page 1 of 20 without a status, a status only when given', async () => {
    await service.getMyBookings();
    await service.getIncomingBookings({ status: 'PENDING', page: 2, limit: 5 });
    expect(get.mock.calls).toEqual([
      ['/advance-booking/my-bookings', { page: 1, limit: 20 }],
      ['/advance-booking/incoming', { page: 2, limit: 5, status: 'PENDING' }],
    ]);
  });

  it('rejects without a reason as {}', async () => {
    await service.rejectBooking('b1', '');
    expect(post).toHaveBeenCalledWith('/advance-booking/b1/reject', {});
  });

  it('sends the quote and the payment the same terms', async () => {
    await service.quoteCycle('b1', terms);
    await service.payCycle('b1', terms);
    // Identity, not equality: both functions must pass the terms on without rebuilding them.
    expect(post.mock.calls[0][1]).toBe(post.mock.calls[1][1]);
  });

  // The first id becomes "a%2Fb%3Fc%23d": the slash, question mark and hash are all escaped, while
  // the slashes around the id stay.
  it('encodes an id that holds "/", "?" or "#" as one path segment', async () => {
    await service.acceptBooking('a/b?c#d');
    await service.uploadIntervalMedia('a/b', 1, []);
    expect(post.mock.calls[0][0]).toBe('/advance-booking/a%2Fb%3Fc%23d/accept');
    expect(post.mock.calls[1][0]).toBe('/advance-booking/a%2Fb/intervals/1/media');
  });
});
