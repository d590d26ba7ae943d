// The wallet feature as other features reach it: its service, the success page's parameters and
// the purchase view (it buys through the service, so the components layer cannot hold it).
export * from './service';
export { AddMoney, type AddMoneyProps } from './widgets/AddMoney';
export type { OrderSuccessParams } from './logic/successPage';
