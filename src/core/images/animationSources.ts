// Native: the animation documents the app's screens show, but for the alert's success mark, are
// assets of the app outside its JavaScript bundle (written by scripts/build-startup-assets.ts);
// the animation player reads one the first time it is shown. The browser's registry holds the
// documents themselves (animations.web.ts). The requires stay literal for the bundler.

/** An animation document carried as an asset of the app, read when first shown. */
export interface AnimationAsset {
  readonly animationAsset: number;
}

/* eslint-disable @typescript-eslint/no-require-imports --
   an asset's reference comes from the bundler's require. */
const asset = (reference: number): AnimationAsset => ({ animationAsset: reference });

export const ANIMATIONS = {
  successcheck: asset(require('../../images/animations/native/successcheck.animation.pack')),
  customer_support: asset(
    require('../../images/animations/native/customer_support.animation.pack'),
  ),
  notificationnotfound: asset(
    require('../../images/animations/native/notificationnotfound.animation.pack'),
  ),
  notfound: asset(require('../../images/animations/native/notfound.animation.pack')),
  shoppingCart: asset(require('../../images/animations/native/shoppingCart.animation.pack')),
  couponDiscount: asset(require('../../images/animations/native/couponDiscount.animation.pack')),
  wallet: asset(require('../../images/animations/native/wallet.animation.pack')),
};
/* eslint-enable @typescript-eslint/no-require-imports */
