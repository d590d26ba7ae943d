import type { UserRole } from '../../../core/storage';

/** The account API's name for a role; it is also the path prefix of every account endpoint. */
export type ApiRole = 'seller' | 'buyer';

/** Only a farmer is a seller: a buyer, an unknown value and no role at all are buyers. */
export function apiRoleFor(role: UserRole | null | undefined): ApiRole {
  return role === 'farmer' ? 'seller' : 'buyer';
}

export function accountPathPrefix(role: UserRole | null | undefined): string {
  return `/${apiRoleFor(role)}`;
}
