import { CURRENCY } from '../../core/constants/layout';

/** The card price: the number as it comes, so 120 reads "$120" and 12.5 reads "$12.5". */
export function cardPrice(amount: number): string {
  return `${CURRENCY}${amount}`;
}

/** The row price: always two decimals, so 120 reads "$120.00". */
export function rowPrice(amount: number): string {
  return `${CURRENCY}${amount.toFixed(2)}`;
}
