export { ProductSmall } from './ProductSmall';
export type { ProductSmallProps } from './ProductSmall';
export { ProductRowCards } from './ProductRowCards';
export type { ProductRowCardsProps } from './ProductRowCards';
