import { randomBytes } from 'node:crypto';

import { httpError } from '../accounts/httpError';

export type LedgerType = 'CREDIT' | 'DEBIT';

export interface LedgerEntry {
  _id: string;
  type: LedgerType;
  amount: number;
  source: string;
  metadata: Record<string, unknown>;
  createdAt: string;
}

/** Each user's coin balance and ledger, newest entry last. */
export interface CoinStore {
  balances: Map<string, number>;
  ledgers: Map<string, LedgerEntry[]>;
}

// The seeded farmer and buyer have enough to unlock a few chats; one buyer is nearly out.
const SEED_BALANCES: Record<string, number> = {
  'seller-1': 50,
  'buyer-1': 120,
  'seller-2': 40,
  'seller-3': 30,
  'buyer-2': 60,
  'buyer-3': 5,
};

const newEntryId = () => randomBytes(12).toString('hex');

export function seedCoins(now: number): CoinStore {
  const createdAt = new Date(now - 14 * 86_400_000).toISOString();
  return {
    balances: new Map(Object.entries(SEED_BALANCES)),
    ledgers: new Map(
      Object.entries(SEED_BALANCES).map(([userId, amount]) => [
        userId,
        [
          {
            _id: newEntryId(),
            type: 'CREDIT',
            amount,
            source: 'WELCOME_BONUS',
            metadata: {},
            createdAt,
          },
        ],
      ]),
    ),
  };
}

export const balanceOf = (coins: CoinStore, userId: string) => coins.balances.get(userId) ?? 0;

export interface LowBalance {
  required: number;
  balance: number;
}

/** 402 with what is needed and what is there; the backend changes nothing. */
export function notEnoughCoins(required: number, balance: number) {
  return Object.assign(
    httpError(
      402,
      `Not enough coins: unlocking this chat costs ${required} coins and your balance is ${balance}.`,
    ),
    { data: { required, balance } satisfies LowBalance },
  );
}

/** Takes coins off a balance with its ledger entry, or fails with 402 leaving both as they were. */
export function debit(
  coins: CoinStore,
  userId: string,
  amount: number,
  source: string,
  metadata: Record<string, unknown>,
  now: number,
): LedgerEntry {
  const balance = balanceOf(coins, userId);
  if (balance < amount) throw notEnoughCoins(amount, balance);
  const entry: LedgerEntry = {
    _id: newEntryId(),
    type: 'DEBIT',
    amount,
    source,
    metadata,
    createdAt: new Date(now).toISOString(),
  };
  coins.balances.set(userId, balance - amount);
  coins.ledgers.set(userId, [...(coins.ledgers.get(userId) ?? []), entry]);
  return entry;
}
