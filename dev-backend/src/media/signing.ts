import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

/** The CDN's upload keys; the private one never leaves the backend. */
export interface MediaSettings {
  publicKey: string;
  privateKey: string;
}

export const PUBLIC_KEY_VARIABLE = 'QUELVO_IMAGEKIT_PUBLIC_KEY';
export const PRIVATE_KEY_VARIABLE = 'QUELVO_IMAGEKIT_PRIVATE_KEY';

/** Without a private key in the environment each start draws its own; only it signs uploads. */
export function mediaSettingsFromEnv(env: Record<string, string | undefined> = process.env) {
  return {
    publicKey: env[PUBLIC_KEY_VARIABLE]?.trim() || 'public_quelvo_dev',
    privateKey: env[PRIVATE_KEY_VARIABLE]?.trim() || randomBytes(32).toString('hex'),
  };
}

export const SIGNATURE_LIFETIME_S = 30 * 60;

/** The CDN's scheme: hex HMAC-SHA1 of token followed by expire, keyed with the private key. */
export const signUpload = (privateKey: string, token: string, expire: string | number) =>
  createHmac('sha1', privateKey).update(`${token}${expire}`).digest('hex');

export const newUploadToken = () => randomUUID();

export function signaturesMatch(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}
