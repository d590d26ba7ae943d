// The wallet widget set: the ledger row, the coin pack card and the texts of coin and rupee
// amounts.
export { WalletTransactionRow, type WalletTransactionRowProps } from './WalletTransactionRow';
export { CoinPlanCard, type CoinPlanCardProps } from './CoinPlanCard';
export {
  formatCoins,
  formatIn,
  formatInrDisplay,
  formatTxDate,
  humanizeSource,
} from './walletText';
export type { CoinPlan, WalletTransaction } from './types';
