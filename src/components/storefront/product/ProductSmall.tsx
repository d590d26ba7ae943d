import { useMemo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VectorIcons } from '../../kit';
import { Fonts } from '../../../core/constants';
import { SF } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { CategoryScreenStyle } from '../../../styles';
import { cardPrice } from '../prices';
import type { StorefrontProduct } from '../types';
import { PriceLine } from './PriceLine';

export interface ProductSmallProps {
  item: StorefrontProduct;
  /** The card's position in its list; the card looks the same at every position. */
  index?: number;
  /** Extra style of the card, such as its width in a strip. */
  mainViewStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

// Every small card shows the same sample rating.
const SAMPLE_RATING = '4.9';

/** A compact product card without wishlist or cart controls; the whole card is one press. */
export function ProductSmall({ item, mainViewStyle, onPress }: ProductSmallProps) {
  const { colors, dark } = useThemeHelper();
  const styles = useMemo(() => CategoryScreenStyle(colors), [colors]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={onPress}
      style={[styles.smallProductMainView, mainViewStyle]}
    >
      <View style={styles.smallProductImageView}>
        <Image source={item.image} style={local.picture} />
      </View>
      <View style={styles.productDetailsView}>
        <Text style={[styles.productText, local.centred]}>{item.name}</Text>
        <View style={styles.smallProductPriceRatView}>
          <Text style={styles.productOldPriceText}>{cardPrice(item.oldPrice)}</Text>
          <View style={styles.smallProductPriceView}>
            <VectorIcons
              iconFamily="AntDesign"
              name="star"
              size={SF(13)}
              color={dark ? colors.secondary_color : colors.earthy_brown_color}
            />
            <Text style={styles.productWeightText}>{SAMPLE_RATING}</Text>
          </View>
        </View>
        <PriceLine
          price={item.price}
          weight={item.weight}
          priceStyle={[styles.productPriceText, local.largePrice]}
          weightStyle={styles.productWeightText}
        />
      </View>
    </Pressable>
  );
}

const local = StyleSheet.create({
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
  centred: { textAlign: 'center' },
  largePrice: { fontFamily: Fonts.Font_Bold, fontSize: SF(17) },
});
