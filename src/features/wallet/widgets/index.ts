// The wallet's widgets: the shared wallet set, and the balance card and ledger list of its screens.
export { WalletWidgets } from '../../../components';
export { BalanceCard, type BalanceCardProps } from './BalanceCard';
export { LedgerList, type LedgerListProps } from './LedgerList';
