import type { CoinPlan, WalletTransaction } from '../../../components/wallet/types';

export type { CoinPlan, WalletTransaction };

/** A payment order for one coin pack, read from whatever shape the order answer takes. */
export interface CoinOrder {
  orderId?: string;
  /** Paise, as the order gives it (a number or numeric text). */
  amount?: number | string;
  currency: string;
  /** The key id the server wants the checkout to use. */
  keyId?: string;
  /** The unwrapped order body. */
  raw: unknown;
}

/** The proof the checkout returns after a payment, exactly as "/coins/verify" takes it. */
export interface CoinPaymentVerification {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
}

export interface WalletTransactionPage {
  transactions: WalletTransaction[];
  /** `total` is the number of ledger entries on the server, when the server sends a number. */
  pagination: { page: number; limit: number; total: number | unknown };
}

export interface CoinPlansAnswer {
  data?: { plans?: CoinPlan[] | null } | null;
}

export interface WalletBalanceAnswer {
  data?: { balance?: unknown } | null;
}
