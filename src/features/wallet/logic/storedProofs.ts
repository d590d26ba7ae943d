import { isApiError } from '../../../core/http';
import { appStorage, getStoredMobile, getStoredRole, STORAGE_KEYS } from '../../../core/storage';
import type { CoinPaymentVerification } from '../service/types';

// The proofs of payments the gateway has taken but the backend has not yet answered for. They
// live in the key-value store so that a failed verification is tried again, even after a restart
// or a log-out; each names the account that paid, and only that account sends it.
export const STORED_PROOFS_KEY = STORAGE_KEYS.UNVERIFIED_PAYMENTS;

interface StoredProof extends CoinPaymentVerification {
  /** The signed-in account that paid: its role and mobile number. */
  payer: string;
}

const signedInPayer = () => `${getStoredRole() ?? ''}:${getStoredMobile() ?? ''}`;

/** The waits between tries while a proof stays unanswered; the last one repeats. */
export const RETRY_DELAYS_MS = [2_000, 5_000, 15_000, 30_000, 60_000];

const isProof = (value: unknown): value is StoredProof => {
  const proof = value as StoredProof | null;
  return (
    typeof proof === 'object' &&
    proof !== null &&
    [proof.razorpay_order_id, proof.razorpay_payment_id, proof.razorpay_signature].every(
      (field) => typeof field === 'string' && field !== '',
    ) &&
    typeof proof.payer === 'string'
  );
};

function readAllProofs(): StoredProof[] {
  try {
    const stored: unknown = JSON.parse(appStorage.getString(STORED_PROOFS_KEY) ?? '[]');
    return Array.isArray(stored) ? stored.filter(isProof) : [];
  } catch {
    return [];
  }
}

/** The proofs of the signed-in account, as the backend takes them. */
export function readStoredProofs(): CoinPaymentVerification[] {
  const payer = signedInPayer();
  return readAllProofs()
    .filter((proof) => proof.payer === payer)
    .map(({ razorpay_order_id, razorpay_payment_id, razorpay_signature }) => ({
      razorpay_order_id,
      razorpay_payment_id,
      razorpay_signature,
    }));
}

function writeStoredProofs(proofs: StoredProof[]) {
  if (proofs.length === 0) appStorage.remove(STORED_PROOFS_KEY);
  else appStorage.set(STORED_PROOFS_KEY, JSON.stringify(proofs));
}

const sameProof = (a: CoinPaymentVerification, b: CoinPaymentVerification) =>
  a.razorpay_payment_id === b.razorpay_payment_id;

/** Keeps the three proof fields with the account that paid, once per payment. */
export function storeProof({
  razorpay_order_id,
  razorpay_payment_id,
  razorpay_signature,
}: CoinPaymentVerification) {
  const proof = { razorpay_order_id, razorpay_payment_id, razorpay_signature };
  writeStoredProofs([
    ...readAllProofs().filter((kept) => !sameProof(kept, proof)),
    { ...proof, payer: signedInPayer() },
  ]);
}

export function dropProof(proof: CoinPaymentVerification) {
  writeStoredProofs(readAllProofs().filter((kept) => !sameProof(kept, proof)));
}

export const hasStoredProofs = () => readStoredProofs().length > 0;

/**
 * Whether the backend has answered for a proof, so that it needs no further try: any success, or
 * a refusal of the proof itself (4xx). No answer, or a server fault (5xx), leaves it to a retry.
 */
export function isAnswered(failure: unknown): boolean {
  const status = isApiError(failure) ? failure.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

export type VerifyProof = (proof: CoinPaymentVerification) => Promise<unknown>;

export interface VerifyOutcome {
  /** The backend took the proof (credited now or before). */
  verified: boolean;
  /** The failure when it did not; undefined on success. */
  failure?: unknown;
}

/** Verifies one proof and drops it once the backend has answered. */
export async function verifyStoredProof(
  verify: VerifyProof,
  proof: CoinPaymentVerification,
): Promise<VerifyOutcome> {
  try {
    await verify(proof);
    dropProof(proof);
    return { verified: true };
  } catch (failure) {
    if (isAnswered(failure)) dropProof(proof);
    return { verified: false, failure };
  }
}

let running: Promise<boolean> | undefined;

/**
 * Tries every stored proof once; true when any was verified. Callers that ask while a round runs
 * share it, so one payment is never sent twice at once.
 */
export function settleStoredProofs(verify: VerifyProof): Promise<boolean> {
  running ??= (async () => {
    try {
      let verified = false;
      for (const proof of readStoredProofs())
        verified = (await verifyStoredProof(verify, proof)).verified || verified;
      return verified;
    } finally {
      running = undefined;
    }
  })();
  return running;
}
