// The wallet feature as other features and the shell reach it: its service, the success page's
// parameters, the purchase view (it buys through the service, so the components layer cannot
// hold it), and the settling of payments left unverified.
export * from './service';
export { AddMoney, type AddMoneyProps } from './widgets/AddMoney';
export type { OrderSuccessParams } from './logic/successPage';
export { useProofSettlement } from './hooks/useProofSettlement';
