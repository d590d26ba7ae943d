/*
 * Lays out the checkout from the sample tables and local state. The cart rows feed cartSummary,
 * whose result goes to the basket card, the payment details and the order bar, so the three agree
 * on the amounts. The payment choice lives only in this component: pressing a row redraws the
 * radios, and placing the order navigates without passing the choice or the total along.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Container, Spacing, rowPrice } from '../../../components';
import { SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet, MyCartScreenStyle } from '../../../styles';
import { useSampleData } from '../hooks/useSampleData';
import { cartSummary } from '../logic/cartSummary';
import type { IndexNavigation } from '../logic/screenIndex';
import { OrderBar } from '../widgets/OrderBar';
import { PaymentDetails } from '../widgets/PaymentDetails';
import { PaymentOptionRow } from '../widgets/PaymentOptionRow';
import { SampleDataGate } from '../widgets/SampleDataGate';

/**
 * Describes the Ionicons glyph for a payment row, filled when chosen and hollow otherwise.
 */
const radio = (chosen: boolean) => ({
  family: 'Ionicons',
  name: chosen ? 'radio-button-on' : 'radio-button-off',
  size: 22,
});

/** The sample checkout: address, basket, payment choice and details; it charges nothing. */
export function CheckoutScreen() {
  const navigation = useNavigation<IndexNavigation>();
  const { colors, dark } = useThemeHelper();
  const common = commonSheet(colors);
  // The style sheet is rebuilt only when the colours change, not on each press of a payment row.
  const styles = useMemo(() => MyCartScreenStyle(colors), [colors]);
  const tables = useSampleData();
  // The tables may not have data yet, in which case the basket is undefined.
  const basket = tables.data?.MyCartData;
  // Hooks must run on every render in the same order, so the summary is worked out here and not
  // inside the gate's render function. An absent basket counts as an empty list. The memo depends
  // on the basket itself, so choosing a payment method does not sum the cart again.
  const summary = useMemo(() => cartSummary(basket ?? []), [basket]);
  // Holds a position in CheckoutPaymentMethodData, not a method's id. Zero preselects the first
  // row, which is My Wallet in the sample data, so reordering that table changes the default.
  const [chosen, setChosen] = useState(0);
  // Formatted for the basket card, for example 210 as $210.00. The order bar receives the plain
  // number instead.
  const total = rowPrice(summary.total);

  // The gate passes the tables to the function below. OrderBar sits beside the ScrollView and not
  // inside it, so it stays in place while the page scrolls. Since one number is stored as the
  // choice, exactly one position can match it and the radios exclude each other.
  return (
    <Container>
      <SampleDataGate state={tables}>
        {({ MyCartData, CheckoutPaymentMethodData }) => (
          <>
            <ScrollView
              contentContainerStyle={[common.paddingHorizontalCommon, common.paddingVerticalCommon]}
            >
              <Text style={styles.summaryMainLabel}>Delivery Address</Text>
              <View style={common.checkoutcardRow}>
                <View style={common.flexDirectiong10}>
                  <Text style={common.checkoutaddrTitle}>Aarav Patel</Text>
                  <Text
                    // The tag keeps its light background in the dark scheme.
                    style={[common.checkouttagTitle, dark && { color: colors.black }]}
                  >
                    Home
                  </Text>
                </View>
                <Text style={common.checkoutaddrText}>
                  12 Sample Street, Example Nagar, Pune 411001
                </Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => navigation.navigate('SaveAddressScreen')}
                  style={common.checkoutchangeBtn}
                >
                  <Text style={common.checkoutchangeText}>Change</Text>
                </TouchableOpacity>
              </View>
              <Spacing space={SH(20)} />
              <Text
                style={styles.summaryMainLabel}
              >{`Grocery Basket (${MyCartData.length} Items)`}</Text>
              <View style={common.checkoutcardRow}>
                <View style={common.checkoutimageRow}>
                  {MyCartData.map((row) => (
                    <Image key={row.id} source={row.image} style={common.basketImage} />
                  ))}
                </View>
                <View style={common.flexDirectiong10}>
                  <Text style={styles.totalValue}>{total}</Text>
                  <Text style={common.oldPriceSmall}>{total}</Text>
                </View>
                <Text style={common.checkoutaddrText}>Delivery in 10 to 30 mins (6)</Text>
              </View>
              <Spacing space={SH(20)} />
              <Text style={styles.summaryMainLabel}>Payment Method</Text>
              <View style={common.checkoutcardRow}>
                {CheckoutPaymentMethodData.map((method, position) => (
                  <PaymentOptionRow
                    key={method.id}
                    name={method.name}
                    image={method.image}
                    icon={radio(position === chosen)}
                    selected={position === chosen}
                    onPress={() => setChosen(position)}
                    style={common.checkoutpayRow}
                  />
                ))}
              </View>
              <Spacing space={SH(20)} />
              <PaymentDetails summary={summary} />
            </ScrollView>
            <OrderBar
              total={summary.total}
              onPlaceOrder={() => navigation.navigate('OrderSuccessScreen')}
              style={common.checkoutbottomBar}
            />
          </>
        )}
      </SampleDataGate>
    </Container>
  );
}
