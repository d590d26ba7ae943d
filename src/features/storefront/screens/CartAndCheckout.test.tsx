import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { showAlert, type StorefrontProduct } from '../../../components';
import * as Storefront from '../../../core/data/storefront';
import { renderInStack } from '../../../testing/testStack';
import { cartSummary } from '../logic/cartSummary';
import { CheckoutScreen } from './CheckoutScreen';
import { MyCartScreen } from './MyCartScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Everything but showAlert stays real, so the screens render their true widgets while the alert's
// arguments can be read from the mock.
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  showAlert: jest.fn(),
}));

/**
 * The sample cart is serialised while the module loads, before a test has rendered anything. The
 * checkout test compares against this text to prove that removing a row did not alter the shared
 * table.
 */
const sampleCart = JSON.stringify(Storefront.MyCartData);
/**
 * Builds a row from the first sample product with only the figures that matter to the sums
 * replaced; the quantity is one unless given.
 */
const row = (price: number, oldPrice: number, qty = 1) =>
  ({ ...Storefront.MyCartData[0], price, oldPrice, qty }) as StorefrontProduct;

describe('cartSummary', () => {
  // The last two cases sit on either side of the free delivery limit. Two units at 100 give
  // exactly 200, which still pays the fee of 20, so the total is 220; 200.01 is delivered free.
  // The discount is the gap to the old price, 2 × (120 − 100) = 40, and is not taken off the
  // total, because the sub total already uses the reduced price.
  it.each([
    ['the sample cart', Storefront.MyCartData, [210, 60, 0, 210]],
    ['the cart without Orange', Storefront.MyCartData.slice(1), [90, 30, 20, 110]],
    ['a sub total of exactly 200', [row(100, 120, 2)], [200, 40, 20, 220]],
    ['a sub total of 200.01', [row(200.01, 210)], [200.01, 9.99, 0, 200.01]],
  ])('%s', (_name, rows, [subTotal, discount, deliveryFee, total]) => {
    const summary = cartSummary(rows);
    expect(summary).toMatchObject({ subTotal, deliveryFee, total });
    // The discount is compared loosely because 210 − 200.01 does not come out as exactly 9.99 in
    // floating point.
    expect(summary.discount).toBeCloseTo(discount);
  });
});

// Stands in for the checkout with a way back to the cart.
function BackToCart() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back to the cart</Text>
    </Pressable>
  );
}

// The cart with a way out that does not pass through its own buttons.
function CartWithExit() {
  // Moving to CheckoutScreen by this route keeps the cart mounted underneath, so going back gives
  // it focus again rather than a fresh mount.
  const navigation = useNavigation();
  return (
    <>
      <MyCartScreen />
      <Pressable onPress={() => navigation.navigate('CheckoutScreen' as never)}>
        <Text>leave the cart</Text>
      </Pressable>
    </>
  );
}

async function openCart() {
  renderInStack({
    route: 'MyCartScreen',
    screen: CartWithExit,
    neighbours: ['CheckoutScreen'],
    real: { CheckoutScreen: BackToCart },
  });
  // The empty async act lets updates that are already queued finish before the first query.
  await act(async () => {});
}

/**
 * Reads the four amounts as displayed, always in the order sub total, discount, delivery fee,
 * total. It queries again on each call, so it can be used before and after a press.
 */
const shown = () =>
  ['Sub Total', 'Discount', 'Delivery Fee', 'Total Amount'].map(
    (label) => screen.getByTestId(`amount-${label}`).props.children,
  );

describe('MyCartScreen', () => {
  // One test compares the complete list of alert calls, so calls left over from an earlier test
  // would break it.
  beforeEach(() => jest.mocked(showAlert).mockReset());

  it('sums the sample cart, follows a removal and keeps every row at one or more', async () => {
    await openCart();
    expect(shown()).toEqual(['$210.00', '- $60.00', 'Free', '$210.00']);
    expect(within(screen.getByTestId('order-bar')).getByText('$210.00')).toBeTruthy();

    // The row is already at one, so this press must change nothing: all three quantities still
    // read 1.
    fireEvent.press(screen.getByRole('button', { name: 'Decrease Banana Robusta' }));
    expect(screen.getAllByText('1')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Orange' }));
    // Orange accounted for 120 of the 210 and 30 of the 60 discount. The remaining 90 falls below
    // the free delivery limit, so the fee of 20 appears and the total becomes 110.
    expect(shown()).toEqual(['$90.00', '- $30.00', '$20.00', '$110.00']);
  });

  it('answers the promo code and changes nothing else', async () => {
    await openCart();
    const field = screen.getByPlaceholderText('Enter promo code');
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByText('Apply'));
    // The spaces around the code are deliberate: the expected message repeats them, which shows
    // that the text is quoted as typed. The blank entry before it has to give the other message.
    fireEvent.changeText(field, ' FRESH10 ');
    fireEvent.press(screen.getByText('Apply'));
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['', 'Please enter a promo code'],
      ['', 'Promo code " FRESH10 " applied!'],
    ]);
    expect(shown()[3]).toBe('$210.00');
  });

  it('shows the empty cart after the last removal and the sample rows on the next focus', async () => {
    await openCart();
    // Raising a quantity before the removals makes the final check cover quantities as well as
    // rows: a Potato left at two would push the restored sub total above $210.00.
    fireEvent.press(screen.getByRole('button', { name: 'Increase Potato' }));
    for (const name of ['Orange', 'Banana Robusta', 'Potato']) {
      fireEvent.press(screen.getByRole('button', { name: `Delete ${name}` }));
    }
    expect(screen.getByText('Your Cart is Empty!!')).toBeTruthy();
    expect(screen.queryByText('Place Order')).toBeNull();
    // The empty cart has no Place Order button, so the test leaves through the extra exit.
    fireEvent.press(screen.getByText('leave the cart'));
    fireEvent.press(await screen.findByText('back to the cart'));
    await act(async () => {});
    expect(screen.queryByText('Your Cart is Empty!!')).toBeNull();
    expect(shown()).toEqual(['$210.00', '- $60.00', 'Free', '$210.00']);
  });

  it('opens the checkout and restores the sample rows on coming back', async () => {
    await openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Orange' }));
    fireEvent.press(screen.getByText('Place Order'));
    fireEvent.press(await screen.findByText('back to the cart'));
    await act(async () => {});
    expect(shown()[0]).toBe('$210.00');
    expect(JSON.stringify(Storefront.MyCartData)).toBe(sampleCart);
  });
});

describe('CheckoutScreen', () => {
  it('shows the basket of three with its totals and places the order without parameters', async () => {
    renderInStack({
      route: 'CheckoutScreen',
      screen: CheckoutScreen,
      neighbours: ['OrderSuccessScreen', 'SaveAddressScreen'],
    });
    await act(async () => {});
    expect(screen.getByText('Grocery Basket (3 Items)')).toBeTruthy();
    expect(shown()).toEqual(['$210.00', '- $60.00', 'Free', '$210.00']);
    // The five places are the two prices in the basket card, the sub total and total amount in the
    // payment details, and the order bar.
    expect(screen.getAllByText('$210.00')).toHaveLength(5);

    // Collects the labels of the checked radios afresh on each call. Comparing the whole list
    // proves that choosing Paypal also clears the wallet, not merely that Paypal became checked.
    const chosen = () =>
      screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(chosen()).toEqual(['My Wallet ($150)']);
    fireEvent.press(screen.getByRole('radio', { name: 'Paypal' }));
    expect(chosen()).toEqual(['Paypal']);

    fireEvent.press(screen.getByText('Place Order'));
    expect(await screen.findByText('at OrderSuccessScreen')).toBeTruthy();
  });
});
