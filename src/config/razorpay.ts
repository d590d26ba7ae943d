import { readText } from './read';

/** The payment gateway's public key id; the key secret never leaves the backend. */
export const razorpayConfig = {
  keyId: readText(process.env.EXPO_PUBLIC_RAZORPAY_KEY_ID, 'rzp_test_quelvo_dev'),
};
