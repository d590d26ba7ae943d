import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, rowPrice } from '../../../components';
import { SF } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { MyCartScreenStyle } from '../../../styles';

export interface OrderBarProps {
  total: number;
  onPlaceOrder: () => void;
  /** The bar's place at the foot of the screen. */
  style: StyleProp<ViewStyle>;
}

/** The fixed foot of the cart and the checkout: the total, the saving and "Place Order". */
export function OrderBar({ total, onPlaceOrder, style }: OrderBarProps) {
  const { colors, dark } = useThemeHelper();
  const styles = useMemo(() => MyCartScreenStyle(colors), [colors]);
  return (
    <View style={style} testID="order-bar">
      <View>
        <Text style={styles.totalValue}>{rowPrice(total)}</Text>
        <Text style={[styles.orderText, !dark && { color: colors.earthy_brown_color }]}>
          You saved $20
        </Text>
      </View>
      <Button
        title="Place Order"
        onPress={onPlaceOrder}
        buttonStyle={styles.placeOrderBtn}
        buttonTextStyle={[local.buttonText, { color: colors.black }]}
      />
    </View>
  );
}

const local = StyleSheet.create({ buttonText: { fontSize: SF(14) } });
