/*
 * Draws one past order as a card with a ribbon, for use inside a horizontal strip. The card works
 * out from its index and the whole strip's data whether it is the last one. Its presses only
 * navigate: a picture opens that product's page with the product's id, and the button below opens
 * the cart screen without parameters. All text comes from the item as the caller formatted it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CURRENCY, COMMON_PADDING } from '../../../core/constants/layout';
import { SCREEN_WIDTH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { homeSheet } from '../../../styles';
import type { StorefrontNavigation, StorefrontProduct } from '../types';

export interface PreviousOrderItem {
  id: string;
  status: string;
  date: string;
  orderId: string;
  /**
   * Printed after the currency sign exactly as given, so a number gets no rounding or fixed
   * decimals: 12.5 reads as 12.5.
   */
  total: string | number;
  /** The ribbon's text. */
  discount: string;
  /**
   * Only the first three are drawn as pictures, keyed by product id, while the printed count uses
   * the full length: five products give three pictures and "5+". A shorter list draws what it has.
   */
  product: readonly StorefrontProduct[];
}

export interface PreviousOrderProps {
  item: PreviousOrderItem;
  /**
   * Must be the item's position in PreviousOrderData, since the last card is found by comparing
   * the two.
   */
  index: number;
  /** The whole strip the card belongs to; the last card keeps a margin at its right. */
  PreviousOrderData: readonly PreviousOrderItem[];
  navigation: StorefrontNavigation;
}

// The card shows this many pictures; the count says how many the order holds.
const SHOWN_PICTURES = 3;

/** A past order for a horizontal strip: status, pictures, id, total and "Order Again". */
export function PreviousOrder({ item, index, PreviousOrderData, navigation }: PreviousOrderProps) {
  const { colors } = useThemeHelper();
  const styles = homeSheet(colors);
  // With four orders, index 3 is the last and gets the extra right margin.
  const isLast = index === PreviousOrderData.length - 1;
  return (
    <View
      style={[styles.prevOrdercard, local.card, isLast ? local.lastCard : null]}
      testID={`previous-order-${item.id}`}
    >
      <View style={styles.prevOrderleftContainer}>
        <Text>
          <Text style={styles.prevOrderdeliveredText}>{`${item.status} `}</Text>
          <Text style={styles.prevOrderdateText}>{item.date}</Text>
        </Text>
        <View style={styles.prevOrderproductRow}>
          {item.product.slice(0, SHOWN_PICTURES).map((product) => (
            <Pressable
              key={product.id}
              accessibilityRole="button"
              accessibilityLabel={product.name}
              onPress={() => navigation.navigate('ProductDetailsScreen', { productid: product.id })}
            >
              <Image source={product.image} style={styles.prevOrderproductImg} />
            </Pressable>
          ))}
          <Text style={styles.prevOrdermoreText}>{`${item.product.length}+\nMore`}</Text>
        </View>
        <Text style={styles.prevOrderorderIdText}>{`Order ID : ${item.orderId}`}</Text>
        <View style={styles.prevOrderorderFooter}>
          <Text style={styles.prevOrderfinalTotalText}>
            {`Final Total : ${CURRENCY}${item.total}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('MyCartScreen')}
            style={styles.prevOrderorderAgainButton}
          >
            <Text style={styles.prevOrderorderAgainButtonText}>Order Again</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.prevOrderrightRibbon}>
        <Text style={styles.prevOrderribbonText}>{item.discount}</Text>
      </View>
    </View>
  );
}

/**
 * Computed once when the module loads: the card is as wide as the screen less the padding on both
 * sides, so a 390 wide screen with a padding of 20 would give 350.
 */
const local = StyleSheet.create({
  card: { width: SCREEN_WIDTH - COMMON_PADDING * 2 },
  lastCard: { marginRight: COMMON_PADDING },
});
