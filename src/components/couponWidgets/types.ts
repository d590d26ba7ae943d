import type { ImageSourcePropType } from 'react-native';

/** One ticket of the coupon card list; a referral card carries only its id, code and picture. */
export interface CouponCardItem {
  /** The list key. */
  id: string;
  code: string;
  name?: string;
  discount?: string;
  image: ImageSourcePropType;
}

/** The coupon a detail sheet is opened over. */
export type CouponDetailItem = Omit<CouponCardItem, 'id'>;
