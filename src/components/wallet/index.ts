// The wallet widget set: the ledger row and the texts of coin and rupee amounts.
export { WalletTransactionRow, type WalletTransactionRowProps } from './WalletTransactionRow';
export {
  formatCoins,
  formatIn,
  formatInrDisplay,
  formatTxDate,
  humanizeSource,
} from './walletText';
export type { WalletTransaction } from './types';
export { MyWallet, type MyWalletProps } from './MyWallet';
