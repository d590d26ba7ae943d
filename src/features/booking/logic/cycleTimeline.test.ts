/*
 * Checks the plain rules behind a cycle's timeline without rendering anything: who may upload,
 * where the selection goes after a load, how large a rail box is and what the chat shortcut opens.
 * The two builders below make the cycles for the selection cases, while the other groups pass
 * plain values. In the tables the last column is the expected result.
 */
import type { BookingCycle, CycleInterval } from '../service/types';
import { canUpload, cycleChatParams, railBoxSide, selectionAfterLoad } from './cycleTimeline';

const interval = (intervalIndex: number, status: string): CycleInterval => ({
  intervalIndex,
  status,
});
/**
 * The status stays ACTIVE because selectionAfterLoad reads only the intervals.
 */
const cycleOf = (...intervals: CycleInterval[]): BookingCycle => ({ status: 'ACTIVE', intervals });

describe('who may upload', () => {
  it.each([
    ['farmer', 'UNLOCKED', 'ACTIVE', true],
    ['farmer', 'UPLOADED', 'ACTIVE', true],
    ['farmer', 'LOCKED', 'ACTIVE', false],
    ['farmer', undefined, 'ACTIVE', false],
    ['farmer', 'UNLOCKED', 'COMPLETED', false],
    ['farmer', 'UPLOADED', undefined, false],
    ['buyer', 'UNLOCKED', 'ACTIVE', false],
    ['buyer', 'UPLOADED', 'ACTIVE', false],
    [null, 'UNLOCKED', 'ACTIVE', false],
  ] as const)('%p on a %p interval of a %p cycle: %p', (role, intervalStatus, cycle, allowed) => {
    expect(canUpload(role, intervalStatus, cycle)).toBe(allowed);
  });
});

describe('the selection after a load', () => {
  // With intervals 3, 4 and 5 loaded, a selected 1 is gone and 3 is locked, so 4 is taken. An open
  // interval at index 0 counts as none, which leaves the selection at 1.
  it.each([
    [
      'stays on an interval that still exists',
      cycleOf(interval(1, 'UPLOADED'), interval(2, 'LOCKED')),
      2,
      2,
    ],
    [
      'moves to the first open interval when its own is gone',
      cycleOf(interval(3, 'LOCKED'), interval(4, 'UNLOCKED'), interval(5, 'UPLOADED')),
      1,
      4,
    ],
    ['stays when no interval is open', cycleOf(interval(3, 'LOCKED')), 1, 1],
    ['stays when the first open interval has index 0', cycleOf(interval(0, 'UNLOCKED')), 1, 1],
    ['stays without a cycle', null, 2, 2],
  ])('%s', (_case, cycle, selected, expected) => {
    expect(selectionAfterLoad(cycle, selected)).toBe(expected);
  });
});

// 0.19 × 273 is 51.87, floored to 51 and lifted to 52; 1024 gives 194.56, floored to 194.
it.each([
  [200, 52],
  [273, 52],
  [400, 76],
  [1024, 194],
])('a window %p wide draws rail boxes of %p', (width, side) => {
  expect(railBoxSide(width)).toBe(side);
});

describe('the chat shortcut', () => {
  it('opens nothing without a conversation', () => {
    expect(cycleChatParams(null, 'Seller')).toBeNull();
    expect(cycleChatParams({ otherParty: { name: 'Asha' } }, 'Seller')).toBeNull();
  });

  // Empty and null details fall back, and a role other than BUYER, or none, becomes "farmer".
  it.each([
    [
      { role: 'buyer', name: 'Ravi', mobile: '9123456780', avatarUrl: 'https://cdn/r.jpg' },
      { name: 'Ravi', mobile: '9123456780', role: 'buyer', avatarUrl: 'https://cdn/r.jpg' },
    ],
    [
      { role: 'SELLER', name: '', mobile: null, avatarUrl: '' },
      { name: 'Buyer', mobile: '', role: 'farmer' },
    ],
    [undefined, { name: 'Buyer', mobile: '', role: 'farmer' }],
  ])('names the other side %p', (otherParty, contact) => {
    expect(cycleChatParams({ conversationId: 'c1', otherParty }, 'Buyer')).toEqual({
      conversationId: 'c1',
      contact,
      initialMessages: [],
    });
  });
});
