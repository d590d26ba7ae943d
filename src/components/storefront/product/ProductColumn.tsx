/*
 * Draws a product card in two parts: a pressable body that opens the product page, and a foot that
 * changes the cart quantity. The card keeps no state; the wishlist mark and quantity are read from
 * the item, so the caller must pass an updated item after a handler runs. The foot is a sibling of
 * the body, so its presses never open the page. The heart lies inside the body, but the innermost
 * touchable takes the press, so it only reports to the wishlist handler.
 */
import { useMemo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CURRENCY } from '../../../core/constants/layout';
import type { SampleProduct } from '../../../core/data';
import RouteName from '../../../core/navigation/routeName';
import { SF, SH, SW } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { Fonts } from '../../../core/theme/fonts';
import type { ThemeColors } from '../../../core/theme/palettes';
import { SvgIcons } from '../../drawings/SvgIcons';
import { VectorIcon } from '../../icons/VectorIcon';
import { StepperButton } from './StepperButton';

export interface ProductColumnProps {
  /** The sample product drawn. */
  item: SampleProduct;
  /** Extra style of the card, such as its width in a strip. */
  mainViewStyle?: StyleProp<ViewStyle>;
  /** The heart; receives the product's id. */
  handleWishlist: (id: string) => void;
  /** The stepper's minus; receives the product's id. */
  handleDecrement: (id: string) => void;
  /** The stepper's plus and "Add to cart"; receive the product's id. */
  handleIncrement: (id: string) => void;
  /** The caller's navigation; a tap on the card opens the product page with its id. */
  navigation: {
    navigate: (route: string, params?: object) => void;
    /**
     * Optional because only stack navigation offers it; other navigators fall back to navigate.
     */
    push?: (route: string, params?: object) => void;
  };
}

/**
 * A stack pushes the page, so a card on the product page itself opens a fresh page on top
 * (a plain navigate to the route in view would only change its parameters).
 */
function openProduct(navigation: ProductColumnProps['navigation'], productid: string) {
  // Called as a method on the navigation object, not pulled out first, so it keeps its receiver.
  if (navigation.push) navigation.push(RouteName.PRODUCT_DETAILS_SCREEN, { productid });
  else navigation.navigate(RouteName.PRODUCT_DETAILS_SCREEN, { productid });
}

/** The storefront's product card: badges, heart, picture, prices and a cart foot. */
export function ProductColumn({
  item,
  mainViewStyle,
  handleWishlist,
  handleDecrement,
  handleIncrement,
  navigation,
}: ProductColumnProps) {
  const { colors } = useThemeHelper();
  // The style sheet is rebuilt only when the palette object changes, not on each quantity change.
  const styles = useMemo(() => cardStyles(colors), [colors]);
  // A missing quantity counts as 0 and shows "Add to cart"; a quantity of 2 shows the stepper.
  // Both "Add to cart" and plus call the increment handler, so the first press needs no handler of
  // its own.
  const quantity = item.qty ?? 0;
  // A discount of 0 or none draws no badge: the ternary yields null, where a plain && would leave
  // a bare 0 outside a Text, which React Native rejects. Prices print as the numbers come, so 120
  // for 1 kg reads "$120 /1 kg".
  return (
    <View style={[styles.card, mainViewStyle]} testID={`product-column-${item.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={() => openProduct(navigation, item.id)}
      >
        <View style={styles.badges}>
          {item.disocunt ? <Text style={styles.discount}>{`-${item.disocunt}%`}</Text> : null}
          {item.ifnew ? <Text style={styles.newBadge}>NEW</Text> : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Wishlist"
          accessibilityState={{ selected: item.ifwishlist === true }}
          style={styles.heart}
          onPress={() => handleWishlist(item.id)}
        >
          <VectorIcon
            iconFamily="Ionicons"
            name={item.ifwishlist ? 'heart' : 'heart-outline'}
            size={SF(20)}
            color={item.ifwishlist ? colors.red_color : colors.gray}
          />
        </TouchableOpacity>
        <Image source={item.image} style={styles.picture} resizeMode="contain" />
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        <Text style={styles.price}>
          {`${CURRENCY}${item.price} `}
          <Text style={styles.weight}>{`/${item.weight}`}</Text>
        </Text>
        <Text style={styles.oldPrice}>{`${CURRENCY}${item.oldPrice}`}</Text>
      </Pressable>
      {quantity !== 0 ? (
        <View style={styles.stepper}>
          <StepperButton sign="remove" size={SF(18)} onPress={() => handleDecrement(item.id)} />
          <Text style={styles.footText} testID="product-column-qty">
            {quantity}
          </Text>
          <StepperButton sign="add" size={SF(18)} onPress={() => handleIncrement(item.id)} />
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.addToCart}
          onPress={() => handleIncrement(item.id)}
        >
          <SvgIcons name="Bag" />
          <Text style={styles.footText}>Add to cart</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Depends on nothing but the palette, which is what lets the component memoise it on the colours
 * alone.
 */
function cardStyles(colors: ThemeColors) {
  // Shared by the stepper and "Add to cart", so the card keeps its height when one replaces the
  // other. The const assertion keeps 'row' and 'center' as literal types, which StyleSheet.create
  // requires.
  const foot = {
    marginTop: SH(8),
    height: SH(36),
    borderRadius: SW(8),
    backgroundColor: colors.primary_color,
    flexDirection: 'row',
    alignItems: 'center',
  } as const;
  // Common to the discount and NEW badges, which add only a background. The hidden overflow clips
  // that background to the rounded corners on iOS.
  const badge = {
    fontFamily: Fonts.Font_SemiBold,
    fontSize: SF(10),
    color: colors.fix_white,
    paddingHorizontal: SW(6),
    paddingVertical: SH(2),
    borderRadius: SW(4),
    overflow: 'hidden',
  } as const;
  // The minimum heights of the badge row and the name hold their space when there is no badge or
  // the name is short, which helps neighbouring cards line up. The heart comes before the picture
  // in the tree, so its zIndex keeps it on top.
  return StyleSheet.create({
    card: {
      padding: SW(10),
      borderRadius: SW(12),
      backgroundColor: colors.white_to_black_color,
    },
    badges: { flexDirection: 'row', gap: SW(4), minHeight: SH(18) },
    discount: { ...badge, backgroundColor: colors.red_color },
    newBadge: { ...badge, backgroundColor: colors.primary_color },
    heart: { position: 'absolute', top: 0, right: 0, padding: SW(2), zIndex: 1 },
    picture: { width: '100%', height: SH(100), marginVertical: SH(6) },
    name: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(14),
      color: colors.black_to_white_color,
      minHeight: SF(36),
    },
    price: { fontFamily: Fonts.Font_Bold, fontSize: SF(15), color: colors.black_to_white_color },
    weight: { fontFamily: Fonts.Font_Medium, fontSize: SF(11), color: colors.gray },
    oldPrice: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(12),
      color: colors.gray,
      textDecorationLine: 'line-through',
    },
    stepper: { ...foot, justifyContent: 'space-between', paddingHorizontal: SW(10) },
    addToCart: { ...foot, justifyContent: 'center', gap: SW(6) },
    footText: { fontFamily: Fonts.Font_SemiBold, fontSize: SF(13), color: colors.white },
  });
}
