/*
 * Sends the sign-in and registration requests through the shared `apiClient`. The caller's role
 * picks the path prefix: `farmer` leads to `/seller/login`, a buyer or null role to
 * `/buyer/login`. No state is kept between calls, so a verified code has to be passed in again as
 * `otp` to `login` or `registerUser`.
 */
import { apiClient } from '../../../core/http';
import type { UserRole } from '../../../core/storage';
import { accountPathPrefix, apiRoleFor } from './apiRole';
import type {
  CheckUserQuery,
  CheckUserResponse,
  LoginArgs,
  LoginRequest,
  LoginResponse,
  OtpResendRequest,
  OtpSendArgs,
  OtpSendRequest,
  OtpVerifyArgs,
  OtpVerifyRequest,
  OtpVerifyResponse,
  RegisterArgs,
  RegistrationBody,
} from './types';

// Each function returns the answer's body as it came and lets failures reach the caller untouched.

export async function checkUserExists(
  mobile: string,
  role: UserRole | null,
): Promise<CheckUserResponse> {
  const query: CheckUserQuery = { mobile, role: apiRoleFor(role) };
  const res = await apiClient.get<CheckUserResponse>(`${accountPathPrefix(role)}/checkUser`, {
    ...query,
  });
  return res.data;
}

export async function login({ mobile, role, otp }: LoginArgs): Promise<LoginResponse> {
  const body: LoginRequest = { mobile, role: apiRoleFor(role), otp };
  const res = await apiClient.post<LoginResponse>(`${accountPathPrefix(role)}/login`, body);
  return res.data;
}

/** The path follows `role`; the `role` inside the form's record is sent as the form set it. */
export async function registerUser({ role, data, otp }: RegisterArgs): Promise<void> {
  // `otp` comes after the spread, so it would win over a field of the same name in `data`.
  const body: RegistrationBody = { ...data, otp };
  await apiClient.post(`${accountPathPrefix(role)}/register`, body);
}

export async function sendOTP({ mobile, role, purpose, locale }: OtpSendArgs): Promise<void> {
  // The purpose chooses the endpoint here and stays out of the body; `resendOTP` has a single
  // endpoint and sends the purpose as a field instead.
  const endpoint = purpose === 'LOGIN' ? 'sendLoginOTP' : 'sendRegistrationOTP';
  const body: OtpSendRequest = { mobile, locale, role: apiRoleFor(role) };
  await apiClient.post(`${accountPathPrefix(role)}/${endpoint}`, body);
}

export async function resendOTP({ mobile, role, purpose, locale }: OtpSendArgs): Promise<void> {
  const body: OtpResendRequest = { mobile, purpose, locale, role: apiRoleFor(role) };
  await apiClient.post(`${accountPathPrefix(role)}/resendOTP`, body);
}

/**
 * Resolving only means that the request did not fail. `success` is typed unknown, so the caller
 * has to judge it.
 */
export async function verifyOTP({
  mobile,
  role,
  purpose,
  otp,
}: OtpVerifyArgs): Promise<OtpVerifyResponse> {
  const body: OtpVerifyRequest = { mobile, purpose, otp, role: apiRoleFor(role) };
  const res = await apiClient.post<OtpVerifyResponse>(`${accountPathPrefix(role)}/verifyOTP`, body);
  return res.data;
}
