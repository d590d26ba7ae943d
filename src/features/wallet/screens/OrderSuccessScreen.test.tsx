/*
 * Checks which of its three forms the success page takes for given route parameters, where its two
 * back buttons lead, and how strongly its background shows. The page is opened in a test stack, if
 * needed with other routes below it. Some of those neighbours print the names of the routes in the
 * stack, so that returning to a route can be told from pushing it a second time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigationState } from '@react-navigation/native';
import { Text } from 'react-native';

import { useThemeHelper } from '../../../core/theme';
import { renderInStack } from '../../../testing/testStack';
import { OrderSuccessScreen } from './OrderSuccessScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The hook is wrapped in a mock that calls the real one, so the page gets the real theme until a
// test puts in its own answer.
jest.mock('../../../core/theme', () => {
  const actual = jest.requireActual('../../../core/theme');
  return { ...actual, useThemeHelper: jest.fn(actual.useThemeHelper) };
});

/**
 * The order title is written out in the screen itself rather than looked up through t.
 */
const ORDER_TITLE = 'Your Order has been accepted';

/**
 * The names in `below` lie under the success page, first one at the bottom, as if the user had
 * passed through them.
 */
async function open(params?: object, below: string[] = []) {
  const view = renderInStack({
    route: 'OrderSuccessScreen',
    screen: OrderSuccessScreen,
    params,
    below,
    neighbours: ['BottomTabNavigator', 'MyWalletScreen', 'TrackOrderScreen'],
    real: { BottomTabNavigator: StackRoutes, MyWalletScreen: StackRoutes },
  });
  await act(async () => {});
  return view;
}

// Draws the stack it sits in, so a test sees whether a route was pushed again or returned to.
function StackRoutes() {
  const routes = useNavigationState((state) => state.routes.map((route) => route.name));
  return <Text>{`stack ${routes.join(' > ')}`}</Text>;
}

describe('OrderSuccessScreen', () => {
  // Each row gives a name, the parameters, the texts that must show and those that must not. The
  // flags count only as the boolean true, so the text "true" ends in the order form. With both
  // flags set the payment form wins and the wallet's summary line stays away. In the wallet form
  // walletCoinsAdded goes before coinsAdded: 2250 is shown, not 5.
  it.each<[string, object | undefined, string[], (string | RegExp)[]]>([
    ['no parameters', undefined, [ORDER_TITLE, 'Track Order', 'Back to home'], ['Back to wallet']],
    [
      'paymentSuccess as the text "true"',
      { paymentSuccess: 'true', walletPurchase: 'true' },
      [ORDER_TITLE, 'Track Order'],
      ['Payment Successful'],
    ],
    [
      'both flags',
      {
        paymentSuccess: true,
        walletPurchase: true,
        amountPaidInr: 499,
        coinsAdded: 550,
        walletRupees: 499,
      },
      [
        'Payment Successful',
        '\u20B9 499.00',
        'You have successfully added 550 coins into your wallet',
        'Back to home',
      ],
      ['Back to wallet', 'Track Order', '+550 Coins \u00B7 \u20B9499'],
    ],
    [
      'a payment without amount or coins',
      { paymentSuccess: true },
      ['\u20B9 0.00', 'You have successfully added 0 coins into your wallet'],
      [],
    ],
    ['a paid 100000', { paymentSuccess: true, amountPaidInr: 100000 }, ['\u20B9 1,00,000.00'], []],
    [
      'a wallet purchase with coins and rupees',
      { walletPurchase: true, walletCoinsAdded: 2250, coinsAdded: 5, walletRupees: 1500 },
      ['Coins added', '+2,250 Coins \u00B7 \u20B91,500', 'Back to wallet', 'Back to home'],
      ['Track Order', 'Payment Successful'],
    ],
    [
      'a wallet purchase with coinsAdded only',
      { walletPurchase: true, coinsAdded: 40 },
      ['+40 Coins', 'Your purchase was successful. Coins are added to your wallet.'],
      [],
    ],
    [
      'a wallet purchase without coins',
      { walletPurchase: true, walletRupees: 10 },
      ['Coins added'],
      [/^\+/],
    ],
  ])('with %s', async (_name, params, present, absent) => {
    await open(params);
    for (const text of present) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // Three routes lie below the page, and going home must remove the wallet and the purchase page
  // too, leaving the tabs alone.
  it('returns to the tabs already in the stack with Back to home', async () => {
    await open({ paymentSuccess: true }, [
      'BottomTabNavigator',
      'MyWalletScreen',
      'AddMoneyScreen',
    ]);
    await act(async () => fireEvent.press(screen.getByText('Back to home')));
    expect(screen.getByText('stack BottomTabNavigator')).toBeTruthy();
    expect(screen.queryByText(/OrderSuccessScreen/)).toBeNull();
  });

  it('returns to the wallet already in the stack with Back to wallet', async () => {
    await open({ walletPurchase: true }, ['BottomTabNavigator', 'MyWalletScreen']);
    await act(async () => fireEvent.press(screen.getByText('Back to wallet')));
    // The tabs and the wallet both print the stack and both may be mounted, so the text can occur
    // more than once.
    expect(screen.getAllByText('stack BottomTabNavigator > MyWalletScreen')).not.toHaveLength(0);
    expect(screen.queryByText(/OrderSuccessScreen/)).toBeNull();
  });

  it.each([
    [false, 0.5],
    [true, 0.1],
  ])('lays the background at the theme opacity (dark %p)', async (dark, opacity) => {
    // Takes the real hook from the unmocked module; calling the mocked one inside its own
    // implementation would never end.
    const actual = jest.requireActual('../../../core/theme').useThemeHelper;
    // Only `dark` is replaced, so the colours stay those of the real theme.
    jest.mocked(useThemeHelper).mockImplementation(() => ({ ...actual(), dark }));
    await open();
    expect(screen.getByTestId('success-background')).toHaveStyle({ opacity });
  });
});
