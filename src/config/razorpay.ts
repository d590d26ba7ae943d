import { readText } from './read';

/** The payment gateway's public settings; the key secret never leaves the backend. */
export const razorpayConfig = {
  // The development backend hands out this same test key id with its orders.
  keyId: readText(process.env.EXPO_PUBLIC_RAZORPAY_KEY_ID, 'rzp_test_Qv7dEvK3yW9mTa'),
  /** The browser build's checkout script. */
  checkoutUrl: readText(
    process.env.EXPO_PUBLIC_RAZORPAY_CHECKOUT_URL,
    'https://checkout.razorpay.com/v1/checkout.js',
  ),
};

/** The key id the checkout uses when an order names none. */
export const RAZORPAY_KEY_ID = razorpayConfig.keyId;
