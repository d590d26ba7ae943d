/*
 * Checks the path of a chat message from the API record to the shown list: mapping it, sorting by
 * time and merging a new answer into what is shown. Mapping depends on state outside its
 * arguments, the stored role, which decides whether a message is the user's own. The sort and
 * merge cases start from ready UI messages built by a small helper, and the merge cases feed in
 * raw API records.
 */
import { clearStoredAuth, setStoredRole, type UserRole } from '../../../core/storage';
import { mapApiMessageToUi, mergeApiMessages, sortMessagesChronologically } from './messages';
import type { ChatMessage, UiMessage } from './types';

// The cases with a null role store nothing, so a role left by the case before would change their
// result.
beforeEach(() => clearStoredAuth());

describe('mapApiMessageToUi', () => {
  // With no stored role the user counts as the seller side, so "SELLER" is "me". The case of
  // `senderRole` does not matter, and a buyer reads a message without one as "other".
  it.each([
    ['buyer', 'BUYER', 'me'],
    ['buyer', 'SELLER', 'other'],
    ['farmer', 'seller', 'me'],
    ['farmer', 'BUYER', 'other'],
    [null, 'SELLER', 'me'],
    [null, 'BUYER', 'other'],
    ['buyer', undefined, 'other'],
  ] as const)('stored %s reads a %s message as %s', (stored, senderRole, sender) => {
    if (stored) setStoredRole(stored as UserRole);
    expect(mapApiMessageToUi({ _id: 'm1', senderRole }).sender).toBe(sender);
  });

  it('reads the stored role at the moment of mapping', () => {
    // The same record maps to both senders, so the result follows the role in storage and is not
    // kept from the first call.
    setStoredRole('buyer');
    const message: ChatMessage = { _id: 'm1', senderRole: 'BUYER' };
    expect(mapApiMessageToUi(message).sender).toBe('me');
    setStoredRole('farmer');
    expect(mapApiMessageToUi(message).sender).toBe('other');
  });

  it('copies the booking metadata and defaults the rest', () => {
    const metadata = {
      event: 'BOOKING_ACCEPTED',
      snapshot: { product: 'Onion' },
      actions: [{ action: 'START' as const, label: 'Start', advanceBookingId: 'b1' }],
      advanceBookingId: 'b1',
    };
    // Without `_id` the `id` is used. Actions, event and snapshot are lifted out of the metadata
    // to the top level, while the metadata itself stays whole.
    const ui = mapApiMessageToUi({ id: 'm2', messageType: 'ACTION', metadata });
    expect(ui).toMatchObject({
      id: 'm2',
      text: '',
      time: '',
      messageType: 'ACTION',
      metadata,
      actions: metadata.actions,
      event: 'BOOKING_ACCEPTED',
      snapshot: metadata.snapshot,
    });
    // `_id` wins when both ids are there, and the type defaults to "USER".
    expect(mapApiMessageToUi({ _id: 'a', id: 'b', text: 'hi' })).toMatchObject({
      id: 'a',
      text: 'hi',
      messageType: 'USER',
    });
  });

  it('gives a message without an id the epoch milliseconds', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    expect(mapApiMessageToUi({ text: 'no id' }).id).toBe('1767225600123');
    jest.restoreAllMocks();
  });
});

/**
 * The text defaults to the id, so a case sets it only where it must tell an old copy from a new
 * one.
 */
const ui = (id: string, createdAt?: string, text = id): UiMessage => ({
  id,
  text,
  sender: 'other',
  time: '',
  createdAt,
});

describe('sortMessagesChronologically', () => {
  it('puts undated and unparsable times first and keeps equal times in order', () => {
    const list = [
      ui('late', '2026-03-01T10:00:00.000Z'),
      ui('same-1', '2026-03-01T09:00:00.000Z'),
      ui('undated'),
      ui('same-2', '2026-03-01T09:00:00.000Z'),
      ui('garbled', 'soon'),
    ];
    const sorted = sortMessagesChronologically(list);
    expect(sorted.map((m) => m.id)).toEqual(['undated', 'garbled', 'same-1', 'same-2', 'late']);
    // The first item is still "late", which shows that sorting left the list passed in as it was.
    expect(list[0].id).toBe('late');
  });
});

describe('mergeApiMessages', () => {
  // Padding keeps the time valid ISO: `at(5)` ends in "T09:05:00.000Z".
  const at = (minute: number) => `2026-03-01T09:${String(minute).padStart(2, '0')}:00.000Z`;

  it('replaces a known id in its earlier place and keeps temp copies', () => {
    const shown = [
      ui('m1', at(0)),
      ui('m2', at(5), 'first form'),
      ui('m3', at(5)),
      ui('temp-1767225600000', at(6), 'sending'),
    ];
    // `m2` keeps its place before `m3`, which has the same time. `m0` ties with `m1` but arrives
    // later, so it follows it. The null entry is skipped, and the temp copy at minute 6 sorts
    // between minutes 5 and 7.
    const merged = mergeApiMessages(shown, [
      { _id: 'm2', text: 'latest form', createdAt: at(5) },
      { _id: 'm4', text: 'new', createdAt: at(7) },
      { _id: 'm0', text: 'older', createdAt: at(0) },
      null,
    ]);
    expect(merged.map((m) => [m.id, m.text])).toEqual([
      ['m1', 'm1'],
      ['m0', 'older'],
      ['m2', 'latest form'],
      ['m3', 'm3'],
      ['temp-1767225600000', 'sending'],
      ['m4', 'new'],
    ]);
  });

  // An object holding a `messages` list is not unwrapped, nor is a text read letter by letter.
  it.each([undefined, null, { messages: [] }, 'm1'])(
    'treats %p as no messages: the shown list sorted, less those without an id',
    (incoming) => {
      const shown = [ui('b', at(2)), ui('', at(0)), ui('a', at(1))];
      expect(mergeApiMessages(shown, incoming).map((m) => m.id)).toEqual(['a', 'b']);
    },
  );

  it('keeps only the later of two id-less messages mapped in the same millisecond', () => {
    // With the clock frozen both get the id "1767225600123", so the second replaces the first as
    // an update of it would.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    const merged = mergeApiMessages([], [{ text: 'one' }, { text: 'two' }]);
    jest.restoreAllMocks();
    expect(merged.map((m) => m.text)).toEqual(['two']);
  });
});
