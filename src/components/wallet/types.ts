/** One entry of the coin ledger, as the backend sends it. */
export interface WalletTransaction {
  _id: string;
  /** "CREDIT" in any letter case is a credit; anything else, or none, a debit. */
  type?: string;
  /** Coins moved, shown without its sign; a value that is not a number counts as 0. */
  amount?: number | string;
  /** What caused the entry, an upper-case code with words joined by "_". */
  source?: string;
  metadata?: { taskCode?: string; refereeType?: string; [key: string]: unknown } | null;
  createdAt?: string;
}

/** A coin pack on sale, as the backend sends it. */
export interface CoinPlan {
  _id?: string;
  /** Sent to "/coins/order"; a plan without one cannot be ordered. */
  code?: string;
  name?: string;
  coins?: number;
  priceINR?: number;
  /** Exactly false hides the plan. */
  active?: boolean | null;
  /** Ascending display order; missing counts as 0. */
  sortOrder?: number | null;
}
