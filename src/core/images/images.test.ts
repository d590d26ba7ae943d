/*
 * Checks the combined image registry against the sets it is built from: that no key is lost, that
 * each set's sources arrive unchanged, and that pictures and animations stay apart.
 */
import BannerImages from './bannerImages';
import CategoryImages from './categoryImages';
import Images from './images';
import ProductImages from './productImages';
import SubcategoryImages from './subcategoryImages';

const ANIMATION_KEYS = [
  'success',
  'successcheck',
  'customer_support',
  'notificationnotfound',
  'notfound',
  'shoppingCart',
  'couponDiscount',
  'wallet',
] as const;

/**
 * A Lottie document is JSON with `layers` and a frame rate in `fr`; the null test comes first
 * because `in` throws on null.
 */
const isAnimation = (source: unknown) =>
  typeof source === 'object' && source !== null && 'layers' in source && 'fr' in source;

describe('Images', () => {
  it('holds the own entries and every entry of the four sets, 161 keys in all', () => {
    // 39 own entries + 78 products + 21 categories + 18 banners + 5 subcategories = 161. A key
    // shared by two sets would lower the count.
    expect(Object.keys(Images)).toHaveLength(161);
    for (const set of [ProductImages, CategoryImages, BannerImages, SubcategoryImages]) {
      for (const [key, source] of Object.entries(set)) {
        expect(Images[key as keyof typeof Images]).toBe(source);
      }
    }
  });

  it('holds the eight animations as documents and nothing else as one', () => {
    const animated = Object.entries(Images)
      .filter(([, source]) => isAnimation(source))
      .map(([key]) => key);
    // Both lists are sorted, so the order of entries does not matter.
    expect(animated.sort()).toEqual([...ANIMATION_KEYS].sort());
  });

  it.each([
    ['notfoundimg', 'commodityNotFound'],
    ['walletimage', 'wallet'],
    ['couponimg', 'couponimg2'],
  ])('keeps %s and %s as different entries', (first, second) => {
    expect(Images[first as keyof typeof Images]).not.toBe(Images[second as keyof typeof Images]);
  });
});
