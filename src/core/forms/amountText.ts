import limits from './fieldLimits.json';

/** The most any amount of a form may be, a price or a quantity alike; the backend holds the same. */
export const MAX_AMOUNT = limits.maxNumber;

/** What each free-text field of the listing forms may hold, in characters; the backend's too. */
export const TEXT_LIMITS: Readonly<Record<keyof typeof limits.text, number>> = limits.text;

// Digits with at most one decimal point: no sign, no exponent, no grouping commas.
const TYPING = /^\d*\.?\d*$/;
const WHOLE_TYPING = /^\d*$/;
const NUMBER = /^(\d+\.?\d*|\.\d+)$/;

/** Whether a numeric field takes this text as typed; a keystroke that cannot lead to a number is kept out. */
export const takesAmountText = (text: string, whole = false) =>
  (whole ? WHOLE_TYPING : TYPING).test(text);

export interface AmountRule {
  /** A required amount must be given and above 0; an optional one may stay empty or be 0. */
  required: boolean;
  /** Default `MAX_AMOUNT`. */
  max?: number;
}

/** Whether a numeric field's text is refused under its rule. */
export function isAmountRefused(text: string, { required, max = MAX_AMOUNT }: AmountRule): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return required;
  if (!NUMBER.test(trimmed)) return true;
  const value = Number(trimmed);
  return !Number.isFinite(value) || value > max || (required && value <= 0);
}
