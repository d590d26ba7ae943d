export { PreviousOrder } from './PreviousOrder';
export type { PreviousOrderItem, PreviousOrderProps } from './PreviousOrder';
