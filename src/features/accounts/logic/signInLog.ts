/** The tags under which the sign-in chain writes its failures; it shows none of them. */
export const SIGN_IN_LOG_TAGS = {
  sendOtp: '[SignIn] send otp error',
  resend: '[OtpVerify] resend error',
  verify: '[OtpVerify] verify error',
  login: '[OtpVerify] login error',
} as const;

export type SignInLogTag = (typeof SIGN_IN_LOG_TAGS)[keyof typeof SIGN_IN_LOG_TAGS];

function statusOf(error: object): number | undefined {
  const status = (error as { response?: { status?: unknown } }).response?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * The one line a failure leaves. A request error carries its request config (the body with the
 * code, the Authorization header with the token), so only its message or its status is written,
 * never the error itself.
 */
export function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (typeof error !== 'object' || error === null) return String(error);
  const message = (error as { message?: unknown }).message;
  if (typeof message === 'string' && message !== '') return message;
  const status = statusOf(error);
  return status === undefined ? 'unknown failure' : `status ${status}`;
}

export function logSignInFailure(tag: SignInLogTag, error: unknown): void {
  console.debug(tag, failureText(error));
}
