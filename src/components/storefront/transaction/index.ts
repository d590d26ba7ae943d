export { Transaction } from './Transaction';
export type { TransactionProps } from './Transaction';
