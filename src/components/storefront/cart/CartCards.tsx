/*
 * Draws the cart from the `items` it is given and sends each delete or quantity press back to the
 * caller with the product's id. It holds no cart state, so a new count or a removed row appears
 * once the caller passes changed items. The swipe row is imported through its lazy-named module
 * because the web variant of that module loads the row on demand.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useThemeHelper } from '../../../core/theme';
import { MyCartScreenStyle } from '../../../styles';
import type { StorefrontProduct } from '../types';
import { ProductRow } from './ProductRow';
import { ProductRowList } from './ProductRowList';
import { Stepper } from './Stepper';
import { SwipeDeleteRow } from './LazySwipeDeleteRow';

export interface CartCardsProps {
  items: readonly StorefrontProduct[];
  /** The revealed delete button, with the row's product id; removing the row is the caller's. */
  handleDelete: (id: string) => void;
  /**
   * Called without the current count; any lower limit is not checked here.
   */
  handleDecrement: (id: string) => void;
  handleIncrement: (id: string) => void;
}

const doNothing = () => {};

/** The cart's rows: each swipes left to a delete button and carries a stepper. */
export function CartCards({
  items,
  handleDelete,
  handleDecrement,
  handleIncrement,
}: CartCardsProps) {
  const { colors } = useThemeHelper();
  // The style sheet is rebuilt only when the palette object changes.
  const styles = useMemo(() => MyCartScreenStyle(colors), [colors]);
  return (
    <ProductRowList
      items={items}
      renderRow={(item) => (
        <SwipeDeleteRow label={item.name} onDelete={() => handleDelete(item.id)}>
          <ProductRow item={item}>
            <View style={styles.footer}>
              <Pressable accessibilityRole="button" onPress={doNothing}>
                <Text style={styles.saveLater}>Save for later</Text>
              </Pressable>
              <Stepper
                label={item.name}
                count={item.qty}
                onDecrement={() => handleDecrement(item.id)}
                onIncrement={() => handleIncrement(item.id)}
              />
            </View>
          </ProductRow>
        </SwipeDeleteRow>
      )}
    />
  );
}
