import type { StorefrontProduct } from '../../../components';

export interface CartSummary {
  subTotal: number;
  /** What the current prices save against the old ones. */
  discount: number;
  deliveryFee: number;
  total: number;
}

// Delivery is free only above this sub total; at or below it the fee is charged.
const FREE_DELIVERY_ABOVE = 200;
const DELIVERY_FEE = 20;

/** The payment details of a basket; the discount is shown, the total does not subtract it. */
export function cartSummary(rows: readonly StorefrontProduct[]): CartSummary {
  let subTotal = 0;
  let discount = 0;
  for (const row of rows) {
    const qty = row.qty ?? 0;
    subTotal += row.price * qty;
    discount += (row.oldPrice - row.price) * qty;
  }
  const deliveryFee = subTotal > FREE_DELIVERY_ABOVE ? 0 : DELIVERY_FEE;
  return { subTotal, discount, deliveryFee, total: subTotal + deliveryFee };
}
