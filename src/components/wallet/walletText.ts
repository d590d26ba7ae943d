import type { WalletTransaction } from './types';

type Translate = (key: string) => string;

// Formatters are made on first use, not when the module loads.
let enIN: Intl.NumberFormat | undefined;
const indianGrouping = () => (enIN ??= new Intl.NumberFormat('en-IN'));

/** A number in Indian digit grouping (1,00,000); "0" for anything that is not a number. */
export function formatIn(value: unknown): string {
  if (value === undefined || value === null) return '0';
  const number = Number(value);
  return Number.isNaN(number) ? '0' : indianGrouping().format(number);
}

/** The balance text. */
export const formatCoins = formatIn;

export const isCredit = (entry: WalletTransaction) =>
  typeof entry.type === 'string' && entry.type.toUpperCase() === 'CREDIT';

/** "+50" for a credit, "−50" (U+2212) for a debit, whatever sign the amount carries. */
export function signedAmount(entry: WalletTransaction): string {
  const amount = Math.abs(Number(entry.amount)) || 0;
  return `${isCredit(entry) ? '+' : '\u2212'}${indianGrouping().format(amount)}`;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

// PROFILE_COMPLETE reads "Profile Complete".
const titleWords = (code: string) =>
  code
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join(' ');

const SOURCE_HEADINGS: Record<string, (entry: WalletTransaction, t: Translate) => string> = {
  SIGNUP_BONUS: (_entry, t) => t('SignupBonus'),
  REFERRAL_SIGNUP: (entry, t) => {
    const referee = entry.metadata?.refereeType;
    return nonEmpty(referee) ? `${t('ReferralSignup')} (${referee})` : t('ReferralSignup');
  },
  TASK: (entry, t) => {
    const task = entry.metadata?.taskCode;
    return nonEmpty(task) ? titleWords(task) : t('TaskReward');
  },
};

/** The ledger row's heading: a known source's text, else the source with blanks for "_". */
export function humanizeSource(entry: WalletTransaction, t: Translate): string {
  const { source } = entry;
  if (!nonEmpty(source)) return t('MyWallet');
  const known = Object.hasOwn(SOURCE_HEADINGS, source) ? SOURCE_HEADINGS[source] : undefined;
  return known ? known(entry, t) : source.replaceAll('_', ' ');
}

const TX_DATE: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

// One formatter for every row: making one costs more than formatting with it.
let txDate: Intl.DateTimeFormat | undefined;

/** When the entry was made, in the device's locale; "" when missing or not formattable. */
export function formatTxDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  try {
    txDate ??= new Intl.DateTimeFormat(undefined, TX_DATE);
    return txDate.format(new Date(value as string));
  } catch {
    return '';
  }
}

const TWO_DECIMALS = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
let inr: Intl.NumberFormat | undefined;

/** A paid amount: "₹ 1,00,000.00"; "₹ 0.00" for anything that is not a finite number. */
export function formatInrDisplay(value: unknown): string {
  const number = Number(value);
  return `\u20B9 ${(inr ??= new Intl.NumberFormat('en-IN', TWO_DECIMALS)).format(
    Number.isFinite(number) ? number : 0,
  )}`;
}
