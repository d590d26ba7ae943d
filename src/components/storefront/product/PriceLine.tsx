import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { cardPrice } from '../prices';

export interface PriceLineProps {
  price: number;
  weight: string;
  priceStyle: StyleProp<TextStyle>;
  weightStyle: StyleProp<TextStyle>;
}

/** "$120 /1 kg": the price as the number comes, then the unit it is for in a smaller style. */
export function PriceLine({ price, weight, priceStyle, weightStyle }: PriceLineProps) {
  return (
    <Text style={priceStyle}>
      {`${cardPrice(price)} `}
      <Text style={weightStyle}>{`/${weight}`}</Text>
    </Text>
  );
}
