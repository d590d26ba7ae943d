import type { AnimationObject } from 'lottie-react-native';

import customer_support from '../../images/animations/customer_support.json';
import couponDiscount from '../../images/animations/couponDiscount.json';
import notfound from '../../images/animations/notfound.json';
import notificationnotfound from '../../images/animations/notificationnotfound.json';
import shoppingCart from '../../images/animations/shoppingCart.json';
import successcheck from '../../images/animations/successcheck.json';
import wallet from '../../images/animations/wallet.json';

// Browser: the registry's animation documents travel with it (native builds carry them as assets).
export const ANIMATIONS = {
  successcheck: successcheck as AnimationObject,
  customer_support: customer_support as AnimationObject,
  notificationnotfound: notificationnotfound as AnimationObject,
  notfound: notfound as AnimationObject,
  shoppingCart: shoppingCart as AnimationObject,
  couponDiscount: couponDiscount as AnimationObject,
  wallet: wallet as AnimationObject,
};
