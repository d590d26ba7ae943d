/*
 * Builds the sheet for product pages, from the header icons down to the bar at the bottom. A few
 * style fragments are prepared first from the palette and then spread into several entries, so
 * that matching parts change together. Text sizes go through SF, while many gaps, paddings and
 * fixed boxes are bare numbers that do not scale. Two forms of the bottom bar exist, one spreading
 * its children apart and one centring a single button.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../core/theme/palettes';
import { SCREEN_WIDTH, SF, SH, SW } from '../../core/sizing';
import { Fonts } from '../../core/theme/fonts';

/** The farm and commodity detail pages, and the storefront product page they fall back to. */
export function ProductDetailsScreenStyle(colors: ThemeColors) {
  // Shared by headerIcon and productImageSlideView. These are the iOS shadow fields; elevation,
  // which draws the shadow on Android, is set by the two entries themselves, at 2 and 3. With a
  // zero offset the shadow spreads evenly around the box instead of falling below it.
  const faintShadow = {
    shadowColor: colors.black_to_white_color,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.3,
    shadowRadius: 1,
  } as const;
  // The common shape of the quantity box and the add-to-cart button, so both keep the same height,
  // fill and corners when one of these values changes. flex lets them share the width of their
  // row. justifyContent and the side padding are left out because the two differ there. The const
  // assertion keeps 'row' and 'center' as literal types; widened to string, they would not fit
  // what StyleSheet.create accepts.
  const barButton = {
    backgroundColor: colors.primary_color,
    borderTopWidth: 0.5,
    borderTopColor: colors.bright_gray,
    borderRadius: 10,
    flex: 1,
    height: 52,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
  } as const;
  // One object serves both the minus and the plus entry, so their press areas stay equal. The
  // padding adds 10 to the width and the height of the icon or text inside.
  const stepperButton = { padding: 5 } as const;
  // chatSellerBtnCentered is bounded on both sides: in a parent 400 wide the 72% minimum gives
  // 288, and a longer label widens the button until it meets the window-based maximum. That
  // maximum uses SCREEN_WIDTH as it was when the sheet was built. In a review, the flex of
  // reviewLeftWrapper takes the width its neighbours leave, so long text wraps instead of pushing
  // them out. sponsoredView needs overflow hidden for its rounded corners to clip a picture
  // inside. The hr entry has no height of its own and is visible just through its bottom border.
  return StyleSheet.create({
    topSellitemGap: { width: 10 },
    headerIcon: {
      backgroundColor: colors.white_to_black_color,
      borderWidth: 0,
      elevation: 2,
      ...faintShadow,
    },
    headerActionRight: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: 10,
    },
    contentWrapper: { backgroundColor: colors.white_to_black_color, paddingHorizontal: 5 },
    productTitle: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(17),
      textAlign: 'left',
      color: colors.black_to_white_color,
    },
    productSubtitle: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(17),
      textAlign: 'left',
      color: colors.black_to_white_color,
    },
    priceWrapper: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      gap: 20,
    },
    priceText: { fontFamily: Fonts.Font_Bold, fontSize: SF(22), color: colors.primary_color },
    oldPriceText: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(16),
      color: colors.gray,
      textDecorationLine: 'line-through',
    },
    discountBtn: {
      backgroundColor: colors.tea_green_light_color,
      paddingVertical: SH(5),
      paddingHorizontal: SW(15),
      borderRadius: SW(5),
      gap: SW(5),
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      alignSelf: 'flex-start',
    },
    discountText: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(15),
      color: colors.pine_green_color,
    },
    hr: { borderBottomWidth: 1, borderBottomColor: colors.bright_gray01 },
    sectionTitle: {
      fontFamily: Fonts.Font_Bold,
      fontSize: SF(16),
      lineHeight: SF(18),
      color: colors.black_to_white_color,
    },
    descriptionText: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(14),
      lineHeight: SF(18),
      color: colors.light_black,
    },
    totalRatingRow: { flexDirection: 'row', alignItems: 'center', gap: 15 },
    totalRatingValue: {
      fontFamily: Fonts.Font_Bold,
      fontSize: SF(30),
      color: colors.black_to_white_color,
    },
    totalReviewCount: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(14),
      color: colors.light_black,
    },
    reviewContainer: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 15,
      marginBottom: 20,
      paddingBottom: 20,
      borderBottomWidth: 1,
      borderBottomColor: colors.background_color,
    },
    reviewLeftWrapper: { flex: 1, gap: 8 },
    reviewHeaderRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: 10,
    },
    reviewName: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(15),
      color: colors.black_to_white_color,
    },
    reviewDate: { fontFamily: Fonts.Font_Medium, fontSize: SF(12), color: colors.gray },
    reviewText: { fontFamily: Fonts.Font_Medium, fontSize: SF(14), color: colors.light_black },
    reviewImageRow: { flexDirection: 'row', gap: 10 },
    reviewImage: {
      width: 100,
      height: 100,
      borderRadius: 10,
      backgroundColor: colors.background_color,
    },
    productMainStyle: { width: 180, borderWidth: 0.5, borderColor: colors.tea_green_color },
    productImageSlideView: {
      backgroundColor: colors.white_to_black_color,
      borderRadius: 20,
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      elevation: 3,
      ...faintShadow,
    },
    sponsoredView: {
      width: '100%',
      borderRadius: 20,
      overflow: 'hidden',
      flex: 1,
      alignItems: 'center',
    },
    bottomWrapper: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: 10,
      gap: 50,
      backgroundColor: colors.mint_dark_white,
    },
    bottomWrapperCentered: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingVertical: SH(12),
      backgroundColor: colors.mint_dark_white,
    },
    // Wide enough to read at a glance, never wider than the window less its side margins.
    chatSellerBtnCentered: {
      backgroundColor: colors.primary_color,
      borderTopWidth: 0.5,
      borderTopColor: colors.bright_gray,
      paddingVertical: SH(14),
      paddingHorizontal: SW(40),
      borderRadius: SH(10),
      justifyContent: 'center',
      alignItems: 'center',
      minWidth: '72%',
      maxWidth: SCREEN_WIDTH - SW(48),
    },
    totalPriceBox: {
      borderRightWidth: 1,
      borderRightColor: colors.tea_green_color,
      paddingRight: 40,
    },
    totalPriceLabel: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(12),
      color: colors.light_black,
      textAlign: 'center',
    },
    totalPriceValue: {
      fontFamily: Fonts.Font_Bold,
      fontSize: SF(15),
      color: colors.black_to_white_color,
      textAlign: 'center',
    },
    qtyWrapper: { ...barButton, justifyContent: 'space-between', paddingHorizontal: 10 },
    qtyBtnMinus: stepperButton,
    qtyBtnPlus: stepperButton,
    qtyCountContainer: { paddingHorizontal: 10 },
    qtyText: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(15),
      textAlign: 'center',
      color: colors.white_to_black_color,
    },
    addToCartBtn: { ...barButton, justifyContent: 'center', paddingHorizontal: 5 },
    addToCartText: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(15),
      textAlign: 'center',
      color: colors.white,
    },
  });
}
