import { randomBytes } from 'node:crypto';

import type { AccountRole, BackendStore, UserRecord } from '../store';

export type NewUser = Omit<UserRecord, 'id'>;

export function findUser(
  store: BackendStore,
  role: AccountRole,
  mobile: string,
): UserRecord | undefined {
  for (const user of store.users.values()) {
    if (user.role === role && user.mobile === mobile) return user;
  }
  return undefined;
}

/** The user as answers carry it: ids as `_id`, optional fields only when they hold something. */
export function publicUser({ id, ...fields }: UserRecord) {
  return { _id: id, ...fields };
}

function unusedId(store: BackendStore, role: AccountRole): string {
  let n = store.users.size + 1;
  while (store.users.has(`${role}-${n}`)) n += 1;
  return `${role}-${n}`;
}

// No 0/O or 1/I, so a code read aloud or copied by hand stays unambiguous.
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function unusedReferralCode(store: BackendStore): string {
  const taken = new Set(store.referralCodes.values());
  for (;;) {
    const tail = [...randomBytes(6)].map((byte) => CODE_LETTERS[byte % CODE_LETTERS.length]);
    const code = `QV${tail.join('')}`;
    if (!taken.has(code)) return code;
  }
}

/** Every account has a code; one without a code yet gets it the first time it is asked for. */
export function referralCodeFor(store: BackendStore, userId: string): string {
  const known = store.referralCodes.get(userId);
  if (known) return known;
  const code = unusedReferralCode(store);
  store.referralCodes.set(userId, code);
  return code;
}

export function createUser(store: BackendStore, fields: NewUser): UserRecord {
  const user: UserRecord = { id: unusedId(store, fields.role), ...fields };
  store.users.set(user.id, user);
  return user;
}
