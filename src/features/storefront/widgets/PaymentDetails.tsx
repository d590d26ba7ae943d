/*
 * Shows the amounts of a ready-made `CartSummary`. Nothing is added up here: subtotal, discount,
 * fee and total are formatted as they arrive, so their agreement is the business of whoever builds
 * the summary.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SvgIconsFiles, rowPrice } from '../../../components';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet, MyCartScreenStyle } from '../../../styles';
import type { CartSummary } from '../logic/cartSummary';

export interface PaymentDetailsProps {
  summary: CartSummary;
}

/**
 * Makes a press on the saving note have no effect; being defined once, it keeps the same identity
 * across renders.
 */
const doNothing = () => {};

/** The "Payment Details" card of the cart and the checkout, with the saving note under it. */
export function PaymentDetails({ summary }: PaymentDetailsProps) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  const styles = useMemo(() => MyCartScreenStyle(colors), [colors]);
  // Draws one label and amount. The test id comes from the label, for example `amount-Sub Total`,
  // so rewording a label also changes the id that tests look up.
  const line = (label: string, value: string, valueStyle = styles.summaryValue) => (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={valueStyle} testID={`amount-${label}`}>
        {value}
      </Text>
    </View>
  );
  // The discount gets its minus sign here and is therefore expected as a positive number. A
  // delivery fee of exactly 0 reads "Free".
  return (
    <View testID="payment-details">
      <Text style={styles.summaryMainLabel}>Payment Details</Text>
      <View style={[styles.summaryContainerRow, common.paddingHorizontalCommon]}>
        {line('Sub Total', rowPrice(summary.subTotal))}
        {line('Discount', `- ${rowPrice(summary.discount)}`, styles.discountValue)}
        {line('Delivery Fee', summary.deliveryFee === 0 ? 'Free' : rowPrice(summary.deliveryFee))}
        <View style={styles.divider} />
        <View style={styles.summaryRow}>
          <Text style={styles.totalLabel}>Total Amount</Text>
          <Text style={styles.totalValue} testID="amount-Total Amount">
            {rowPrice(summary.total)}
          </Text>
        </View>
      </View>
      <Pressable onPress={doNothing} style={styles.saveOrderView}>
        <SvgIconsFiles name="SaleIcon" size={20} />
        <Text style={styles.saveOrderText}>{"You'll save $20 on this order!"}</Text>
      </Pressable>
    </View>
  );
}
