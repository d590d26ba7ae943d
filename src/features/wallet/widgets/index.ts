// The wallet's widgets: the shared wallet set, the purchase view, and the balance card and ledger
// list of its screens.
export { WalletWidgets } from '../../../components';
export { BalanceCard, type BalanceCardProps } from './BalanceCard';
export { LedgerList, type LedgerListProps } from './LedgerList';
export { AddMoney, type AddMoneyProps } from './AddMoney';
