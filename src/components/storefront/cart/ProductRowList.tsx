import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { Spacing } from '../../kit';
import { SH } from '../../../core/sizing';
import type { StorefrontProduct } from '../types';

export interface ProductRowListProps {
  items: readonly StorefrontProduct[];
  renderRow: (item: StorefrontProduct) => ReactNode;
}

/** Rows spaced evenly, keyed by product id; the list does not scroll, the screen around it does. */
export function ProductRowList({ items, renderRow }: ProductRowListProps) {
  return (
    <View>
      {items.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? <Spacing space={SH(12)} /> : null}
          {renderRow(item)}
        </Fragment>
      ))}
    </View>
  );
}
