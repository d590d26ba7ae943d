import { randomBytes } from 'node:crypto';

import { httpError } from '../accounts/httpError';
import type { CoinOrderRecord } from './orders';
import seedLedgers from './seedLedgers.json';

export type LedgerType = 'CREDIT' | 'DEBIT';

export interface LedgerEntry {
  _id: string;
  type: LedgerType;
  /** Coins moved, always positive; the type says which way. */
  amount: number;
  source: string;
  metadata: Record<string, unknown>;
  createdAt: string;
}

/** Each user's coin ledger, oldest entry first; a balance is only ever the ledger's sum. */
export interface CoinStore {
  ledgers: Map<string, LedgerEntry[]>;
  /** Coin pack orders by their gateway order id. */
  orders: Map<string, CoinOrderRecord>;
}

interface SeedEntry extends Omit<LedgerEntry, '_id' | 'createdAt'> {
  hoursAgo: number;
}

const HOUR_MS = 3_600_000;

const newEntryId = () => randomBytes(12).toString('hex');

export function seedCoins(now: number): CoinStore {
  const seeds = seedLedgers as Record<string, SeedEntry[]>;
  return {
    ledgers: new Map(
      Object.entries(seeds).map(([userId, entries]) => [
        userId,
        entries.map(({ hoursAgo, ...entry }) => ({
          _id: newEntryId(),
          ...entry,
          metadata: { ...entry.metadata },
          createdAt: new Date(now - hoursAgo * HOUR_MS).toISOString(),
        })),
      ]),
    ),
    orders: new Map(),
  };
}

export const ledgerOf = (coins: CoinStore, userId: string): readonly LedgerEntry[] =>
  coins.ledgers.get(userId) ?? [];

/** Credits minus debits. */
export function balanceOf(coins: CoinStore, userId: string): number {
  return ledgerOf(coins, userId).reduce(
    (sum, entry) => sum + (entry.type === 'CREDIT' ? entry.amount : -entry.amount),
    0,
  );
}

export interface LowBalance {
  required: number;
  balance: number;
}

// What a refusal names as the thing the coins were for.
const SPENT_ON: Record<string, string> = {
  CHAT_UNLOCK: 'unlocking this chat',
  BOOKING_CYCLE: 'this booking cycle',
};

/** 402 with what is needed and what is there; the backend changes nothing. */
export function notEnoughCoins(required: number, balance: number, source = '') {
  return Object.assign(
    httpError(
      402,
      `Not enough coins: ${SPENT_ON[source] ?? 'this'} costs ${required} coins and your balance is ${balance}.`,
    ),
    { data: { required, balance } satisfies LowBalance },
  );
}

function append(
  coins: CoinStore,
  userId: string,
  entry: Omit<LedgerEntry, '_id' | 'createdAt'>,
  now: number,
): LedgerEntry {
  if (!Number.isInteger(entry.amount) || entry.amount <= 0) {
    throw new Error(`A ledger entry moves a whole positive number of coins, not ${entry.amount}.`);
  }
  const written: LedgerEntry = {
    _id: newEntryId(),
    ...entry,
    createdAt: new Date(now).toISOString(),
  };
  coins.ledgers.set(userId, [...ledgerOf(coins, userId), written]);
  return written;
}

/**
 * Every charge goes through here (a chat unlock, a booking cycle): a debit entry, or 402 when the
 * balance would go below zero, leaving the ledger as it was.
 */
export function debit(
  coins: CoinStore,
  userId: string,
  amount: number,
  source: string,
  metadata: Record<string, unknown>,
  now: number,
): LedgerEntry {
  const balance = balanceOf(coins, userId);
  if (balance < amount) throw notEnoughCoins(amount, balance, source);
  return append(coins, userId, { type: 'DEBIT', amount, source, metadata }, now);
}

/** Coins in: a purchase, a bonus, a reward. */
export const credit: typeof debit = (coins, userId, amount, source, metadata, now) =>
  append(coins, userId, { type: 'CREDIT', amount, source, metadata }, now);

/** Development only: one adjusting entry that brings the balance to `balance` (none when equal). */
export function adjustBalance(coins: CoinStore, userId: string, balance: number, now: number) {
  const difference = balance - balanceOf(coins, userId);
  if (difference === 0) return;
  const type: LedgerType = difference > 0 ? 'CREDIT' : 'DEBIT';
  append(
    coins,
    userId,
    { type, amount: Math.abs(difference), source: 'ADJUSTMENT', metadata: {} },
    now,
  );
}
