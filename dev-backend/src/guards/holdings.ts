import { httpError } from '../accounts/httpError';

/** 429 once an account holds `limit` records of a kind: it must delete one to add another. */
export function requireRoom(held: number, limit: number, what: string): void {
  if (held >= limit) {
    throw httpError(429, `One account holds at most ${limit} ${what}; delete one to add another.`);
  }
}
