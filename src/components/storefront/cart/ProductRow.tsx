import { useMemo, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { useThemeHelper } from '../../../core/theme';
import { MyCartScreenStyle } from '../../../styles';
import { rowPrice } from '../prices';
import type { StorefrontProduct } from '../types';

export interface ProductRowProps {
  item: StorefrontProduct;
  /** Drawn under the prices: the cart's stepper, or the order's quantity. */
  children?: ReactNode;
}

/** One product line of the cart and of an order: picture, name, unit and both prices. */
export function ProductRow({ item, children }: ProductRowProps) {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => MyCartScreenStyle(colors), [colors]);
  return (
    <View style={styles.card}>
      <View style={styles.imageContainer}>
        <Image source={item.image} style={styles.image} />
      </View>
      <View style={styles.content}>
        <Text style={styles.title}>{item.name}</Text>
        <Text style={styles.subtitle}>{item.weight}</Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{rowPrice(item.price)}</Text>
          <Text style={styles.oldPrice}>{rowPrice(item.oldPrice)}</Text>
        </View>
        {children}
      </View>
    </View>
  );
}
