import { randomInt } from 'node:crypto';

import {
  otpKey,
  type AccountRole,
  type BackendStore,
  type OtpProof,
  type OtpPurpose,
} from '../store';
import { httpError } from './httpError';

export const OTP_VALID_MS = 5 * 60_000;
export const MAX_WRONG_TRIES = 5;
export const RESEND_WAIT_MS = 60_000;
export const PROOF_VALID_MS = 10 * 60_000;

const NO_CODE_MESSAGE = 'No code has been sent to this number yet. Please ask for one.';
const NO_PROOF_MESSAGE = 'Please verify the code sent to your phone first.';

function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** A fresh code replaces any earlier one, with a new lifetime and a full set of tries. */
export function issueOtp(
  store: BackendStore,
  role: AccountRole,
  mobile: string,
  purpose: OtpPurpose,
): string {
  const code = newCode();
  store.pendingOtps.set(otpKey(role, mobile), {
    code,
    purpose,
    sentAt: store.now(),
    wrongTries: 0,
  });
  return code;
}

export function resendOtp(
  store: BackendStore,
  role: AccountRole,
  mobile: string,
  purpose: OtpPurpose,
): string {
  const pending = store.pendingOtps.get(otpKey(role, mobile));
  if (!pending || pending.purpose !== purpose) throw httpError(400, NO_CODE_MESSAGE);
  const waited = store.now() - pending.sentAt;
  if (waited < RESEND_WAIT_MS) {
    const seconds = Math.ceil((RESEND_WAIT_MS - waited) / 1000);
    throw httpError(429, `Please wait ${seconds} s before asking for a new code.`);
  }
  return issueOtp(store, role, mobile, purpose);
}

/** A right code becomes the proof that login and registration ask for; a wrong one uses a try. */
export function verifyOtp(
  store: BackendStore,
  role: AccountRole,
  mobile: string,
  purpose: OtpPurpose,
  otp: string,
): void {
  const key = otpKey(role, mobile);
  const pending = store.pendingOtps.get(key);
  // Verifying the same code again (the login after it failed, a dismissed dialog) succeeds
  // while its proof is fresh and unspent.
  if (!pending && isFreshProof(store.otpProofs.get(key), store.now(), purpose, otp)) return;
  if (!pending || pending.purpose !== purpose) throw httpError(400, NO_CODE_MESSAGE);
  if (pending.wrongTries >= MAX_WRONG_TRIES) {
    throw httpError(429, 'Too many wrong codes. Please ask for a new one.');
  }
  if (store.now() - pending.sentAt >= OTP_VALID_MS) {
    throw httpError(400, 'This code has expired. Please ask for a new one.');
  }
  if (otp !== pending.code) {
    pending.wrongTries += 1;
    const left = MAX_WRONG_TRIES - pending.wrongTries;
    throw httpError(
      400,
      left > 0
        ? `Incorrect code. ${left} ${left === 1 ? 'try' : 'tries'} left.`
        : 'Incorrect code. Please ask for a new one.',
    );
  }
  store.pendingOtps.delete(key);
  store.otpProofs.set(key, { code: otp, purpose, verifiedAt: store.now() });
}

function isFreshProof(
  proof: OtpProof | undefined,
  now: number,
  purpose: OtpPurpose | undefined,
  otp: string | undefined,
): boolean {
  return (
    proof !== undefined &&
    now - proof.verifiedAt < PROOF_VALID_MS &&
    otp !== undefined &&
    proof.code === otp &&
    (purpose === undefined || proof.purpose === purpose)
  );
}

/** Refuses unless `otp` was verified for this number and role within the proof's lifetime. */
export function checkProof(
  store: BackendStore,
  role: AccountRole,
  mobile: string,
  otp: string | undefined,
): void {
  const proof = store.otpProofs.get(otpKey(role, mobile));
  if (!isFreshProof(proof, store.now(), undefined, otp)) throw httpError(401, NO_PROOF_MESSAGE);
}

/** A login spends the proof; a registration does not, so the login right after it succeeds. */
export function spendProof(store: BackendStore, role: AccountRole, mobile: string): void {
  store.otpProofs.delete(otpKey(role, mobile));
}

export function lastOtp(store: BackendStore, role: AccountRole, mobile: string) {
  return store.pendingOtps.get(otpKey(role, mobile));
}
