import type { UserRole } from '../../../core/storage';
import type { ApiRole } from './apiRole';

/** "LOGIN" for a number the backend knows under the role, "REGISTRATION" for a new one. */
export type OtpPurpose = 'LOGIN' | 'REGISTRATION';

/** A mobile number is the 10 digits the user typed, without the country code. */
export interface CheckUserQuery {
  mobile: string;
  role: ApiRole;
}

export interface CheckUserResponse {
  data?: { exists?: boolean };
}

/** `otp` is the code the user has just verified: the backend's proof that the number is theirs. */
export interface LoginRequest {
  mobile: string;
  role: ApiRole;
  otp: string;
}

export interface LoginResponse {
  data?: { token?: string; user?: { mobile?: string } };
}

export interface OtpSendRequest {
  mobile: string;
  locale: string;
  role: ApiRole;
}

export interface OtpResendRequest {
  mobile: string;
  purpose: OtpPurpose;
  locale: string;
  role: ApiRole;
}

export interface OtpVerifyRequest {
  mobile: string;
  purpose: OtpPurpose;
  otp: string;
  role: ApiRole;
}

export interface OtpVerifyResponse {
  success?: unknown;
}

/** The registration form's body; the buyer's optional fields are left out when empty. */
export interface RegistrationRequest {
  fullname: string;
  state: string;
  district: string;
  taluka: string;
  email?: string;
  businessName?: string;
  gstin?: string;
  mobile: string;
  role: ApiRole;
}

/** What the backend receives: the form's body and the code that proves the number. */
export type RegistrationBody = RegistrationRequest & { otp: string };

export interface LoginArgs {
  mobile: string;
  role: UserRole | null;
  otp: string;
}

export interface RegisterArgs {
  role: UserRole | null;
  data: RegistrationRequest;
  otp: string;
}

export interface OtpSendArgs {
  mobile: string;
  role: UserRole | null;
  purpose: OtpPurpose;
  locale: string;
}

export interface OtpVerifyArgs {
  mobile: string;
  role: UserRole | null;
  purpose: OtpPurpose;
  otp: string;
}

export interface ReferralCodeResponse {
  data?: { referralCode?: unknown } | null;
  referralCode?: unknown;
}

/** The signed-in user under `data.user` of the current-user endpoints. */
export interface CurrentUser {
  _id?: string;
  id?: string;
  fullname?: unknown;
  mobile?: unknown;
  state?: unknown;
  district?: unknown;
  taluka?: unknown;
}
