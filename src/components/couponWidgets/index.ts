export { CouponCards } from './CouponCards';
export type { CouponCardsProps } from './CouponCards';
export { CouponDetail } from './CouponDetail';
export type { CouponDetailProps } from './CouponDetail';
export type { CouponCardItem, CouponDetailItem } from './types';
