/*
 * Builds one flat registry in which every picture and animation is found by name. The entries
 * declared here are combined with the product, category, banner and subcategory sets by object
 * spread, once, when the module loads. The spread copies references, so a source in `Images` is
 * the same value as in its set, which the test relies on. Callers get the union `RegistrySource`
 * and must hand a picture to an image view and an animation to `LottieIcon`.
 */
import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

import splash from '../../images/common/splash.png';
import slide1 from '../../images/common/slide1.png';
import slide2 from '../../images/common/slide2.png';
import slide3 from '../../images/common/slide3.png';
import google from '../../images/common/google.png';
import apple from '../../images/common/apple.png';
import facebook from '../../images/common/facebook.png';
import success from '../../images/animations/success.json';
import notfoundimg from '../../images/common/notfound.png';
import backgroundimage from '../../images/common/backgroundimage.png';
import couponimg from '../../images/common/coupon1.png';
import couponimg2 from '../../images/common/coupon2.png';
import couponimg3 from '../../images/common/coupon3.png';
import couponimg4 from '../../images/common/coupon4.png';
import loginBg from '../../images/quelvo/loginBg.png';
import quelvoCoin from '../../images/quelvo/quelvo-coin.png';
import commodityNotFound from '../../images/quelvo/notFound.png';
import commodityBanner1 from '../../images/quelvo/commodity/Commodity-1.png';
import commodityBanner2 from '../../images/quelvo/commodity/Commodity-2.png';
import commodityBanner3 from '../../images/quelvo/commodity/Commodity-3.png';
import farmBanner1 from '../../images/quelvo/farm/farm-1.png';
import farmBanner2 from '../../images/quelvo/farm/farm-2.png';
import farmBanner3 from '../../images/quelvo/farm/farm-3.png';
import pay1 from '../../images/common/pay1.png';
import pay2 from '../../images/common/pay2.png';
import pay3 from '../../images/common/pay3.png';
import walletimage from '../../images/common/wallet.png';
import cash from '../../images/common/cash.png';
import bg1 from '../../images/common/bg1.png';
import bg2 from '../../images/common/bg2.png';
import driver from '../../images/common/driver.png';
import user from '../../images/common/user.png';

import { ANIMATIONS, type AnimationAsset } from './animationSources';
import BannerImages from './bannerImages';
import CategoryImages from './categoryImages';
import ProductImages from './productImages';
import SubcategoryImages from './subcategoryImages';

/** A picture for an image view, or an animation (its document, or natively its asset) for `LottieIcon`. */
export type RegistrySource = ImageSourcePropType | AnimationObject | AnimationAsset;

/**
 * The assertions act on types only and change nothing at run time, so each entry needs the one
 * that matches its file. `success` is imported here as JSON, while the other seven animations come
 * from `ANIMATIONS`, which may hold an asset instead of a document. Similar names differ in kind:
 * `notfound` and `wallet` are animations, `notfoundimg` and `walletimage` are pictures.
 * `couponimg` is the first of the four coupon pictures and has no number.
 */
const OWN_ENTRIES = {
  splash: splash as ImageSourcePropType,
  slide1: slide1 as ImageSourcePropType,
  slide2: slide2 as ImageSourcePropType,
  slide3: slide3 as ImageSourcePropType,
  google: google as ImageSourcePropType,
  apple: apple as ImageSourcePropType,
  facebook: facebook as ImageSourcePropType,
  success: success as AnimationObject,
  successcheck: ANIMATIONS.successcheck,
  customer_support: ANIMATIONS.customer_support,
  notificationnotfound: ANIMATIONS.notificationnotfound,
  notfound: ANIMATIONS.notfound,
  notfoundimg: notfoundimg as ImageSourcePropType,
  backgroundimage: backgroundimage as ImageSourcePropType,
  shoppingCart: ANIMATIONS.shoppingCart,
  couponDiscount: ANIMATIONS.couponDiscount,
  couponimg: couponimg as ImageSourcePropType,
  couponimg2: couponimg2 as ImageSourcePropType,
  couponimg3: couponimg3 as ImageSourcePropType,
  couponimg4: couponimg4 as ImageSourcePropType,
  wallet: ANIMATIONS.wallet,
  loginBg: loginBg as ImageSourcePropType,
  quelvoCoin: quelvoCoin as ImageSourcePropType,
  commodityNotFound: commodityNotFound as ImageSourcePropType,
  commodityBanner1: commodityBanner1 as ImageSourcePropType,
  commodityBanner2: commodityBanner2 as ImageSourcePropType,
  commodityBanner3: commodityBanner3 as ImageSourcePropType,
  farmBanner1: farmBanner1 as ImageSourcePropType,
  farmBanner2: farmBanner2 as ImageSourcePropType,
  farmBanner3: farmBanner3 as ImageSourcePropType,
  pay1: pay1 as ImageSourcePropType,
  pay2: pay2 as ImageSourcePropType,
  pay3: pay3 as ImageSourcePropType,
  walletimage: walletimage as ImageSourcePropType,
  cash: cash as ImageSourcePropType,
  bg1: bg1 as ImageSourcePropType,
  bg2: bg2 as ImageSourcePropType,
  driver: driver as ImageSourcePropType,
  user: user as ImageSourcePropType,
};

// Later sets win on a shared key, in this order; no key is shared today.
const Images = {
  ...OWN_ENTRIES,
  ...ProductImages,
  ...CategoryImages,
  ...BannerImages,
  ...SubcategoryImages,
};

/**
 * The type of `Images` carries the keys of all five objects, so `keyof typeof Images` covers each
 * name and a misspelled literal key is a type error. Adding or removing an entry in any set
 * changes the total of 161 that the test expects. A new key must differ from those in the other
 * sets, since a spread replaces an equal key without any error.
 */
export default Images;
