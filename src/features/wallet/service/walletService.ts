/*
 * Fetches coin packs, balance and ledger pages, and creates and verifies coin orders, through the
 * shared HTTP client. Answers are unwrapped from the body's optional `data` level, with defaults
 * for missing parts, except that verification hands its body back as it came. Nothing is cached or
 * caught here, so a rejected request reaches the caller.
 */
import { apiClient } from '../../../core/http';
import { firstPresent, normalizeCoinOrderResponse } from './coinOrder';
import type {
  CoinOrder,
  CoinPaymentVerification,
  CoinPlan,
  CoinPlansAnswer,
  WalletBalanceAnswer,
  WalletTransaction,
  WalletTransactionPage,
} from './types';

/** The packs on sale: inactive ones dropped, ascending by `sortOrder` (ties keep their order). */
export async function getCoinPlans(): Promise<CoinPlan[]> {
  const res = await apiClient.get<CoinPlansAnswer>('/coins/plans');
  const plans = res.data?.data?.plans ?? [];
  // `filter` and `map` build new arrays, so the in-place `sort` leaves the response's list
  // untouched.
  return plans
    .filter((plan) => plan.active !== false)
    .map((plan, index) => ({ plan, index, order: plan.sortOrder ?? 0 }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map(({ plan }) => plan);
}

export async function createCoinOrder(planCode: string): Promise<CoinOrder> {
  const res = await apiClient.post('/coins/order', { planCode });
  // The whole body goes in, because the normalizer does the unwrapping itself.
  return normalizeCoinOrderResponse(res.data);
}

/** Sends the three proof fields and nothing else; a refused proof fails the request. */
export async function verifyCoinPayment(proof: CoinPaymentVerification): Promise<unknown> {
  const { razorpay_order_id, razorpay_payment_id, razorpay_signature } = proof;
  const body: CoinPaymentVerification = {
    razorpay_order_id,
    razorpay_payment_id,
    razorpay_signature,
  };
  const res = await apiClient.post('/coins/verify', body);
  return res.data;
}

/** The balance in coins; a missing or non-numeric balance reads 0. */
export async function getWalletBalance(): Promise<number> {
  const res = await apiClient.get<WalletBalanceAnswer>('/wallet/balance');
  const balance = res.data?.data?.balance;
  if (typeof balance === 'number') return balance;
  return Number(balance) || 0;
}

/**
 * These fields may sit at the top of the body or inside its `data`.
 */
interface TransactionsLevel {
  transactions?: WalletTransaction[] | null;
  pagination?: WalletTransactionPage['pagination'] | null;
}

export async function getWalletTransactions(page = 1, limit = 20): Promise<WalletTransactionPage> {
  const res = await apiClient.get<TransactionsLevel & { data?: TransactionsLevel | null }>(
    '/wallet/transactions',
    { page, limit },
  );
  const body = res.data;
  // A null or absent `data` falls back to the body; a null body falls back to an empty level.
  const level = firstPresent<TransactionsLevel>(body?.data, body) ?? {};
  const transactions = firstPresent<WalletTransaction[]>(level.transactions) ?? [];
  // Without pagination the rows received count as the whole list.
  const pagination = firstPresent<WalletTransactionPage['pagination']>(
    level.pagination,
    body?.pagination,
  ) ?? { page, limit, total: transactions.length };
  return { transactions, pagination };
}
