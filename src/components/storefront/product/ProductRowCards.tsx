/*
 * Lists an order's products by handing each item to the cart's row component, with a quantity text
 * in the slot where a cart would put its stepper. The list component handles spacing and keys.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';

import { useThemeHelper } from '../../../core/theme';
import { MyCartScreenStyle } from '../../../styles';
import { ProductRow } from '../cart/ProductRow';
import { ProductRowList } from '../cart/ProductRowList';
import type { StorefrontProduct } from '../types';

export interface ProductRowCardsProps {
  items: readonly StorefrontProduct[];
}

/** The products of an order, each with its quantity; nothing on them can be pressed. */
export function ProductRowCards({ items }: ProductRowCardsProps) {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => MyCartScreenStyle(colors), [colors]);
  // An item without a quantity reads "Qty: 0".
  return (
    <ProductRowList
      items={items}
      renderRow={(item) => (
        <ProductRow item={item}>
          <Text style={styles.subtitle}>{`Qty: ${item.qty ?? 0}`}</Text>
        </ProductRow>
      )}
    />
  );
}
