/*
 * Checks the same split between scaled and bare lengths for the screen sheets, from profile and
 * cart to booking. The sizing module is mocked with fixed factors and a fixed window width, so the
 * expected numbers do not depend on a device. Each test picks a few telling entries of a sheet
 * instead of comparing it whole.
 */
import { lightColors } from '../core/theme/palettes';
import {
  AdvanceBookingCycleStyle,
  AdvanceBookingListStyle,
  CategoryScreenStyle,
  CouponScreenStyle,
  HomeScreenStyle,
  InvocieScreenStyle,
  MyCartScreenStyle,
  ProductDetailsScreenStyle,
  ProfileStyle,
} from '.';

// Scalers that visibly change every size, so a length that skips them, or takes the wrong
// one, shows.
jest.mock('../core/sizing', () => ({
  SCREEN_WIDTH: 400,
  SW: (size: number) => size * 2,
  SH: (size: number) => size * 3,
  SF: (size: number) => size * 5,
}));

describe('screen-family lengths through the scalers', () => {
  it('keeps the invoice wholly bare, font sizes included', () => {
    const sheet = InvocieScreenStyle(lightColors);
    expect(sheet.title.fontSize).toBe(22);
    expect(sheet.header).toMatchObject({ padding: 20, borderRadius: 12, marginBottom: 20 });
    expect(sheet.footer.marginTop).toBe(20);
  });

  it('keeps the bare numbers of the profile, coupon and cart sheets bare', () => {
    // The two gaps are both written as 15 in the sheet: this one stays 15, the next becomes 15 * 2
    // = 30.
    expect(ProfileStyle(lightColors).imageSectionInner.gap).toBe(15);
    expect(ProfileStyle(lightColors).imageSection.gap).toBe(30);
    expect(CouponScreenStyle(lightColors).textSection.paddingRight).toBe(5);
    const cart = MyCartScreenStyle(lightColors);
    expect(cart.container.paddingHorizontal).toBe(20);
    expect(cart.card.borderWidth).toBe(8);
    expect(cart.divider.marginVertical).toBe(8);
  });

  it('sets the cart bars one and two tab bars above the foot', () => {
    const cart = MyCartScreenStyle(lightColors);
    // The shared sheet's tab bar is 64 * 3 = 192 high under the same factors, so the first bar
    // sits right above it and the second, at 384, one more tab bar up.
    expect(cart.bottomContainer.bottom).toBe(64 * 3);
    expect(cart.bottomFix.bottom).toBe(128 * 3);
    expect(cart.bottomFix.height).toBe(1);
  });

  it('scales only the fonts and tile margins of the category sheet', () => {
    const sheet = CategoryScreenStyle(lightColors);
    expect(sheet.categoryTitle.fontSize).toBe(18 * 5);
    expect(sheet.cardGradient.marginBottom).toBe(24);
    expect(sheet.cardGradient.borderRadius).toBe(18);
    expect(sheet.productImage.height).toBe(140);
    // 8 fits a size of 4 through SW and no whole size through SH or SF.
    expect(sheet.categoryBannerMainView.marginLeft).toBe(8);
  });

  it('scales the home search field with the font scaler and leaves the side padding bare', () => {
    const sheet = HomeScreenStyle(lightColors);
    // 150 is 30 * 5 and 225 is 45 * 5, so radius and height grow with the type inside the field.
    expect(sheet.searchMainView).toMatchObject({ borderRadius: 150, height: 225 });
    expect(sheet.homeLocationText.fontSize).toBe(14);
    expect(sheet.quickActionsSection).toMatchObject({ paddingHorizontal: 20, paddingTop: 54 });
    expect(sheet.mandiSectionWrap.paddingHorizontal).toBe(20);
    expect(sheet.prevOrderfinalTotalText.fontSize).toBe(17);
  });

  it('leaves the details page strip and bar bare but scales its chat bar', () => {
    const sheet = ProductDetailsScreenStyle(lightColors);
    expect(sheet.productMainStyle.width).toBe(180);
    expect(sheet.addToCartBtn.height).toBe(52);
    expect(sheet.bottomWrapperCentered.paddingVertical).toBe(36);
    // The mocked window of 400 less SW(48), which is 96, leaves 304.
    expect(sheet.chatSellerBtnCentered.maxWidth).toBe(400 - 96);
  });

  it('passes every booking length through the scalers, the side padding too', () => {
    expect(AdvanceBookingListStyle(lightColors).listContent.paddingHorizontal).toBe(40);
    const cycle = AdvanceBookingCycleStyle(lightColors);
    // The radius of 72 is half the width of 144, which rounds the button's ends fully.
    expect(cycle.uploadFab).toMatchObject({ right: 40, bottom: 72, width: 144, borderRadius: 72 });
    expect(cycle.leftIntervalItem.borderRightWidth).toBe(3);
    expect(cycle.leftIconWrapLocked.opacity).toBe(0.55);
    expect(AdvanceBookingListStyle(lightColors).card).toMatchObject({
      borderRadius: 42,
      borderWidth: 1,
    });
  });
});
