/*
 * Checks the ledger row by the text it puts on screen and the formatters by calling them directly.
 * The row cases pass loosely formed entries through `signedAmount` and `humanizeSource`, and the
 * headings are matched in their translated wording, so a changed translation can fail them too.
 */
import { render, screen } from '@testing-library/react-native';

import { WalletWidgets } from '..';
import { translate } from '../../core/i18n';
import type { WalletTransaction } from './types';
import {
  formatCoins,
  formatIn,
  formatInrDisplay,
  formatTxDate,
  humanizeSource,
} from './walletText';
import { WalletTransactionRow } from './WalletTransactionRow';

// Every font counts as loaded here, so code that asks `isLoaded` does not wait for one; the
// module's other exports stay real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('WalletTransactionRow', () => {
  // Each tuple holds the case name, the entry's fields, the amount text and the heading. The sign
  // follows the type and not the number: a credit of -50 reads +50, and 1200 without a type reads
  // as a debit. Debits carry U+2212, so a plain hyphen in the expected text would not match.
  it.each<[string, Partial<WalletTransaction>, string, string]>([
    [
      '"credit" in lower case',
      { type: 'credit', amount: 50, source: 'SIGNUP_BONUS' },
      '+50',
      'Signup bonus',
    ],
    [
      'a debit of -50',
      { type: 'DEBIT', amount: -50, source: 'CHAT_UNLOCK' },
      '\u221250',
      'CHAT UNLOCK',
    ],
    ['a credit of -50', { type: 'CREDIT', amount: -50 }, '+50', 'My Wallet'],
    ['no type', { amount: '1200', source: 'BOOKING_CYCLE' }, '\u22121,200', 'BOOKING CYCLE'],
    [
      'an amount that is no number',
      { type: 'CREDIT', amount: 'lots', source: '' },
      '+0',
      'My Wallet',
    ],
    [
      'a referral with its referee',
      { type: 'CREDIT', amount: 25, source: 'REFERRAL_SIGNUP', metadata: { refereeType: 'buyer' } },
      '+25',
      'Referral signup (buyer)',
    ],
    [
      'a referral alone',
      { type: 'CREDIT', amount: 25, source: 'REFERRAL_SIGNUP' },
      '+25',
      'Referral signup',
    ],
    [
      'a task with its code',
      { type: 'CREDIT', amount: 10, source: 'TASK', metadata: { taskCode: 'PROFILE_COMPLETE' } },
      '+10',
      'Profile Complete',
    ],
    [
      'a task without a code',
      { type: 'CREDIT', amount: 100000, source: 'TASK' },
      '+1,00,000',
      'Task reward',
    ],
    [
      'an unknown source keeps its case',
      { type: 'DEBIT', amount: 5, source: 'Promo_code_X' },
      '\u22125',
      'Promo code X',
    ],
  ])('draws %s', (_name, entry, amount, heading) => {
    render(<WalletTransactionRow item={{ _id: 'r1', ...entry }} />);
    // `getByText` throws unless exactly one text matches, so the lookup itself is the check.
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('shows the date only when the entry has one', () => {
    const createdAt = '2026-03-05T09:07:00.000Z';
    const { rerender } = render(<WalletTransactionRow item={{ _id: 'r1', createdAt }} />);
    // The expected text comes from the formatter, because its wording depends on the locale and
    // time zone of the machine.
    expect(screen.getByText(formatTxDate(createdAt))).toBeTruthy();
    // A new entry object gets past the row's `memo`, which skips drawing when the item is the same
    // one.
    rerender(<WalletTransactionRow item={{ _id: 'r1' }} />);
    expect(screen.queryByText(/2026/)).toBeNull();
  });

  it('is offered by the components index in the wallet set', () => {
    expect(WalletWidgets.WalletTransactionRow).toBe(WalletTransactionRow);
  });
});

describe('wallet texts', () => {
  it.each<[unknown, string]>([
    [100000, '1,00,000'],
    ['2500', '2,500'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
  ])('formatCoins(%p) is %p', (value, text) => {
    expect(formatCoins(value)).toBe(text);
    expect(formatIn(value)).toBe(text);
  });

  // 1.999 rounds to 2.00 at two decimals, and Infinity becomes 0 through the `Number.isFinite`
  // check.
  it.each<[unknown, string]>([
    [499, '\u20B9 499.00'],
    [undefined, '\u20B9 0.00'],
    [100000, '\u20B9 1,00,000.00'],
    [1.999, '\u20B9 2.00'],
    [Infinity, '\u20B9 0.00'],
  ])('formatInrDisplay(%p) is %p', (value, text) => {
    expect(formatInrDisplay(value)).toBe(text);
  });

  it('formats a date with day, short month, year and two-digit time, else nothing', () => {
    const text = formatTxDate('2026-03-05T09:07:00.000Z');
    expect(text).toMatch(/2026/);
    expect(text).toMatch(/Mar/);
    // The hour is left open because it shifts with the time zone.
    expect(text).toMatch(/\d{2}:07/);
    // "not a date" makes an invalid Date, on which `format` throws; the formatter catches that and
    // returns the empty text.
    expect([formatTxDate(''), formatTxDate(undefined), formatTxDate('not a date')]).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('falls back to the wallet title for a missing source', () => {
    expect(humanizeSource({ _id: 'x' }, translate)).toBe('My Wallet');
  });
});
