/*
 * Checks the plain functions behind the messaging screens, with nothing rendered and no network:
 * which rows a filter and search leave, the badge text, the address to dial and the booking ids
 * found in messages. Three of the groups are tables of input and expected output; the last builds
 * a list of event messages and reads back two sets.
 */
import { bookingIdSets } from './bookingIds';
import {
  unreadBadgeText,
  visibleConversationRows,
  type ConversationFilter,
} from './conversationFilter';
import { telUrlFor } from './dialling';
import type { ConversationRow, UiMessage } from './types';

/**
 * The name doubles as the conversation id, so a kept row can be told by its name alone.
 */
const row = (name: string, lastMessage: string, unreadCount: number): ConversationRow => {
  const contact = { name, mobile: '', role: 'buyer' as const };
  return { conversationId: name, ...contact, lastMessage, time: '', unreadCount, contact };
};

/**
 * "Anita" is in one row's name and another row's last message, so a search for it must look at
 * both fields to find two rows.
 */
const ROWS = [
  row('Anita Sharma', 'Please send photos of the bags', 2),
  row('Vikram Jain', 'Jeera samples reached Indore', 0),
  row('Priya Nair', 'Thank you, Anita suggested you', 1),
];

describe('visibleConversationRows', () => {
  // The filter and the search must both hold: "jeera" finds Vikram Jain under "all", but his
  // unread count is 0, so "unread" leaves nothing. The search is trimmed and ignores case, and a
  // blank one hides no row.
  it.each<[ConversationFilter, string, string[]]>([
    ['all', '', ['Anita Sharma', 'Vikram Jain', 'Priya Nair']],
    ['unread', '', ['Anita Sharma', 'Priya Nair']],
    ['all', '  ANITA ', ['Anita Sharma', 'Priya Nair']],
    ['all', 'jeera', ['Vikram Jain']],
    ['unread', 'jeera', []],
    ['unread', 'photos', ['Anita Sharma']],
    ['all', '   ', ['Anita Sharma', 'Vikram Jain', 'Priya Nair']],
  ])('with %s and "%s" keeps %j', (filter, search, expected) => {
    expect(visibleConversationRows(ROWS, filter, search).map((r) => r.name)).toEqual(expected);
  });
});

describe('unreadBadgeText', () => {
  // 99 is the last count written out, 100 turns into "99+", and 0 gives null rather than "0".
  it.each([
    [99, '99'],
    [100, '99+'],
    [1, '1'],
    [0, null],
  ])('for %s unread is %s', (count, expected) => {
    expect(unreadBadgeText(count)).toBe(expected);
  });
});

describe('telUrlFor', () => {
  // Spaces and tabs are dropped from anywhere in the number while a leading "+" stays; a blank or
  // absent number gives null.
  it.each([
    ['98765 43210', 'tel:9876543210'],
    [' +91 98765\t43210 ', 'tel:+919876543210'],
    [9876543210, 'tel:9876543210'],
    ['', null],
    ['   ', null],
    [undefined, null],
  ])('dials %j as %s', (mobile, expected) => {
    expect(telUrlFor(mobile)).toBe(expected);
  });
});

describe('bookingIdSets', () => {
  // `name` goes into the metadata and `own` onto the message itself; the cast lets a number or
  // undefined pass as the booking id.
  const event = (id: string, name: string, bookingId?: unknown, own?: string): UiMessage => ({
    id,
    text: '',
    sender: 'other',
    time: '',
    messageType: 'SYSTEM',
    event: own,
    metadata: { event: name, advanceBookingId: bookingId as string },
  });

  it('collects decided and started bookings as text, by the message event first', () => {
    // The number 42 comes out as "42", and message 7 adds nothing because it has no booking id.
    // Message 8 counts as started because its own CYCLE_PAID goes before the REQUEST_SENT in its
    // metadata.
    const sets = bookingIdSets([
      event('1', 'ACCEPTED', 'b1'),
      event('2', 'REJECTED', 42),
      event('3', 'CYCLE_PAID', 'b3'),
      event('4', 'INTERVAL_UPLOADED', 'b4'),
      event('5', 'COMPLETED', 'b5'),
      event('6', 'REQUEST_SENT', 'b6'),
      event('7', 'ACCEPTED', undefined),
      event('8', 'REQUEST_SENT', 'b8', 'CYCLE_PAID'),
    ]);
    expect([...sets.resolvedBookingIds]).toEqual(['b1', '42']);
    expect([...sets.startedBookingIds]).toEqual(['b3', 'b4', 'b5', 'b8']);
  });
});
