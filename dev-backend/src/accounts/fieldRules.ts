// The shapes a real backend insists on; each check answers with the message the app would show.

const MOBILE = /^[6-9]\d{9}$/;
const OTP = /^\d{6}$/;
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
// Two digits of the state code, the holder's PAN, the entity number, "Z" and a check character.
const GSTIN = /^\d{2}[A-Z]{5}\d{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;

export const MOBILE_MESSAGE = 'Enter a valid 10-digit mobile number starting with 6, 7, 8 or 9.';
export const OTP_FORMAT_MESSAGE = 'The code has exactly 6 digits.';
export const EMAIL_MESSAGE = 'Enter a valid email address.';
export const GSTIN_MESSAGE = 'Enter a valid 15-character GSTIN.';

export function isValidMobile(mobile: string): boolean {
  return MOBILE.test(mobile);
}

export function isWellFormedOtp(otp: string): boolean {
  return OTP.test(otp);
}

export function isValidEmail(email: string): boolean {
  return EMAIL.test(email);
}

export function isValidGstin(gstin: string): boolean {
  return GSTIN.test(gstin);
}
