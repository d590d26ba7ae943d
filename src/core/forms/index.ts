export {
  isAmountRefused,
  MAX_AMOUNT,
  takesAmountText,
  TEXT_LIMITS,
  type AmountRule,
} from './amountText';
export { useShownProblems } from './useShownProblems';

/** A required field's label: the asterisk after it marks it. */
export const requiredLabel = (label: string) => `${label} *`;
