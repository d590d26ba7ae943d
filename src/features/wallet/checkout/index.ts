export { openCheckout } from './openCheckout';
export type * from './types';
