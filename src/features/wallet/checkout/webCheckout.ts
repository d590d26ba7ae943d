import type { CheckoutFailure, CheckoutOptions, CheckoutResult } from './types';

/** The part of checkout.js's `Razorpay` that the app uses. */
export interface RazorpayInstance {
  on(event: 'payment.failed', listener: (response: CheckoutFailure) => void): void;
  open(): void;
}

export type RazorpayConstructor = new (
  options: CheckoutOptions & {
    handler: (result: CheckoutResult) => void;
    modal: { ondismiss: () => void };
  },
) => RazorpayInstance;

export const CHECKOUT_CANCELLED: CheckoutFailure = { code: 2, description: 'Payment cancelled' };

/**
 * Opens checkout.js's sheet and settles once: with the payment, or when the sheet is closed,
 * with the last failure seen (the user may try again inside the sheet) or a cancellation.
 */
export function openWithRazorpay(
  Razorpay: RazorpayConstructor,
  options: CheckoutOptions,
): Promise<CheckoutResult> {
  return new Promise((resolve, reject) => {
    let failure: CheckoutFailure | undefined;
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      finish();
    };
    const checkout = new Razorpay({
      ...options,
      handler: (result) =>
        settle(() =>
          resolve({
            razorpay_payment_id: result?.razorpay_payment_id,
            razorpay_order_id: result?.razorpay_order_id,
            razorpay_signature: result?.razorpay_signature,
          }),
        ),
      modal: { ondismiss: () => settle(() => reject(failure ?? CHECKOUT_CANCELLED)) },
    });
    checkout.on('payment.failed', (response) => {
      failure = response;
    });
    checkout.open();
  });
}

export const SCRIPT_TIMEOUT_MS = 20_000;

// No description and no message: the purchase then shows its own "Payment failed." text.
const SCRIPT_FAILURE: CheckoutFailure = {};

/**
 * Adds the checkout script to the page once; the answer is `window.Razorpay`. A script that
 * fails or takes longer than `timeoutMs` fails this load, and the next purchase tries again.
 */
export function createScriptLoader(
  url: string,
  timeoutMs = SCRIPT_TIMEOUT_MS,
  page: { document: Document; window: { Razorpay?: RazorpayConstructor } } = {
    document,
    window: window as { Razorpay?: RazorpayConstructor },
  },
) {
  let loading: Promise<RazorpayConstructor> | undefined;
  return function loadRazorpay(): Promise<RazorpayConstructor> {
    if (page.window.Razorpay) return Promise.resolve(page.window.Razorpay);
    loading ??= new Promise<RazorpayConstructor>((resolve, reject) => {
      const script = page.document.createElement('script');
      const fail = () => {
        clearTimeout(timer);
        script.remove();
        loading = undefined;
        reject(SCRIPT_FAILURE);
      };
      const timer = setTimeout(fail, timeoutMs);
      script.src = url;
      script.async = true;
      script.onload = () => {
        clearTimeout(timer);
        const Razorpay = page.window.Razorpay;
        if (Razorpay) resolve(Razorpay);
        else fail();
      };
      script.onerror = fail;
      page.document.head.appendChild(script);
    });
    return loading;
  };
}
