/** @jest-environment ./src/testing/daylightSavingEnvironment.js */
import { formatChatListTime, formatMessageTime } from './chatTime';

// New York: 2026-03-08 has 23 hours (spring forward), 2026-11-01 has 25 (fall back).
const local = (month: number, day: number, hour = 0, minute = 0, ms = 0) =>
  new Date(2026, month - 1, day, hour, minute, 0, ms);
/**
 * The last moment before `date`, used to land just outside a day's edge.
 */
const justBefore = (date: Date) => new Date(date.getTime() - 1).toISOString();

// Puts the real clock back, so a faked `now` does not reach the next test.
afterEach(() => jest.useRealTimers());

describe('formatMessageTime', () => {
  it.each([
    [local(3, 9, 0, 0), '12:00 AM'],
    [local(3, 9, 0, 5), '12:05 AM'],
    [local(3, 9, 12, 0), '12:00 PM'],
    [local(3, 9, 13, 7), '1:07 PM'],
    [local(3, 9, 23, 59), '11:59 PM'],
  ])('writes %s as %s', (date, text) => {
    expect(formatMessageTime(date.toISOString())).toBe(text);
  });

  it.each([undefined, null, '', 'not a date', {}])('gives "" for %p', (value) => {
    expect(formatMessageTime(value)).toBe('');
  });
});

describe('formatChatListTime', () => {
  // Noon on the spring-forward day is 11 hours after midnight, and on the fall-back day 13. From
  // the days after, the steps back cross the short or long day.
  const days: [string, Date][] = [
    ['the day after spring forward', local(3, 9, 10)],
    ['the spring-forward day', local(3, 8, 12)],
    ['the day after fall back', local(11, 2, 10)],
    ['the fall-back day', local(11, 1, 12)],
  ];

  describe.each(days)('on %s', (_name, now) => {
    // The constructor rolls day numbers below 1 into the month before: from November 2, six days
    // back is day -4, which is October 27.
    const midnight = (daysBefore: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBefore);
    const sixDaysBack = midnight(6);
    const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov'];
    // The last moment outside the weekday window. Seen from November 2 it falls on October 26, so
    // the label is "Oct 26".
    const dayBeforeSix = new Date(sixDaysBack.getTime() - 1);

    // `formatChatListTime` reads the clock itself, so `now` has to be faked before each call.
    beforeEach(() => jest.useFakeTimers({ now }));

    it('labels each side of every calendar-day edge', () => {
      // Each edge is tested at midnight and a millisecond earlier: midnight belongs to the newer
      // day. Six days back still reads as a weekday, and anything older as a date.
      const cases: [string, string][] = [
        [midnight(0).toISOString(), '12:00 AM'],
        [justBefore(midnight(0)), 'Yesterday'],
        [midnight(1).toISOString(), 'Yesterday'],
        [justBefore(midnight(1)), weekday[new Date(midnight(1).getTime() - 1).getDay()]],
        [sixDaysBack.toISOString(), weekday[sixDaysBack.getDay()]],
        [
          dayBeforeSix.toISOString(),
          `${months[dayBeforeSix.getMonth()]} ${dayBeforeSix.getDate()}`,
        ],
      ];
      expect(cases.map(([value]) => formatChatListTime(value))).toEqual(
        cases.map(([, label]) => label),
      );
    });

    it('gives later today and tomorrow their clock time', () => {
      // The faked times are 10:00 or 12:00, so an hour later is still today. Any time from today's
      // midnight on takes the first branch, future days included.
      const later = new Date(now.getTime() + 60 * 60_000);
      const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 9, 30);
      expect([
        formatChatListTime(later.toISOString()),
        formatChatListTime(tomorrow.toISOString()),
      ]).toEqual([formatMessageTime(later.toISOString()), '9:30 AM']);
    });
  });

  it('counts calendar days where 24-hour steps would go wrong', () => {
    // Going 24 hours back from midnight on November 2 reaches only 01:00 on November 1, so 00:30
    // would wrongly miss "Yesterday".
    jest.useFakeTimers({ now: local(11, 2, 10) });
    // 00:30 on the 25-hour day is less than a calendar day back but more than 24 hours.
    expect(formatChatListTime(local(11, 1, 0, 30).toISOString())).toBe('Yesterday');
    // Here 24 hours back from midnight on March 9 reaches 23:00 on March 7, so 23:30 would wrongly
    // read "Yesterday".
    jest.setSystemTime(local(3, 9, 10));
    // 23:30 on the day before the 23-hour day is within 24 hours of yesterday's midnight.
    expect(formatChatListTime(local(3, 7, 23, 30).toISOString())).toBe('Sat');
    expect(formatChatListTime(local(2, 10, 8).toISOString())).toBe('Feb 10');
  });

  it.each([undefined, null, '', 'yesterday'])('gives "" for %p', (value) => {
    expect(formatChatListTime(value)).toBe('');
  });
});
