/*
 * Covers the cleaning of typed or pasted numbers and the rule for continuing: ten digits, consent,
 * and no send running.
 */
import { canContinue, toMobileDigits } from './mobileNumber';

describe('toMobileDigits', () => {
  it.each([
    ['plain digits', '98765', '98765'],
    ['letters and blanks', '98a7 6b5', '98765'],
    ['a pasted number with country code and dashes', '+91 98765-43210', '9198765432'],
    ['an eleventh digit', '98765432109', '9876543210'],
    ['nothing but symbols', '+-() ', ''],
    ['digits of other scripts, which the backend would refuse', '९८७६५४३२१०', ''],
  ])('%s', (_name, typed, kept) => {
    // \D matches everything but 0 to 9, so Devanagari digits are stripped just as letters are, and
    // '98765432109' is cut to its first ten digits.
    expect(toMobileDigits(typed)).toBe(kept);
  });
});

describe('canContinue', () => {
  it.each([
    ['ten digits, consent, idle', '9876543210', true, false, true],
    ['nine digits with consent', '987654321', true, false, false],
    ['ten digits without consent', '9876543210', false, false, false],
    ['ten digits while a send runs', '9876543210', true, true, false],
  ])('%s', (_name, mobile, consent, sending, expected) => {
    expect(canContinue({ mobile, consent, sending })).toBe(expected);
  });
});
