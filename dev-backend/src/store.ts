import { randomBytes } from 'node:crypto';

import { createClock, type Clock } from './clock';
import type { BookingStore } from './booking/records';
import { seedBookings } from './booking/seed';
import { createMediaStore, type MediaStore } from './media/mediaStore';
import type { ChatStore } from './chat/records';
import type { MarketStore } from './market/records';
import { seedMarket } from './market/seed';
import { seedCoins, type CoinStore } from './wallet/coins';
import { seedChats } from './chat/seed';
import type { ReceivedRequest } from './routes/devRequests';
import { CLIENT_LIMITS, type ClientLimits } from './limits';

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
  /** A profile picture address; the seed gives one the backend's placeholder picture. */
  avatarUrl?: string;
}

export type OtpPurpose = 'LOGIN' | 'REGISTRATION';

/**
 * The last code sent to a number under a role. Once verified it is the proof that login and
 * registration ask for; its wrong tries count against the code and the proof alike.
 */
export interface IssuedOtp {
  code: string;
  purpose: OtpPurpose;
  sentAt: number;
  wrongTries: number;
  /** When the code was verified; absent while it waits for its verification. */
  verifiedAt?: number;
  /** A login has used the proof; it proves nothing more. */
  spent: boolean;
}

/** What guards one number under one role against guessing and flooding. */
export interface OtpLedger {
  issued?: IssuedOtp;
  /** When each code of the last hour was sent, oldest first. */
  sendTimes: number[];
  /** When each wrong code of the last hour was tried, oldest first. */
  wrongTimes: number[];
}

/** Everything the development backend knows, in memory; a restart starts from the seed again. */
export interface BackendStore extends ChatStore, BookingStore {
  users: Map<string, UserRecord>;
  sessions: Map<string, string>;
  /** Keyed by `otpKey(role, mobile)`. */
  otpLedgers: Map<string, OtpLedger>;
  /** User id to referral code. */
  referralCodes: Map<string, string>;
  /** What the app sent, oldest first (development routes only). */
  receivedRequests: ReceivedRequest[];
  /** Listings, farms, inquiries and what each user unlocked. */
  market: MarketStore;
  /** Coin balances and ledgers. */
  coins: CoinStore;
  /** Uploaded pictures and the upload signatures handed out. */
  media: MediaStore;
  /** When each user sent their chat messages of the last minute, oldest first. */
  messageTimes: Map<string, number[]>;
  /** Tests inject one of their own to move time on without waiting. */
  clock: Clock;
  /** What one client may cost; tests bring smaller figures. */
  limits: ClientLimits;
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
  {
    id: 'seller-2',
    role: 'seller',
    mobile: '9812345670',
    fullname: 'Gurpreet Singh',
    state: 'Punjab',
    district: 'Ludhiana',
    taluka: 'Khanna',
    avatarUrl: 'https://example.com/avatars/placeholder-seller.png',
  },
  {
    id: 'seller-3',
    role: 'seller',
    mobile: '8765432109',
    fullname: 'Lakshmi Gowda',
    state: 'Karnataka',
    district: 'Mysore',
    taluka: 'Hunsur',
  },
  {
    id: 'buyer-2',
    role: 'buyer',
    mobile: '9988776655',
    fullname: 'Vikram Jain',
    state: 'Madhya Pradesh',
    district: 'Indore',
    taluka: 'Mhow',
    email: 'vikram@jainagro.example',
    businessName: 'Jain Agro Foods',
    gstin: '23ABCDE1234F1Z5',
  },
  {
    id: 'buyer-3',
    role: 'buyer',
    mobile: '7012345678',
    fullname: 'Priya Nair',
    state: 'Maharashtra',
    district: 'Nashik',
    taluka: 'Dindori',
  },
];

const SEED_REFERRAL_CODES: Record<string, string> = {
  'seller-1': 'QVRAM2P7',
  'buyer-1': 'QVANI4S9',
  'seller-2': 'QVGUR6K3',
  'seller-3': 'QVLAK8G5',
  'buyer-2': 'QVVIK3J2',
  'buyer-3': 'QVPRI7N4',
};

/** One code and one set of limits per number and role: the same number may hold both roles. */
export function otpKey(role: AccountRole, mobile: string): string {
  return `${role}:${mobile}`;
}

export function createStore(
  clock: Clock = createClock(),
  limits: ClientLimits = CLIENT_LIMITS,
): BackendStore {
  const now = clock.now();
  const chats = seedChats(now);
  return {
    users: new Map(SEED_USERS.map((user) => [user.id, { ...user }])),
    sessions: new Map(),
    otpLedgers: new Map(),
    referralCodes: new Map(Object.entries(SEED_REFERRAL_CODES)),
    ...chats,
    ...seedBookings(chats, now),
    market: seedMarket(),
    coins: seedCoins(now),
    media: createMediaStore(),
    receivedRequests: [],
    messageTimes: new Map(),
    clock,
    limits,
  };
}

/**
 * Puts the seed back in place (chats and bookings dated from this moment). Every sign-in code,
 * resend wait and hourly budget starts over, so a rerun is never refused for earlier runs;
 * issued tokens stay valid, and a token of an account the seed does not hold finds no user.
 */
export function resetStore(store: BackendStore): void {
  Object.assign(store, createStore(store.clock, store.limits), {
    receivedRequests: store.receivedRequests,
    sessions: store.sessions,
  });
}

/** Issues a bearer token for a user; tokens live as long as the process. */
export function issueToken(store: BackendStore, userId: string): string {
  const token = randomBytes(24).toString('hex');
  store.sessions.set(token, userId);
  return token;
}
