// The wallet feature as other features reach it: its service and the success page's parameters.
export * from './service';
export type { OrderSuccessParams } from './logic/successPage';
