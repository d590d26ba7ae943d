export * from './walletService';
export { normalizeCoinOrderResponse } from './coinOrder';
export type * from './types';
