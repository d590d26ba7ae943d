/*
 * Maps products to cards in a wrapping row and passes the wishlist and quantity handlers through
 * to each card unchanged. It does not scroll or virtualise: every row is rendered at once.
 */
import { StyleSheet, View } from 'react-native';

import { ProductColumn, type StorefrontProduct } from '../../../components';
import type { IndexNavigation } from '../logic/screenIndex';

export interface ProductGridProps {
  rows: readonly StorefrontProduct[];
  navigation: IndexNavigation;
  handleWishlist: (id: string) => void;
  handleDecrement: (id: string) => void;
  handleIncrement: (id: string) => void;
}

/** Product cards two to a row, spread to both edges; the page around it scrolls. */
export function ProductGrid({ rows, navigation, ...handlers }: ProductGridProps) {
  return (
    <View style={local.grid}>
      {rows.map((item) => (
        <ProductColumn
          key={item.id}
          item={item}
          navigation={navigation}
          mainViewStyle={local.card}
          {...handlers}
        />
      ))}
    </View>
  );
}

/**
 * Two cards take 98% of the width and the remaining 2% becomes the gap between them; a third
 * wraps, and a lone last card stays at the left.
 */
const local = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  card: { width: '49%' },
});
