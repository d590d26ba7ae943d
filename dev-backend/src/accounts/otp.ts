import { randomInt } from 'node:crypto';

import {
  otpKey,
  type AccountRole,
  type BackendStore,
  type IssuedOtp,
  type OtpLedger,
  type OtpPurpose,
} from '../store';
import { httpError } from './httpError';

export const OTP_VALID_MS = 5 * 60_000;
/** Wrong codes one issued code (and the proof made from it) takes before it is void. */
export const MAX_WRONG_TRIES = 5;
/** Wrong codes a number takes under a role in any hour, however many codes were sent. */
export const MAX_WRONG_TRIES_PER_HOUR = 10;
export const RESEND_WAIT_MS = 60_000;
export const MAX_SENDS_PER_HOUR = 5;
export const PROOF_VALID_MS = 30 * 60_000;
export const HOUR_MS = 60 * 60_000;

const NO_CODE_MESSAGE = 'No code has been sent to this number yet. Please ask for one.';
const NO_PROOF_MESSAGE = 'Please verify the code sent to your phone first.';
const PROOF_EXPIRED_MESSAGE = 'Your verification has expired. Please ask for a new code.';
const CODE_VOID_MESSAGE = 'Too many wrong codes. Please ask for a new one.';

function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** When each ledger table was last swept of its finished ledgers. */
const sweptAt = new WeakMap<Map<string, OtpLedger>, number>();
const SWEEP_EVERY_MS = 60_000;

/** A ledger whose every send, wrong try and code is over an hour old guards nothing any more. */
const isFinished = (ledger: OtpLedger, now: number) =>
  [...ledger.sendTimes, ...ledger.wrongTimes, ledger.issued?.sentAt ?? 0].every(
    (time) => now - time >= HOUR_MS,
  );

/** Drops finished ledgers, at most once a minute, so numbers tried once do not pile up. */
function sweepLedgers(ledgers: Map<string, OtpLedger>, now: number) {
  if (now - (sweptAt.get(ledgers) ?? 0) < SWEEP_EVERY_MS) return;
  sweptAt.set(ledgers, now);
  for (const [key, ledger] of ledgers) if (isFinished(ledger, now)) ledgers.delete(key);
}

function ledgerOf(store: BackendStore, role: AccountRole, mobile: string): OtpLedger {
  const key = otpKey(role, mobile);
  let ledger = store.otpLedgers.get(key);
  if (!ledger) {
    sweepLedgers(store.otpLedgers, store.clock.now());
    ledger = { sendTimes: [], wrongTimes: [] };
    store.otpLedgers.set(key, ledger);
  }
  return ledger;
}

/** The times of the last hour, oldest first; the older ones are dropped for good. */
function withinHour(times: number[], now: number): number[] {
  return times.filter((time) => now - time < HOUR_MS);
}

function minutesUntilFree(oldest: number, now: number): number {
  return Math.max(1, Math.ceil((oldest + HOUR_MS - now) / 60_000));
}

function hourlyWrongMessage(ledger: OtpLedger, now: number): string {
  const minutes = minutesUntilFree(ledger.wrongTimes[0], now);
  return `Too many wrong codes for this number. Please try again in ${minutes} min.`;
}

/** Every check of a code refuses with 429 once either budget of wrong codes is spent. */
function guardGuessing(ledger: OtpLedger, now: number): void {
  ledger.wrongTimes = withinHour(ledger.wrongTimes, now);
  if (ledger.wrongTimes.length >= MAX_WRONG_TRIES_PER_HOUR) {
    throw httpError(429, hourlyWrongMessage(ledger, now));
  }
  if (ledger.issued && ledger.issued.wrongTries >= MAX_WRONG_TRIES) {
    throw httpError(429, CODE_VOID_MESSAGE);
  }
}

function countWrongTry(ledger: OtpLedger, issued: IssuedOtp, now: number): void {
  issued.wrongTries += 1;
  ledger.wrongTimes.push(now);
}

function wrongCodeMessage(ledger: OtpLedger, issued: IssuedOtp, now: number): string {
  const hourlyLeft = MAX_WRONG_TRIES_PER_HOUR - ledger.wrongTimes.length;
  if (hourlyLeft <= 0) return hourlyWrongMessage(ledger, now);
  const left = Math.min(MAX_WRONG_TRIES - issued.wrongTries, hourlyLeft);
  if (left <= 0) return 'Incorrect code. Please ask for a new one.';
  return `Incorrect code. ${left} ${left === 1 ? 'try' : 'tries'} left.`;
}

/**
 * Sends a fresh code in place of any earlier one (and its proof), with a new lifetime and a full
 * set of tries for that code. The three send endpoints share the wait and the hourly budget.
 */
export function sendOtp(
  store: BackendStore,
  role: AccountRole,
  mobile: string,
  purpose: OtpPurpose,
): string {
  const ledger = ledgerOf(store, role, mobile);
  const now = store.clock.now();
  ledger.sendTimes = withinHour(ledger.sendTimes, now);
  const last = ledger.sendTimes.at(-1);
  if (last !== undefined && now - last < RESEND_WAIT_MS) {
    const seconds = Math.ceil((RESEND_WAIT_MS - (now - last)) / 1000);
    throw httpError(429, `Please wait ${seconds} s before asking for a new code.`);
  }
  if (ledger.sendTimes.length >= MAX_SENDS_PER_HOUR) {
    const minutes = minutesUntilFree(ledger.sendTimes[0], now);
    throw httpError(
      429,
      `Too many codes were sent to this number. Please try again in ${minutes} min.`,
    );
  }
  const code = newCode();
  ledger.sendTimes.push(now);
  ledger.issued = { code, purpose, sentAt: now, wrongTries: 0, spent: false };
  return code;
}

/** Another code of the purpose of the last one, also after that one was verified or used. */
export function resendOtp(
  store: BackendStore,
  role: AccountRole,
  mobile: string,
  purpose: OtpPurpose,
): string {
  const issued = store.otpLedgers.get(otpKey(role, mobile))?.issued;
  if (!issued || issued.purpose !== purpose) throw httpError(400, NO_CODE_MESSAGE);
  return sendOtp(store, role, mobile, purpose);
}

/** A right code becomes the proof that login and registration ask for; a wrong one uses a try. */
export function verifyOtp(
  store: BackendStore,
  role: AccountRole,
  mobile: string,
  purpose: OtpPurpose,
  otp: string,
): void {
  const ledger = ledgerOf(store, role, mobile);
  const now = store.clock.now();
  const issued = ledger.issued;
  if (!issued || issued.purpose !== purpose || issued.spent) {
    throw httpError(400, NO_CODE_MESSAGE);
  }
  guardGuessing(ledger, now);
  if (otp !== issued.code) {
    countWrongTry(ledger, issued, now);
    throw httpError(400, wrongCodeMessage(ledger, issued, now));
  }
  // Verifying the same code again (the login after it failed, a dismissed dialog) succeeds
  // while its proof is fresh.
  const expired =
    issued.verifiedAt === undefined
      ? now - issued.sentAt >= OTP_VALID_MS
      : now - issued.verifiedAt >= PROOF_VALID_MS;
  if (expired) throw httpError(400, 'This code has expired. Please ask for a new one.');
  issued.verifiedAt ??= now;
}

/**
 * Refuses unless `otp` was verified for this number and role within the proof's lifetime and
 * has not been used by a login. A wrong `otp` counts as a wrong code, as at verification.
 */
export function checkProof(
  store: BackendStore,
  role: AccountRole,
  mobile: string,
  otp: string | undefined,
): void {
  if (!otp) throw httpError(401, NO_PROOF_MESSAGE);
  const ledger = ledgerOf(store, role, mobile);
  const now = store.clock.now();
  guardGuessing(ledger, now);
  const issued = ledger.issued;
  if (!issued || issued.spent) throw httpError(401, NO_PROOF_MESSAGE);
  if (otp !== issued.code) {
    countWrongTry(ledger, issued, now);
    throw httpError(401, NO_PROOF_MESSAGE);
  }
  if (issued.verifiedAt === undefined) throw httpError(401, NO_PROOF_MESSAGE);
  if (now - issued.verifiedAt >= PROOF_VALID_MS) throw httpError(401, PROOF_EXPIRED_MESSAGE);
}

/** A login spends the proof; a registration does not, so the login right after it succeeds. */
export function spendProof(store: BackendStore, role: AccountRole, mobile: string): void {
  const issued = store.otpLedgers.get(otpKey(role, mobile))?.issued;
  if (issued) issued.spent = true;
}

export function lastOtp(store: BackendStore, role: AccountRole, mobile: string) {
  return store.otpLedgers.get(otpKey(role, mobile))?.issued;
}
