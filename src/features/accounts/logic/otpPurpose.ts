/*
 * Turns an existence flag into the OTP purpose: LOGIN when true, else REGISTRATION.
 */
import type { OtpPurpose } from '../service';

export function otpPurposeFor(exists: boolean): OtpPurpose {
  return exists ? 'LOGIN' : 'REGISTRATION';
}
