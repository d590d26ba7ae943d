/*
 * Runs the shared sheet contract over the screen sheets, then checks how chosen entries behave
 * when the palette changes from light to dark. The sizing module is the real one here, so lengths
 * that depend on the window are expected as expressions of SCREEN_WIDTH and SW instead of fixed
 * numbers. Some tests merge or compare entries, because screens layer them or two sheets have to
 * agree.
 */
import { Platform } from 'react-native';

import { SCREEN_WIDTH, SW } from '../core/sizing';
import { darkColors, lightColors } from '../core/theme/palettes';
import {
  AddressScreenStyle,
  AdvanceBookingCycleStyle,
  AdvanceBookingFormStyle,
  AdvanceBookingListStyle,
  CategoryScreenStyle,
  ChatActionCardStyle,
  ChatListStyle,
  ChatThreadStyle,
  CouponScreenStyle,
  HomeScreenStyle,
  InvocieScreenStyle,
  MyCartScreenStyle,
  ProductDetailsScreenStyle,
  ProfileStyle,
  SettingStyle,
} from '.';
import { itKeepsTheSheetContract } from './testing/sheetContract';
import type { StyleFunction } from './testing/sheetProbe';

// Each sheet with its number of entries and the only colours it may write instead of a key.
const SHEETS: [string, StyleFunction, number, string[]][] = [
  ['ProfileStyle', ProfileStyle, 23, []],
  ['CouponScreenStyle', CouponScreenStyle, 19, []],
  ['MyCartScreenStyle', MyCartScreenStyle, 40, ['green', '#e0e0e0']],
  ['AddressScreenStyle', AddressScreenStyle, 13, []],
  ['SettingStyle', SettingStyle, 5, []],
  [
    'CategoryScreenStyle',
    CategoryScreenStyle,
    42,
    ['transparent', '#FDEFD5', '#FEE4E4', '#E8AD41', '#F56262'],
  ],
  ['HomeScreenStyle', HomeScreenStyle, 63, ['#000000', '#535353']],
  ['ProductDetailsScreenStyle', ProductDetailsScreenStyle, 41, []],
  ['InvocieScreenStyle', InvocieScreenStyle, 15, []],
  ['AdvanceBookingListStyle', AdvanceBookingListStyle, 16, []],
  ['AdvanceBookingFormStyle', AdvanceBookingFormStyle, 6, []],
  ['AdvanceBookingCycleStyle', AdvanceBookingCycleStyle, 17, ['transparent']],
  ['ChatListStyle', ChatListStyle, 24, []],
  ['ChatThreadStyle', ChatThreadStyle, 25, []],
  ['ChatActionCardStyle', ChatActionCardStyle, 9, []],
];

// A new sheet joins the contract by a row in the table. Adding an entry to a listed sheet needs a
// new count in its row, and a colour written out by hand needs a place in the row's last list.
describe.each(SHEETS)('%s', (_name, styleFunction, entryCount, literals) => {
  itKeepsTheSheetContract(styleFunction, entryCount, literals);
});

describe('profile, coupon and cart sheets across schemes', () => {
  it('covers the cart picture only in the dark scheme', () => {
    // An alpha of 0 leaves the picture uncovered in the light scheme, while the alpha of 1 below
    // makes the layer opaque in the dark one.
    expect(MyCartScreenStyle(lightColors).layerView.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(MyCartScreenStyle(darkColors).layerView.backgroundColor).toBe('rgba(13, 13, 13, 1)');
  });

  it('keeps the discount green and the divider grey in both schemes', () => {
    for (const palette of [lightColors, darkColors]) {
      const sheet = MyCartScreenStyle(palette);
      // Both values are among the literals listed for this sheet. They bypass the palette, which
      // is why a change of scheme cannot alter them.
      expect(sheet.discountValue.color).toBe('green');
      expect(sheet.divider.borderBottomColor).toBe('#e0e0e0');
    }
  });

  it('keeps the profile banner green with white type while the cards turn dark', () => {
    const dark = ProfileStyle(darkColors);
    // The dark sheet is compared with the light palette's key, so the test also fails if the dark
    // palette gets a green of its own.
    expect(dark.myProfileBannerView.backgroundColor).toBe(lightColors.pine_green_color);
    // The const assertion keeps the names as literal types, so indexing the sheet with them still
    // type-checks.
    for (const text of ['myProfileNameText', 'profileDetailText', 'profileLocationText'] as const) {
      expect(dark[text].color).toBe('#ffffff');
    }
    expect(dark.boxShadowView.backgroundColor).toBe('#000000');
    // The shadow colour turns opposite to the card, giving a white shadow around a black card.
    expect(dark.boxShadowView.shadowColor).toBe('#ffffff');
  });

  it('centres each coupon notch on the card edge and masks its outer half in the screen colour', () => {
    const sheet = CouponScreenStyle(darkColors);
    // A top of 50% puts the notch's upper edge at the card's middle, and the shift of -18 then
    // lifts it by half of a 36-point height. The left offset of -18 moves it out over the edge by
    // the same amount.
    expect(sheet.leftCut).toMatchObject({
      top: '50%',
      left: -18,
      transform: [{ translateY: -18 }],
    });
    expect(sheet.rightCut).toMatchObject({ top: '50%', right: -18 });
    expect(sheet.leftCut.backgroundColor).toBe(darkColors.background_white_color);
    // The outer half lies beyond the card: a mask in the card's black drew dark squares there.
    expect(sheet.leftCutMask.backgroundColor).toBe(sheet.leftCut.backgroundColor);
    expect(sheet.rightCutMask.backgroundColor).toBe(sheet.rightCut.backgroundColor);
    // Hidden overflow clips what the notch holds to the notch's own outline.
    expect(sheet.leftCut.overflow).toBe('hidden');
  });

  it('keeps the coupon dialog type readable on its card in the dark scheme', () => {
    const dark = CouponScreenStyle(darkColors);
    // If type and card took the same colour key, the text would vanish in one scheme. The light
    // check that follows ties the type to its exact key.
    expect(dark.offerTextBig.color).not.toBe(dark.cardContainer.backgroundColor);
    expect(CouponScreenStyle(lightColors).offerTextBig.color).toBe(
      lightColors.black_to_white_color,
    );
  });
});

describe('category and home sheets across schemes', () => {
  it('turns the selected rail tile black with white type, bars unchanged', () => {
    const light = CategoryScreenStyle(lightColors);
    const dark = CategoryScreenStyle(darkColors);
    expect(dark.categoryItemActive.backgroundColor).toBe('#000000');
    expect(dark.categoryTextActive.color).toBe('#ffffff');
    // The bar of the selected tile is compared between the two sheets, so it must not follow the
    // scheme even though the tile's fill and type do.
    expect(dark.categoryItemActive.borderRightColor).toBe(
      light.categoryItemActive.borderRightColor,
    );
    // A transparent border still takes up its width, so an unselected tile already holds the room
    // for its bar.
    expect(dark.leftCategoryItem.borderRightColor).toBe('transparent');
    expect(light.leftCategoryItem.borderRightColor).toBe('transparent');
  });

  it('keeps the quick-action type and the location line dark in both schemes', () => {
    for (const palette of [lightColors, darkColors]) {
      const sheet = HomeScreenStyle(palette);
      // These texts use the two literals listed for the home sheet, so they stay dark when the
      // palette turns its blacks white.
      expect(sheet.quickActionTitle.color).toBe('#000000');
      expect(sheet.quickActionSubtitle.color).toBe('#535353');
      expect(sheet.homeLocationText.color).toBe('#000000');
    }
  });

  it('keeps typed search text readable on the field in the dark scheme', () => {
    const dark = HomeScreenStyle(darkColors);
    // Text and field are tied to separate palette keys, one that turns light in the dark scheme
    // and one for box fills.
    expect(dark.searchInput.color).toBe(darkColors.black_to_white_color);
    expect(dark.searchMainView.backgroundColor).toBe(darkColors.background_box_color);
  });

  it('makes a home banner as wide as the window at start', () => {
    expect(HomeScreenStyle(lightColors).bigBannerView.width).toBe(SCREEN_WIDTH);
  });

  it('splits the results screen a quarter to three quarters', () => {
    const sheet = CategoryScreenStyle(lightColors);
    // The two shares add up to 100%, so a change to one side needs the opposite change to the
    // other.
    expect([sheet.leftContainer.width, sheet.rightContainer.width]).toEqual(['25%', '75%']);
  });

  it.each([
    ['ios', '90deg'],
    ['android', '180deg'],
  ])('turns the previous-order ribbon on %s by %s', (os, turn) => {
    // The platform is replaced before the sheet is built. For both rows to pass, the sheet has to
    // read Platform.OS during the call; a value read once at import would give both platforms the
    // same turn.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(HomeScreenStyle(lightColors).prevOrderrightRibbon.transform).toEqual([{ rotate: turn }]);
  });
});

describe('details sheet', () => {
  it('holds the chat button between 72% of its bar and the window less its margins', () => {
    // The lower bound is relative to the parent and the upper one to the window, so the button can
    // grow with its label between the two.
    expect(ProductDetailsScreenStyle(lightColors).chatSellerBtnCentered).toMatchObject({
      minWidth: '72%',
      maxWidth: SCREEN_WIDTH - SW(48),
    });
  });

  it('turns title block and slides black in the dark scheme, labels on colour stay white', () => {
    const dark = ProductDetailsScreenStyle(darkColors);
    expect(dark.contentWrapper.backgroundColor).toBe('#000000');
    expect(dark.productImageSlideView.backgroundColor).toBe('#000000');
    expect(dark.productTitle.color).toBe('#ffffff');
    // The quantity text stays black in the dark scheme although the title turns white, so the two
    // must not share a colour key that flips.
    expect(dark.qtyText.color).toBe('#000000');
    expect(dark.addToCartText.color).toBe('#ffffff');
    expect(InvocieScreenStyle(darkColors).downloadText.color).toBe('#ffffff');
  });
});

describe('booking sheets', () => {
  // Built once from the dark palette and only read by the tests below, so sharing it between them
  // does no harm.
  const cycle = AdvanceBookingCycleStyle(darkColors);

  it('dims a selected locked interval over the active icon box', () => {
    // Later spreads win, as later entries do in a React Native style array. The locked style comes
    // last and adds its opacity; the expected fill and border show that it leaves the active
    // colours in place.
    const iconBox = {
      ...cycle.leftIconWrap,
      ...cycle.leftIconWrapActive,
      ...cycle.leftIconWrapLocked,
    };
    expect(iconBox).toMatchObject({
      backgroundColor: darkColors.mint_dark_white,
      borderWidth: 2,
      borderColor: darkColors.eton_green,
      opacity: 0.55,
    });
  });

  it('gives an interval without media the height of a media card', () => {
    // With equal minimum heights, an interval does not shrink below a card's minimum when it has
    // no media to show.
    expect(cycle.emptyMediaBox.minHeight).toBe(cycle.mediaCard.minHeight);
  });

  it('matches the category rail in split and selected tile', () => {
    const category = CategoryScreenStyle(darkColors);
    // The records are compared whole, so a property added to the rail of one screen has to be
    // added to the other as well. Both sheets are built from the dark palette, or the selected
    // tiles could differ by colour alone.
    expect(cycle.leftContainer).toEqual(category.leftContainer);
    expect(cycle.rightContainer).toEqual(category.rightContainer);
    expect(cycle.leftIntervalItemActive).toEqual(category.categoryItemActive);
    // For unselected tiles only the bar width has to match; their other properties may differ.
    expect(cycle.leftIntervalItem.borderRightWidth).toBe(
      category.leftCategoryItem.borderRightWidth,
    );
  });

  it('turns outline buttons black in the dark scheme and keeps their colour and the white type', () => {
    const list = AdvanceBookingListStyle(darkColors);
    // The outline style is laid over the filled button, so it must override the fill and the
    // border colour of the base.
    expect({ ...list.actionBtn, ...list.actionBtnOutline }).toMatchObject({
      backgroundColor: '#000000',
      borderColor: darkColors.primary_color,
    });
    // The same layering for the label: the base text is white, as the next check shows, and the
    // outline style replaces that with the primary colour.
    expect({ ...list.actionBtnText, ...list.actionBtnTextOutline }.color).toBe(
      darkColors.primary_color,
    );
    expect(list.actionBtnText.color).toBe('#ffffff');
    expect(AdvanceBookingFormStyle(darkColors).readOnlyValue.color).toBe('#ffffff');
  });
});
