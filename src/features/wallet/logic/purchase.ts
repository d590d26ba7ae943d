import type { CheckoutFailure, CheckoutOptions, CheckoutResult } from '../checkout/types';
import type { CoinOrder, CoinPlan } from '../service';
import { firstNonEmpty, firstPresent } from '../service/coinOrder';

/** Paise as decimal text: the order's own amount when above 0, else the plan's price × 100. */
export function checkoutAmount(order: CoinOrder, plan: CoinPlan): string {
  const ordered = order.amount === undefined || order.amount === null ? NaN : Number(order.amount);
  if (ordered > 0) return String(ordered);
  return String(Math.round(Number(plan.priceINR ?? 0) * 100));
}

export interface CheckoutSettings {
  /** The key to use: the order's, else the build's. */
  key: string;
  appName: string;
  color: string;
}

export function buildCheckoutOptions(
  order: CoinOrder,
  plan: CoinPlan,
  { key, appName, color }: CheckoutSettings,
): CheckoutOptions {
  return {
    key,
    amount: checkoutAmount(order, plan),
    currency: firstNonEmpty<string>(order.currency) ?? 'INR',
    description: firstNonEmpty<string>(plan.name) ?? 'Coin pack',
    name: appName,
    order_id: order.orderId ?? '',
    theme: { color },
  };
}

/** The order id the proof names: the result's own, else the order's. */
export const verificationOrderId = (result: CheckoutResult, order: CoinOrder): string =>
  firstPresent<string>(result.razorpay_order_id, result.order_id, order.orderId) ?? '';

interface PurchaseFailure extends CheckoutFailure {
  message?: string;
  response?: { data?: { message?: unknown } | null };
}

const asFailure = (failure: unknown): PurchaseFailure =>
  typeof failure === 'object' && failure !== null ? (failure as PurchaseFailure) : {};

const descriptionOf = (failure: PurchaseFailure) =>
  firstNonEmpty<string>(failure.description, failure.error?.description);

/** A checkout closed by the user: code 2, or "cancel" anywhere in its description. */
export function isCancellation(failure: unknown): boolean {
  const read = asFailure(failure);
  const description = descriptionOf(read);
  return read.code === 2 || (typeof description === 'string' && /cancel/i.test(description));
}

/** The alert text of a failed purchase: the server's, the checkout's, the error's, or `fallback`. */
export function purchaseFailureText(failure: unknown, fallback: string): string {
  const read = asFailure(failure);
  return (
    firstNonEmpty<string>(read.response?.data?.message, descriptionOf(read), read.message) ??
    fallback
  );
}

/** The alert text of a failed plan load: the server's, the error's, or `fallback`. */
export function plansFailureText(failure: unknown, fallback: string): string {
  const read = asFailure(failure);
  return firstNonEmpty<string>(read.response?.data?.message, read.message) ?? fallback;
}
