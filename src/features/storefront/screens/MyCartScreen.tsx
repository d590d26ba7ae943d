/*
 * Shows the cart as an editable list, with totals worked out from the same rows. The rows come
 * from the sample tables through a hook, and each stepper press or delete puts a new list into
 * that state. A changed list gives a new summary, which feeds both the payment details and the
 * order bar, so the two show the same total. Once the rows are ready and none are left, an
 * empty-cart picture replaces the whole screen. Placing the order only navigates to the checkout
 * and passes no cart data along.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import {
  CartCards,
  Container,
  NotFound,
  Spacing,
  showAlert,
  type LottieSource,
} from '../../../components';
import { TAB_BAR_HEIGHT } from '../../../core/constants/layout';
import type { StorefrontData } from '../../../core/data';
import { Images } from '../../../core/images';
import { SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { MyCartScreenStyle } from '../../../styles';
import { useFocusedRows } from '../hooks/useFocusedRows';
import { cartSummary } from '../logic/cartSummary';
import { decremented, incremented, withoutRow } from '../logic/productRows';
import { promoCodeMessage } from '../logic/promoCode';
import type { IndexNavigation } from '../logic/screenIndex';
import { OrderBar } from '../widgets/OrderBar';
import { PaymentDetails } from '../widgets/PaymentDetails';
import { SampleDataGate } from '../widgets/SampleDataGate';

const EMPTY_CART_ANIMATION = Images.shoppingCart as LottieSource;
// A cart row goes no lower than one; only the swipe's delete takes it out.
const CART_FLOOR = 1;

/**
 * Declared outside the component so that the hook receives the same function on every render; an
 * inline arrow would be a new one each time.
 */
const pickCart = (tables: StorefrontData) => tables.MyCartData;

/** The sample cart: rows with steppers, the payment details, a promo code and the way to pay. */
export function MyCartScreen() {
  const navigation = useNavigation<IndexNavigation>();
  const { colors } = useThemeHelper();
  const styles = useMemo(() => MyCartScreenStyle(colors), [colors]);
  const cart = useFocusedRows(pickCart);
  const { rows, setRows } = cart;
  // Recomputed only when the rows array itself is replaced, so the row helpers have to return a
  // new list for the totals to follow a change.
  const summary = useMemo(() => cartSummary(rows), [rows]);
  const [promoCode, setPromoCode] = useState('');

  // An empty list means an empty cart only once ready is true; before that the gate below decides
  // what is drawn. This early return has to stay below all the hooks, because React needs the same
  // hooks to run in the same order on every render.
  if (cart.ready && rows.length === 0) {
    return (
      <Container>
        <NotFound
          title="Your Cart is Empty!!"
          content="It's a nice day to buy the items you saved for later!"
          image={EMPTY_CART_ANIMATION}
          iftype="LottieIcon"
          height="90%"
        />
      </Container>
    );
  }

  // The handlers pass setRows an updater instead of a finished list, so two quick presses each
  // build on the latest rows. The spacer of three tab bar heights at the end lets the promo code
  // field scroll clear of the order bar.
  return (
    <Container>
      <SampleDataGate state={cart}>
        {() => (
          <>
            <Image source={Images.backgroundimage} style={styles.fullBgImage} />
            <View style={styles.layerView} />
            <ScrollView contentContainerStyle={styles.container}>
              <Spacing space={SH(20)} />
              <CartCards
                items={rows}
                handleDelete={(id) => setRows((list) => withoutRow(list, id))}
                handleDecrement={(id) => setRows((list) => decremented(list, id, CART_FLOOR))}
                handleIncrement={(id) => setRows((list) => incremented(list, id))}
              />
              <Spacing space={SH(20)} />
              <PaymentDetails summary={summary} />
              <Spacing space={SH(20)} />
              <View style={styles.promoCodeView}>
                <TextInput
                  value={promoCode}
                  onChangeText={setPromoCode}
                  placeholder="Enter promo code"
                  placeholderTextColor={colors.gray}
                  style={styles.promoCodinput}
                />
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => showAlert('', promoCodeMessage(promoCode))}
                  style={styles.promoCodButtonView}
                >
                  <Text style={styles.promoCodButtonText}>Apply</Text>
                </TouchableOpacity>
              </View>
              <Spacing space={SH(TAB_BAR_HEIGHT * 3)} />
            </ScrollView>
            <OrderBar
              total={summary.total}
              onPlaceOrder={() => navigation.navigate('CheckoutScreen')}
              style={styles.bottomContainer}
            />
          </>
        )}
      </SampleDataGate>
    </Container>
  );
}
