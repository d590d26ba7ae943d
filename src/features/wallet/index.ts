// The wallet feature as other features and the shell reach it: its service, the success page's
// parameters, and the settling of payments left unverified.
export * from './service';
export type { OrderSuccessParams } from './logic/successPage';
export { useProofSettlement } from './hooks/useProofSettlement';
