/** What the checkout opens with: exactly these seven fields. */
export interface CheckoutOptions {
  key: string;
  /** Paise, as decimal text. */
  amount: string;
  currency: string;
  description: string;
  name: string;
  order_id: string;
  theme: { color: string };
}

/** What the checkout yields after a payment. */
export interface CheckoutResult {
  razorpay_payment_id?: string;
  razorpay_signature?: string;
  razorpay_order_id?: string;
  order_id?: string;
}

/** How a checkout that did not pay fails: 2 is a cancellation. */
export interface CheckoutFailure {
  code?: number | string;
  description?: string;
  error?: { description?: string; [key: string]: unknown };
}

/** Opens the gateway's checkout; settles once, with the payment or with a `CheckoutFailure`. */
export type OpenCheckout = (options: CheckoutOptions) => Promise<CheckoutResult>;
