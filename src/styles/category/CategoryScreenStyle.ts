/*
 * Builds the catalogue's styles from the current palette: sections of small cards, a rail at 25%
 * width beside content at 75%, and product cards with badges and a cart bar. Three plain objects
 * are made first and spread or reused in the sheet, so that paired elements cannot drift apart in
 * size. Palette colours are read at the call, whereas the badge colours are constants outside it.
 * Entries ending in Active hold overrides and belong after their base style.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../core/theme/palettes';
import { SF, SW } from '../../core/sizing';
import { Fonts } from '../../core/theme/fonts';
import { CATEGORY_BOX_PADDING } from '../../core/constants/layout';

// The storefront's "new" and "discount" badges keep their own colours in both schemes.
const BADGE_COLOURS = {
  newBackground: '#FDEFD5',
  newText: '#E8AD41',
  discountBackground: '#FEE4E4',
  discountText: '#F56262',
};
// The idle rail tile keeps room for the selection bar without showing it.
const IDLE_RAIL_BAR = 'transparent';

/** Catalogue sections, the category rail with its banner strip, and the storefront product cards. */
export function CategoryScreenStyle(colors: ThemeColors) {
  // Shared by addCartView and qntView, which differ only in how they spread their children. The
  // same padding and borders keep a card from changing height through its bar when the add button
  // gives way to the quantity control.
  const cartBar = {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 5,
    borderTopWidth: 0.5,
    borderTopColor: colors.bright_gray,
    borderBottomWidth: 3,
    borderBottomColor: colors.tea_green_color,
  } as const;
  // One text style serves both the add label and the quantity, so the line height stays the same
  // between the two states. "as const" keeps the literal types that style properties such as
  // flexDirection in the bar above require.
  const cartBarText = {
    fontFamily: Fonts.Font_SemiBold,
    fontSize: SF(13),
    color: colors.light_black,
  } as const;
  // Holds the position and padding only; the new and discount entries add their own background.
  // Both land in the top left corner, opposite favoriteView at the top right, and zIndex draws
  // them over the picture.
  const badge = {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingVertical: 3,
    paddingHorizontal: 5,
    zIndex: 1,
  } as const;
  // Percentages set the columns: three cards at 31% take 93% of a row, leaving 7% for spacing, and
  // a fourth wraps. Two product boxes at 49.60% take 99.2%, leaving 0.8% between them; the 0.90%
  // bottom margin is also measured against the parent's width, so the gaps look nearly equal. On
  // the small product card, the picture area starts 70 above the edge and is 130 high, so 60 falls
  // inside the card. That equals its paddingTop of 60: change one of these and the text either
  // slides under the picture or drifts away from it.
  return StyleSheet.create({
    backgroundColorLight: { flex: 1, backgroundColor: colors.background_color },
    categoryContainer: { marginBottom: 20 },
    categoryTitle: {
      fontFamily: Fonts.Font_Bold,
      fontSize: SF(18),
      textAlign: 'left',
      color: colors.black_to_white_color,
    },
    gridContainer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
    cardGradient: {
      width: '31%',
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.bright_gray,
      overflow: 'hidden',
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'center',
      marginBottom: SW(12),
    },
    cardGradientInner: { width: '100%', alignItems: 'center', paddingVertical: 10, gap: 6 },
    card: {
      width: '31%',
      borderRadius: 18,
      backgroundColor: colors.background_box_color,
      alignItems: 'center',
      marginBottom: SW(12),
    },
    cardImage: { maxWidth: '100%', height: 70, resizeMode: 'cover' },
    cardTitle: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(13),
      textAlign: 'center',
      color: colors.black_to_white_color,
    },
    categoryContainerMain: {
      flex: 1,
      flexDirection: 'row',
      backgroundColor: colors.background_color,
    },
    leftContainer: { width: '25%', backgroundColor: colors.background_box_color },
    leftCategoryItem: {
      paddingVertical: 12,
      paddingHorizontal: 8,
      borderRightWidth: 3,
      borderRightColor: IDLE_RAIL_BAR,
      alignItems: 'center',
    },
    leftSideImageView: {
      width: 50,
      height: 50,
      borderRadius: 10,
      overflow: 'hidden',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.cultured,
    },
    leftSideImage: { width: '100%', height: '100%', resizeMode: 'cover' },
    categoryItemActive: {
      backgroundColor: colors.white_to_black_color,
      borderRightColor: colors.mint_green_color,
    },
    categoryText: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(12),
      textAlign: 'center',
      color: colors.black_to_white_color,
    },
    categoryTextActive: { fontFamily: Fonts.Font_Black, color: colors.black_to_white_color },
    rightContainer: { width: '75%', backgroundColor: colors.background_color },
    productBox: {
      width: '49.60%',
      marginBottom: '0.90%',
      borderRadius: 1,
      padding: 0,
      backgroundColor: colors.background_box_color,
    },
    productInnerView: { position: 'relative', alignItems: 'center', padding: 10 },
    productImage: { maxWidth: '100%', height: 140, resizeMode: 'contain' },
    productDetailsView: { paddingHorizontal: 10, paddingBottom: 10, gap: 4 },
    productText: { fontFamily: Fonts.Font_Medium, fontSize: SF(13), color: colors.light_black },
    productPriceText: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(13),
      color: colors.primary_color,
    },
    productWeightText: { fontFamily: Fonts.Font_Medium, fontSize: SF(11), color: colors.gray },
    productOldPriceText: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(13),
      color: colors.light_black,
      textDecorationLine: 'line-through',
    },
    categoryBannerMainView: {
      width: '100%',
      overflow: 'hidden',
      marginLeft: CATEGORY_BOX_PADDING,
    },
    categoryBannerView: { width: '100%', borderRadius: 12, overflow: 'hidden' },
    categoryBannerImage: { width: '100%', height: '100%', resizeMode: 'cover' },
    addCartView: { ...cartBar, justifyContent: 'center' },
    addCartButtonView: cartBarText,
    qntView: { ...cartBar, justifyContent: 'space-between' },
    qntText: cartBarText,
    favoriteView: {
      position: 'absolute',
      top: 5,
      right: 5,
      width: 25,
      height: 25,
      borderRadius: '100%',
      backgroundColor: colors.tea_green_light_color,
      justifyContent: 'center',
      alignItems: 'center',
      zIndex: 1,
    },
    newProductView: { ...badge, backgroundColor: BADGE_COLOURS.newBackground },
    newProductText: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(11),
      color: BADGE_COLOURS.newText,
    },
    discountProductView: { ...badge, backgroundColor: BADGE_COLOURS.discountBackground },
    discountProductText: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(11),
      color: BADGE_COLOURS.discountText,
    },
    smallProductMainView: {
      borderRadius: 20,
      paddingTop: 60,
      paddingBottom: 0,
      paddingHorizontal: 0,
      backgroundColor: colors.background_box_color,
    },
    // Lifts the picture out over the card's top edge.
    smallProductImageView: {
      position: 'absolute',
      top: -70,
      left: 0,
      right: 0,
      height: 130,
      backgroundColor: colors.transparent,
      justifyContent: 'center',
      alignItems: 'center',
      zIndex: 1,
    },
    smallProductPriceView: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    smallProductPriceRatView: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
  });
}
