/*
 * Pins the words a chat card shows for a booking event, the booking id it works with and the
 * message taken from a failed request. The expected sentences are those of the real English pack,
 * so editing a text there breaks cases here. The active pack is state shared by all tests, and one
 * case swaps it, which is why English is set again after each test.
 */
import { setActiveLocalePack } from '../../core/i18n';
import { en } from '../../locales';
import { extractApiError } from './apiErrorText';
import { bookingIdOf, buildChatEventText } from './bookingEvents';
import type { ChatCardMessage } from './types';

afterEach(() => setActiveLocalePack('en'));

describe('buildChatEventText', () => {
  const snapshot = { product: 'Onion', variety: 'Nashik Red', expectedQuantity: 180 };
  // Each row is a case name, a message and the expected text. In the second row both events are
  // set: the message's own REJECTED wins over the metadata's X, and the reason is joined after one
  // space. LATER has no entry in the event table, so the message's text is used, and with neither
  // event nor text the result is an empty string.
  it.each<[string, ChatCardMessage, string]>([
    [
      'a request',
      { metadata: { event: 'REQUEST_SENT', snapshot } },
      'Buyer sent an advance booking request.',
    ],
    [
      'a rejection with a reason, read from the message itself first',
      { event: 'REJECTED', snapshot: { rejectedReason: 'Crop sold.' }, metadata: { event: 'X' } },
      'Seller rejected the advance booking request. Crop sold.',
    ],
    [
      'a rejection without a reason',
      { metadata: { event: 'REJECTED', snapshot: { rejectedReason: '' } } },
      'Seller rejected the advance booking request.',
    ],
    [
      'an upload with its interval',
      { metadata: { event: 'INTERVAL_UPLOADED', snapshot: { intervalIndex: 3 } } },
      'Seller uploaded update 3.',
    ],
    [
      'an upload without an interval, by its own text',
      { text: 'Photos of week 2 are up.', metadata: { event: 'INTERVAL_UPLOADED' } },
      'Photos of week 2 are up.',
    ],
    [
      'an upload without an interval or a text, never a bare placeholder',
      { metadata: { event: 'INTERVAL_UPLOADED' } },
      'Seller uploaded update.',
    ],
    ['an unknown event', { text: 'Hello', metadata: { event: 'LATER' } }, 'Hello'],
    ['no event and no text', {}, ''],
  ])('reads %s', (_name, message, expected) => {
    expect(buildChatEventText(message)).toBe(expected);
  });

  it('builds an English request line when the pack has no text for it', () => {
    // An empty text is falsy, so the `||` behind REQUEST_SENT moves on to the line built from the
    // snapshot. That snapshot has a quantity of 180 but no price, hence the dash at the end.
    setActiveLocalePack({ ...en, AdvanceBookingRequestSent: '' });
    expect(
      buildChatEventText({ metadata: { event: 'REQUEST_SENT', snapshot: { ...snapshot } } }),
    ).toBe('Advance booking request: Onion Nashik Red — Qty: 180, Price: —');
  });
});

describe('bookingIdOf', () => {
  it('takes the metadata id, else the first button that names one, as text', () => {
    expect(bookingIdOf({ metadata: { advanceBookingId: 'b1' }, actions: [] })).toBe('b1');
    // The message has no actions of its own, so the metadata's are searched. The OPEN button names
    // no booking and is passed over, and the 7 of the next one comes back as "7". The cast lets a
    // number through where the type allows only text.
    expect(
      bookingIdOf({
        metadata: { actions: [{ action: 'OPEN' }, { advanceBookingId: 7 as never }] },
      }),
    ).toBe('7');
    // Without an id the result must be undefined itself, not the word "undefined" that String
    // would make of it.
    expect(bookingIdOf({ text: 'no booking' })).toBeUndefined();
  });
});

describe('extractApiError', () => {
  // An empty server message counts as none, so the second row falls through to the error's own.
  // The last row passes undefined, which the optional chaining carries down to the generic text.
  it.each([
    [
      'the server message',
      { message: 'Request failed', response: { data: { message: 'Late' } } },
      'Late',
    ],
    [
      'the error message',
      { message: 'Network Error', response: { data: { message: '' } } },
      'Network Error',
    ],
    ['the generic text', {}, 'Something went wrong. Please try again.'],
    ['the generic text for nothing', undefined, 'Something went wrong. Please try again.'],
  ])('gives %s', (_name, error, expected) => {
    expect(extractApiError(error)).toBe(expected);
  });
});
