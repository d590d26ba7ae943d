/*
 * Drives the coin purchase page from plan loading to the success page, inside a real navigation
 * stack and language provider. The service functions, the checkout and the alert are mocks, while
 * proof storage is real, so a test can see which proofs are kept after a failure. Each test starts
 * from defaults that make a purchase succeed, changes the one answer it is about, then acts on the
 * page through the helpers. Those helpers wait for pending promises, so the checks that follow see
 * the settled page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { showAlert } from '../../../components';
import { RAZORPAY_KEY_ID } from '../../../config/razorpay';
import { LanguageProvider, loadLanguage, useLanguage } from '../../../core/i18n';
import { renderInStack } from '../../../testing/testStack';
import { deferred } from '../../../testing/testSupport';
import type { CheckoutOptions, CheckoutResult, OpenCheckout } from '../checkout/types';
import {
  MISSING_PROOF_TEXT,
  NO_KEY_TEXT,
  NO_KEY_TITLE,
  NO_ORDER_ID_TEXT,
  type PurchaseNavigation,
} from '../hooks/useCoinPurchase';
import * as service from '../service';
import type { CoinOrder, CoinPlan } from '../service';
import { appStorage } from '../../../core/storage';
import { readStoredProofs, RETRY_DELAYS_MS } from '../logic/storedProofs';
import { AddMoney } from './AddMoney';

// Reports every font as loaded, so a component that asks first can render at once; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Replaces the whole module, so a page that starts using another service function needs it added
// here.
jest.mock('../service', () => ({
  getCoinPlans: jest.fn(),
  createCoinOrder: jest.fn(),
  verifyCoinPayment: jest.fn(),
}));
// The build's key id, which a test may take away (undefined: the real one).
let mockBuildKey: string | undefined;
// The key is a getter so that each read sees the current `mockBuildKey`, even though the page was
// imported long before a test changes it. Because of `??`, only undefined means the real key; an
// empty string stays empty and stands for a build without one. Jest lets a hoisted factory use an
// outer variable only when its name starts with `mock`.
jest.mock('../../../config/razorpay', () => {
  const actual = jest.requireActual('../../../config/razorpay');
  return Object.defineProperty({ ...actual }, 'RAZORPAY_KEY_ID', {
    get: () => mockBuildKey ?? actual.RAZORPAY_KEY_ID,
  });
});
// Only the alert is replaced; the page renders with the real components.
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  showAlert: jest.fn(),
}));

const plans = jest.mocked(service.getCoinPlans);
const order = jest.mocked(service.createCoinOrder);
const verify = jest.mocked(service.verifyCoinPayment);
const alert = jest.mocked(showAlert);
/**
 * Handed to the page as a prop, so no module has to be mocked for it.
 */
const checkout = jest.fn<ReturnType<OpenCheckout>, [CheckoutOptions]>();

const VALUE: CoinPlan = {
  _id: 'p2',
  code: 'VALUE_550',
  name: 'Value Pack',
  coins: 550,
  priceINR: 499,
};
const STARTER: CoinPlan = {
  _id: 'p1',
  code: 'STARTER_100',
  name: 'Starter Pack',
  coins: 100,
  priceINR: 99,
};
// The order's amount is not the plan's price × 100, so a page that read the order would show.
const ORDER: CoinOrder = { orderId: 'order_A', amount: 52000, currency: 'INR', raw: {} };
/**
 * Carries no order id, so the default purchase must take the id for verification from the order.
 */
const PAID: CheckoutResult = { razorpay_payment_id: 'pay_A', razorpay_signature: 'sig_A' };

/**
 * The language switch stands above the page on purpose: `continueButton` takes the last button on
 * screen, which must remain the page's own.
 */
function Purchase() {
  const navigation = useNavigation() as unknown as PurchaseNavigation;
  const { setLanguage } = useLanguage();
  return (
    <>
      <Pressable onPress={() => setLanguage('hi')}>
        <Text>switch to Hindi</Text>
      </Pressable>
      <AddMoney navigation={navigation} openCheckout={checkout} />
    </>
  );
}

/**
 * The provider has to be outside `Purchase`, which calls `useLanguage` itself.
 */
function InLanguage() {
  return (
    <LanguageProvider>
      <Purchase />
    </LanguageProvider>
  );
}

/**
 * Prints the route params as text, so a test can compare exactly what the purchase passed on. The
 * comparison depends on the order of the keys too.
 */
function Success() {
  return <Text>{`success ${JSON.stringify(useRoute().params)}`}</Text>;
}

async function open() {
  renderInStack({
    route: 'AddMoneyScreen',
    screen: InLanguage,
    neighbours: ['OrderSuccessScreen'],
    real: { OrderSuccessScreen: Success },
  });
  // Lets the plans promise settle and its state render; before that there may be no card to pick.
  await act(async () => {});
}

// Continue is the last button of the view, in every language.
const continueButton = () => screen.getAllByRole('button').at(-1)!;
/**
 * Finds the card by plan code, which stays the same when the language changes the names.
 */
const pick = (plan: CoinPlan) =>
  act(async () => fireEvent.press(screen.getByTestId(`coin-plan-${plan.code}`)));
const pressContinue = () => act(async () => fireEvent.press(continueButton()));

// Loads the Hindi texts once beforehand, so a switch inside a test need not wait for them.
beforeAll(() => loadLanguage('hi'));
// The reset also removes mock implementations, so the defaults have to be set after it. Storage is
// cleared because a proof kept by one test would otherwise still be there for the next.
beforeEach(() => {
  jest.resetAllMocks();
  appStorage.clearAll();
  mockBuildKey = undefined;
  plans.mockResolvedValue([STARTER, VALUE]);
  order.mockResolvedValue(ORDER);
  checkout.mockResolvedValue(PAID);
  verify.mockResolvedValue({ success: true });
});

/**
 * The plan must be in the list that `plans` answers with, since its card is looked up on the page.
 */
async function buy(plan = VALUE) {
  await open();
  await pick(plan);
  await pressContinue();
}

describe('AddMoney checkout options', () => {
  it('opens the checkout with exactly the seven fields, verifies and shows the plan on the success page', async () => {
    await buy();
    expect(order).toHaveBeenCalledWith('VALUE_550');
    // The amount is the order's 52000 as text, not the 49900 that the plan's price of 499 would
    // give.
    expect(checkout).toHaveBeenCalledWith({
      key: RAZORPAY_KEY_ID,
      amount: '52000',
      currency: 'INR',
      description: 'Value Pack',
      name: 'Quelvo',
      order_id: 'order_A',
      theme: { color: '#149D80' },
    });
    expect(verify).toHaveBeenCalledWith({
      razorpay_order_id: 'order_A',
      razorpay_payment_id: 'pay_A',
      razorpay_signature: 'sig_A',
    });
    // The success page gets the plan's own price and coins: 499, although the order was for 52000
    // paise.
    expect(
      screen.getByText(
        `success ${JSON.stringify({ paymentSuccess: true, amountPaidInr: 499, coinsAdded: 550 })}`,
      ),
    ).toBeTruthy();
  });

  // A usable order amount is already in paise and goes through as it is. If it is missing, 0 or
  // "0", the plan's price times 100 is charged: 5 gives "500" and 499 gives "49900".
  it.each<[string, Partial<CoinOrder>, CoinPlan, string]>([
    ['the order amount 750', { amount: 750 }, VALUE, '750'],
    ['no order amount, ₹5', { amount: undefined }, { ...VALUE, priceINR: 5 }, '500'],
    ['no order amount, ₹1.99', { amount: undefined }, { ...VALUE, priceINR: 1.99 }, '199'],
    ['an order amount of 0', { amount: 0 }, VALUE, '49900'],
    ['an order amount of "0"', { amount: '0' }, VALUE, '49900'],
  ])('charges %s in the right paise', async (_name, changed, plan, amount) => {
    plans.mockResolvedValue([plan]);
    order.mockResolvedValue({ ...ORDER, ...changed });
    await buy(plan);
    expect(checkout.mock.calls[0][0].amount).toBe(amount);
  });

  it('takes the order key over the build key, and names a nameless plan "Coin pack"', async () => {
    const nameless = { ...VALUE, name: '' };
    plans.mockResolvedValue([nameless]);
    order.mockResolvedValue({ ...ORDER, keyId: 'rzp_test_FromTheOrder00' });
    await buy(nameless);
    expect(checkout.mock.calls[0][0]).toMatchObject({
      key: 'rzp_test_FromTheOrder00',
      description: 'Coin pack',
    });
  });

  // The first row carries both ids, which shows that `razorpay_order_id` is preferred to
  // `order_id`. The order's own id is used only when the result has neither.
  it.each<[string, CheckoutResult, string]>([
    [
      'its own razorpay_order_id',
      { ...PAID, razorpay_order_id: 'order_R', order_id: 'order_O' },
      'order_R',
    ],
    ['only order_id', { ...PAID, order_id: 'order_O' }, 'order_O'],
    ['no order id', PAID, 'order_A'],
  ])('verifies a result with %s under the right order id', async (_name, result, orderId) => {
    checkout.mockResolvedValue(result);
    await buy();
    expect(verify.mock.calls[0][0].razorpay_order_id).toBe(orderId);
  });
});

describe('AddMoney outcomes', () => {
  // Either the code or the text is enough. The second row has code 0, so its description alone
  // must decide, whatever the case of its letters; the third has the text one level down, under
  // `error`.
  it.each<[string, unknown]>([
    ['code 2 alone', { code: 2 }],
    ['"User CANCELLED"', { code: 0, description: 'User CANCELLED' }],
    ['error.description "cancelled"', { error: { description: 'cancelled' } }],
  ])(
    'shows nothing for a cancellation by %s and leaves Continue enabled',
    async (_name, failure) => {
      checkout.mockRejectedValue(failure);
      await buy();
      expect(alert).not.toHaveBeenCalled();
      expect(verify).not.toHaveBeenCalled();
      expect(continueButton()).toBeEnabled();
    },
  );

  // Each row arranges through a callback because the table is built before `beforeEach` sets the
  // defaults; a change made any earlier would be reset. Failures that come from the server or the
  // checkout have an empty title, while those the page detects itself have one. In the first row
  // the server's message wins over the general "Request failed".
  it.each<[string, () => void, string, string]>([
    [
      'a verification refused with a server message',
      () =>
        verify.mockRejectedValue({
          message: 'Request failed',
          response: { data: { message: 'Payment verification failed.' } },
        }),
      '',
      'Payment verification failed.',
    ],
    [
      'a failed checkout',
      () => checkout.mockRejectedValue({ code: 0, error: { description: 'Card declined' } }),
      '',
      'Card declined',
    ],
    ['a failure with nothing to say', () => checkout.mockRejectedValue({}), '', 'Payment failed.'],
    [
      'an order without an id',
      () => order.mockResolvedValue({ ...ORDER, orderId: undefined }),
      'Payment',
      NO_ORDER_ID_TEXT,
    ],
    [
      'a result without a signature',
      () => checkout.mockResolvedValue({ razorpay_payment_id: 'pay_A' }),
      'Payment',
      MISSING_PROOF_TEXT,
    ],
    [
      'no key on the order nor in the build',
      () => {
        // Empty rather than undefined, since undefined would bring the real key back. The default
        // order has no `keyId` either.
        mockBuildKey = '';
      },
      NO_KEY_TITLE,
      NO_KEY_TEXT,
    ],
  ])('alerts for %s and stays', async (_name, arrange, title, text) => {
    arrange();
    await buy();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(title, text);
    expect(screen.queryByText(/^success/)).toBeNull();
    // The page must release its busy state after every one of these failures, so that the user can
    // try again.
    expect(continueButton()).toBeEnabled();
  });

  it('keeps a proof the backend did not answer for, shows it busy, and verifies it again', async () => {
    // Set before the purchase, so that the retry timer it starts is a fake one the test can
    // advance.
    jest.useFakeTimers();
    // The rejection has no `response`, unlike the refused verification above: the payment may be
    // good, so the proof must survive. The second call succeeds.
    verify
      .mockRejectedValueOnce({ message: 'Network Error' })
      .mockResolvedValue({ credited: true });
    await buy();
    expect(alert).toHaveBeenCalledWith('', 'Network Error');
    expect(readStoredProofs()).toEqual([
      { razorpay_order_id: 'order_A', razorpay_payment_id: 'pay_A', razorpay_signature: 'sig_A' },
    ]);
    expect(screen.getByTestId('payment-verifying')).toBeTruthy();
    // The async variant also runs the promises between timers, so the second verification and the
    // navigation after it can finish within this step.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0]);
    });
    expect(verify).toHaveBeenCalledTimes(2);
    // The proof is dropped once verified, so it is not sent again.
    expect(readStoredProofs()).toEqual([]);
    expect(await screen.findByText(/^success .*"coinsAdded":550/)).toBeTruthy();
    jest.useRealTimers();
  });

  it('starts one order for two quick presses', async () => {
    // Keeps the order request open, so that both presses fall while it is still running.
    const pending = deferred<CoinOrder>();
    order.mockReturnValue(pending.promise);
    await open();
    await pick(VALUE);
    const button = continueButton();
    // Both presses share one `act`, so the page has not rendered again between them. The disabled
    // button cannot stop the second press; the guard has to take effect within the first.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(continueButton()).toBeDisabled();
    // Finishes the purchase before counting, so a second order started late would be counted too.
    await act(async () => pending.resolve(ORDER));
    expect(order).toHaveBeenCalledTimes(1);
  });
});

describe('AddMoney plans', () => {
  it('shows no cards and keeps Continue disabled without plans', async () => {
    plans.mockResolvedValue([]);
    await open();
    expect(screen.queryByTestId(/^coin-plan-/)).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  it('alerts the server message when the plans fail to load', async () => {
    // Holds both messages, to show that the server's is chosen over the client's.
    plans.mockRejectedValue({
      message: 'Network Error',
      response: { data: { message: 'Plans are resting' } },
    });
    await open();
    expect(alert).toHaveBeenCalledWith('', 'Plans are resting');
    expect(continueButton()).toBeDisabled();
  });

  it('shows failed plans with Retry in place of an empty page, and loads them again', async () => {
    // Only the first load fails; Retry then gets the default list from `beforeEach`.
    plans.mockRejectedValueOnce({ message: 'Network Error' });
    await open();
    expect(screen.getByTestId('plans-failed')).toHaveTextContent(/Could not load/);
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(plans).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('plans-failed')).toBeNull();
    expect(screen.getByTestId('coin-plan-VALUE_550')).toBeTruthy();
  });

  it('keeps the plans shown when loading them in a new language fails', async () => {
    await open();
    // Queued after the page has opened, so it hits only the reload caused by the language switch.
    // The old cards and the failure notice then show together.
    plans.mockRejectedValueOnce({ message: 'Network Error' });
    await act(async () => fireEvent.press(screen.getByText('switch to Hindi')));
    expect(screen.getByTestId('coin-plan-VALUE_550')).toBeTruthy();
    expect(screen.getByTestId('plans-failed')).toBeTruthy();
  });

  it('loads the plans again in a new language and keeps the pick by its code', async () => {
    await open();
    await pick(VALUE);
    // The new list holds new objects, so a pick remembered by object would be lost, while one
    // remembered by code still matches.
    plans.mockResolvedValue([{ ...STARTER }, { ...VALUE, name: 'मूल्य पैक' }]);
    await act(async () => fireEvent.press(screen.getByText('switch to Hindi')));
    expect(plans).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('coin-plan-VALUE_550')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByTestId('coin-plan-STARTER_100')).toHaveProp('accessibilityState', {
      selected: false,
    });
    await pressContinue();
    // The translated name proves that the purchase uses the plan from the reloaded list, not the
    // object that was pressed.
    expect(checkout.mock.calls[0][0].description).toBe('मूल्य पैक');
  });
});
