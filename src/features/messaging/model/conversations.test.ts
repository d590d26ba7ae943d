/*
 * Checks how conversation records and listing sellers become chat rows and contacts. Many cases
 * leave fields out, because the defaults and the order of the fallbacks are what the screens rely
 * on. The lookup cases go through the same row mapping, so a contact found by id is filled the
 * same way.
 */
import {
  buildContactFromListing,
  contactFromConversationsList,
  mapConversationToRow,
} from './conversations';
import type { ChatConversation } from './types';

describe('mapConversationToRow', () => {
  it('fills every field of an empty record', () => {
    // Expected twice, since the row carries the contact's fields itself and also the whole
    // contact. A missing role reads as "farmer".
    const contact = { name: 'User', mobile: '', role: 'farmer', avatarUrl: undefined };
    expect(mapConversationToRow({})).toEqual({
      conversationId: undefined,
      ...contact,
      lastMessage: '',
      time: '',
      unreadCount: 0,
      contact,
    });
  });

  it('maps the other user and takes the message time when lastMessageAt is missing', () => {
    // A date this old is outside the weekday window, so the label stays "Jan 5" whenever the test
    // runs. Building it from local parts keeps the day the same in every time zone.
    const sentAt = new Date(2020, 0, 5, 14, 30).toISOString();
    const row = mapConversationToRow({
      conversationId: 'c1',
      otherUser: {
        name: 'Anita Sharma',
        role: 'BUYER',
        mobile: '9123456780',
        avatarUrl: 'https://cdn.in/a.png',
      },
      lastMessage: { text: 'Is the onion still available?', sentAt },
      unreadCount: 2,
    });
    expect(row).toMatchObject({
      conversationId: 'c1',
      name: 'Anita Sharma',
      role: 'buyer',
      lastMessage: 'Is the onion still available?',
      time: 'Jan 5',
      unreadCount: 2,
      contact: {
        name: 'Anita Sharma',
        mobile: '9123456780',
        role: 'buyer',
        avatarUrl: 'https://cdn.in/a.png',
      },
    });
  });

  it('counts only a numeric unread count', () => {
    // The text "3" is not converted; it counts as 0.
    expect(mapConversationToRow({ unreadCount: '3' }).unreadCount).toBe(0);
  });
});

describe('contactFromConversationsList', () => {
  const conversations: ChatConversation[] = [
    { conversationId: '42', otherUser: { name: 'Text id' } },
    { conversationId: 'c7', otherUser: { name: 'Gurpreet Singh', role: 'SELLER' } },
  ];

  // The number 42 does not find the id "42". A mapped contact has at least the name "User", so an
  // undefined name means that no contact was found.
  it.each([
    ['c7', 'Gurpreet Singh'],
    ['42', 'Text id'],
    [42, undefined],
    ['c9', undefined],
  ])('finds %p: %p', (id, name) => {
    expect(contactFromConversationsList({ data: { conversations } }, id)?.name).toBe(name);
  });

  it('finds nothing in an answer without data', () => {
    expect(contactFromConversationsList({}, 'c7')).toBeUndefined();
    expect(contactFromConversationsList(null, 'c7')).toBeUndefined();
  });
});

describe('buildContactFromListing', () => {
  // The order is `fullname`, `name`, the fallback, then "Seller": in the first case "Ramesh Patel"
  // wins over both "R" and "Farm".
  it.each([
    [
      { fullname: 'Ramesh Patel', name: 'R', mobile: '9876543210' },
      'Farm',
      'Ramesh Patel',
      '9876543210',
    ],
    [{ name: 'Lakshmi Gowda' }, 'Farm', 'Lakshmi Gowda', ''],
    [undefined, 'Green Acres', 'Green Acres', ''],
    [undefined, undefined, 'Seller', ''],
  ])('%p with fallback %p', (seller, fallback, name, mobile) => {
    expect(buildContactFromListing(seller, fallback)).toEqual({
      name,
      mobile,
      role: 'farmer',
      avatarUrl: undefined,
    });
  });
});
