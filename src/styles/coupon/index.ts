export { CouponScreenStyle } from './CouponScreenStyle';
