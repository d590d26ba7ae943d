import { randomBytes } from 'node:crypto';

export type AccountRole = 'seller' | 'buyer';

export interface UserRecord {
  id: string;
  role: AccountRole;
  mobile: string;
  fullname: string;
  state: string;
  district: string;
  taluka: string;
  email?: string;
  businessName?: string;
  gstin?: string;
}

/** Everything the development backend knows, in memory; a restart starts from the seed again. */
export interface BackendStore {
  users: Map<string, UserRecord>;
  sessions: Map<string, string>;
}

export const SEED_USERS: UserRecord[] = [
  {
    id: 'seller-1',
    role: 'seller',
    mobile: '9876543210',
    fullname: 'Ramesh Patel',
    state: 'Gujarat',
    district: 'Ahmedabad',
    taluka: 'Sanand',
  },
  {
    id: 'buyer-1',
    role: 'buyer',
    mobile: '9123456780',
    fullname: 'Anita Sharma',
    state: 'Maharashtra',
    district: 'Pune',
    taluka: 'Haveli',
    businessName: 'Sharma Traders',
  },
];

export function createStore(): BackendStore {
  return {
    users: new Map(SEED_USERS.map((user) => [user.id, { ...user }])),
    sessions: new Map(),
  };
}

/** Issues a bearer token for a user; tokens live as long as the process. */
export function issueToken(store: BackendStore, userId: string): string {
  const token = randomBytes(24).toString('hex');
  store.sessions.set(token, userId);
  return token;
}
