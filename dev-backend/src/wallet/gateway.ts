import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

/** The key id the app is built with by default; orders name it too. */
export const DEFAULT_GATEWAY_KEY_ID = 'rzp_test_Qv7dEvK3yW9mTa';
export const GATEWAY_SECRET_VARIABLE = 'RAZORPAY_KEY_SECRET';

export interface GatewaySettings {
  keyId: string;
  /** Signs and checks payment proofs; never sent anywhere, never logged. */
  keySecret: string;
}

/**
 * Without a secret in the environment each start draws its own: the stand-in checkout signs in
 * this same process, so nothing outside it needs the secret, and no one can sign a payment.
 */
export function gatewaySettingsFromEnv(
  env: Record<string, string | undefined> = process.env,
): GatewaySettings {
  return {
    keyId: env.RAZORPAY_KEY_ID?.trim() || DEFAULT_GATEWAY_KEY_ID,
    keySecret: env[GATEWAY_SECRET_VARIABLE]?.trim() || randomBytes(32).toString('hex'),
  };
}

const ID_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** "order_" or "pay_" and 14 letters and digits, as the gateway writes its ids. */
export function gatewayId(prefix: 'order' | 'pay'): string {
  const tail = Array.from({ length: 14 }, () => ID_LETTERS[randomInt(ID_LETTERS.length)]);
  return `${prefix}_${tail.join('')}`;
}

/** The gateway's payment signature: HMAC-SHA256 of "order_id|payment_id", in hex. */
export function paymentSignature(secret: string, orderId: string, paymentId: string): string {
  return createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');
}

export function signatureMatches(expected: string, given: string): boolean {
  const a = Buffer.from(expected, 'utf8');
  const b = Buffer.from(given, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}
