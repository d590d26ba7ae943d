/*
 * Checks countdown texts around the minute boundary, the padding of seconds, and zero, negative
 * and NaN input.
 */
import { formatCountdown } from './countdown';

describe('formatCountdown', () => {
  it.each([
    [60, '1:00'],
    [59, '0:59'],
    [9, '0:09'],
    [1, '0:01'],
    [125, '2:05'],
    [0, '0:00'],
    [-3, '0:00'],
    [Number.NaN, '0:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});
