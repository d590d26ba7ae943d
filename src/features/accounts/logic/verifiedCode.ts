import type { UserRole } from '../../../core/storage';

interface VerifiedCode {
  mobile: string;
  role: UserRole;
  otp: string;
}

// Held in memory only: the code proves the number to the login and register requests and must
// never reach the key-value store, navigation state or a log.
let current: VerifiedCode | null = null;

/** Remembers the code the backend has just accepted for this number and role. */
export function keepVerifiedCode(mobile: string, role: UserRole, otp: string): void {
  current = { mobile, role, otp };
}

/** The code verified for exactly this number and role, else null. */
export function verifiedCodeFor(mobile: string, role: UserRole | null): string | null {
  if (current === null || role === null) return null;
  return current.mobile === mobile && current.role === role ? current.otp : null;
}

/** Once a token is stored the code has served its purpose. */
export function forgetVerifiedCode(): void {
  current = null;
}
