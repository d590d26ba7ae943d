/*
 * Drives the top-up page in a test stack and reads the outcome from a small success page that
 * prints its route parameters as JSON. A test types an amount or picks a pack, presses one of the
 * two Buy buttons, then compares that text or finds it missing. The alert is mocked so that its
 * call can be checked, while the other shared components stay real.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showAlert } from '../../../components';
import { renderInStack } from '../../../testing/testStack';
import { NotificationScreen } from './NotificationScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  showAlert: jest.fn(),
}));

const RANGE_ERROR = 'Enter an amount between ₹10 and ₹100,000';

/**
 * JSON keeps the order in which keys were set, so the expected objects must list theirs as the
 * screen builds them, walletPurchase first.
 */
function Success() {
  return <Text>{`success ${JSON.stringify(useRoute().params)}`}</Text>;
}

async function open() {
  renderInStack({
    route: 'NotificationScreen',
    screen: NotificationScreen,
    neighbours: ['OrderSuccessScreen'],
    real: { OrderSuccessScreen: Success },
  });
  await act(async () => {});
}

const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText('10 \u2013 1,00,000'), text));
/**
 * Both buttons carry the title "Buy" and differ just in drawing order: index 0 belongs to the
 * custom amount, index 1 to the packs below it.
 */
const [customBuy, packBuy] = [0, 1].map(
  (index) => () => act(async () => fireEvent.press(screen.getAllByText('Buy')[index])),
);
/**
 * Undefined as long as no success page is drawn, which is how the tests see that nothing was
 * bought.
 */
const successParams = () => screen.queryByText(/^success/)?.props.children;

beforeEach(() => jest.resetAllMocks());

describe('NotificationScreen', () => {
  it('shows the fixed balance and the three packs', async () => {
    await open();
    expect(screen.getByText('30,000 Coins')).toBeTruthy();
    for (const text of ['₹500', '750 coins', '₹1,500', '2,250 coins', '₹3,000', '4,500 coins']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The limits are checked before the fraction is dropped: "10.5" buys 10, but "9.99" previews 9
  // and is refused, and "100000.5" previews 1,00,000 and is refused although it would round down
  // to the maximum.
  it.each<[string, string, number | undefined]>([
    ['1,500', '1,500', 1500],
    ['10', '10', 10],
    ['10.5', '10', 10],
    ['100000', '1,00,000', 100000],
    ['12abc', '12', 12],
    ['9.99', '9', undefined],
    ['100000.5', '1,00,000', undefined],
    ['abc', '0', undefined],
    ['', '0', undefined],
  ])('reads %p as a preview of %p coins and buys %p', async (text, preview, bought) => {
    await open();
    await type(text);
    expect(screen.getByTestId('demo-coins-preview')).toHaveTextContent(preview);
    await customBuy();
    if (bought === undefined) {
      expect(screen.getByText(RANGE_ERROR)).toBeTruthy();
      expect(successParams()).toBeUndefined();
    } else {
      expect(successParams()).toBe(
        `success ${JSON.stringify({ walletPurchase: true, walletMode: 'custom', walletCoinsAdded: bought, walletRupees: bought })}`,
      );
    }
  });

  it('clears the error as soon as the user types again', async () => {
    await open();
    await type('5');
    await customBuy();
    expect(screen.getByText(RANGE_ERROR)).toBeTruthy();
    await type('50');
    expect(screen.queryByText(RANGE_ERROR)).toBeNull();
  });

  // Pack p2 costs 1500 rupees and brings 2250 coins, so mixing up the two fields would fail here,
  // unlike with a custom amount, where both are equal.
  it('buys the picked pack, and asks for one when none is picked', async () => {
    await open();
    await packBuy();
    expect(showAlert).toHaveBeenCalledWith('', 'Select a plan first');
    expect(successParams()).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByTestId('demo-pack-p2')));
    await packBuy();
    expect(successParams()).toBe(
      `success ${JSON.stringify({ walletPurchase: true, walletMode: 'plan', walletCoinsAdded: 2250, walletRupees: 1500 })}`,
    );
  });
});
