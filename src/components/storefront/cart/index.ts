export { CartCards } from './CartCards';
export type { CartCardsProps } from './CartCards';
