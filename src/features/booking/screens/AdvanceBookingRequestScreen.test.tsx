/*
 * Runs the booking request screen inside a test navigation stack and checks what reaches the
 * service, the alert and the next screen. `open` mounts the screen with a farm whose preference
 * prefills category and product, so a test only has to type quantity and price before it calls
 * `send`. The service call and `showAlert` are mocks shared by the tests and reset before each
 * one. The remaining tests cover refused amounts: what the fields keep, when they are outlined and
 * when Submit is disabled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { showAlert } from '../../../components';
import { appStorage } from '../../../core/storage';
import { isOutlined } from '../../../testing/outline';
import { deferred } from '../../../testing/testSupport';
import { renderInStack } from '../../../testing/testStack';
import { submitBookingRequest } from '../service';
import { AdvanceBookingRequestScreen } from './AdvanceBookingRequestScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../service', () => ({ submitBookingRequest: jest.fn() }));
// The real components stay in place so that fields, outlines and the button behave as in the app;
// `showAlert` alone is replaced, to read its title and text.
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  showAlert: jest.fn(),
}));

const submit = jest.mocked(submitBookingRequest);
const alert = jest.mocked(showAlert);

const farm = { _id: 'f7', productPreference: [{ category: 'Vegetables', productName: 'Tomato' }] };

async function open(params: object = { farm, conversationId: 'c1' }) {
  renderInStack({
    route: 'AdvanceBookingRequestScreen',
    screen: AdvanceBookingRequestScreen,
    params,
    below: ['FarmDetailsScreen'],
    neighbours: ['AdvanceBookingListScreen'],
  });
  // An empty async act lets effects and promises started by mounting settle before a test touches
  // the fields.
  await act(async () => {});
}

// The quantity field, then the price field.
const amountFields = () => screen.UNSAFE_getAllByType(TextInput);

/**
 * Sets each text in one change, unlike the key-by-key typing in the table test below.
 */
function fillAmounts(quantity: string, price: string) {
  fireEvent.changeText(amountFields()[0], quantity);
  fireEvent.changeText(amountFields()[1], price);
}

const send = () => fireEvent.press(screen.getByText('Submit request'));

beforeEach(() => {
  // The screen takes its language code from storage, so a code left behind by one test could
  // change what the next one draws.
  appStorage.clearAll();
  // A reset drops the prepared answers along with the recorded calls, so a rejection set in one
  // test cannot reach the next.
  submit.mockReset();
  alert.mockReset();
});

describe('AdvanceBookingRequestScreen', () => {
  it('sends one request for a double tap and lands on the list with the success alert', async () => {
    // The answer stays open across both taps, so the second one lands while the first request is
    // still running.
    const answer = deferred<never>();
    submit.mockReturnValue(answer.promise);
    await open();
    fillAmounts('12', '1500');
    send();
    send();
    await act(async () => answer.resolve({ data: {} } as never));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit.mock.calls[0][0]).toMatchObject({
      farmId: 'f7',
      category: 'Vegetables',
      product: 'Tomato',
      expectedQuantity: 12,
      expectedPrice: 1500,
    });
    expect(screen.getByText('at AdvanceBookingListScreen')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Success!!', 'Booking request submitted.');
  });

  it('opens the list with the duplicate text on a 409', async () => {
    submit.mockRejectedValue(
      Object.assign(new Error('Conflict'), {
        isAxiosError: true,
        response: { status: 409, data: {} },
      }),
    );
    await open();
    fillAmounts('12', '1500');
    // The async act waits for the rejection to pass through the catch branch; the list and the
    // alert can be checked only after that.
    await act(async () => send());
    expect(screen.getByText('at AdvanceBookingListScreen')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Chat', 'You already have an active booking for this farm.');
  });

  it('keeps everything typed after another failure', async () => {
    submit.mockRejectedValue(
      Object.assign(new Error('Bad'), { response: { status: 400, data: { message: 'No.' } } }),
    );
    await open();
    fillAmounts('12', '1500');
    await act(async () => send());
    expect(alert).toHaveBeenCalledWith('Chat', 'No.');
    // This failure does not navigate, so the form is still mounted and its state still holds the
    // text.
    expect(amountFields()[0].props.value).toBe('12');
  });

  it('sends nothing for a zero quantity', async () => {
    await open();
    fillAmounts('0', '1500');
    await act(async () => send());
    expect(submit).not.toHaveBeenCalled();
  });

  // Columns are the case name, the keys typed, the text kept and whether that text is refused. For
  // '1,000' the step from '1' to '1,' is turned down, so the following zeros build '10', '100' and
  // '1000'.
  it.each<[string, string, string, boolean]>([
    ['a sign', '-12', '12', false],
    ['grouping commas', '1,000', '1000', false],
    ['a quantity of 0', '0', '0', true],
    ['a quantity past the shared bound', '99999999', '99999999', true],
  ])('%s: typing %p keeps %p, outlined once left: %p', async (_name, typed, held, refused) => {
    await open();
    // With the price filled in, the quantity alone decides whether the form is valid.
    fillAmounts('', '1500');
    const quantity = screen.getByTestId('booking-quantity');
    // The value is read again for each key, so a refused character is gone before the next one is
    // added.
    for (const key of typed) fireEvent.changeText(quantity, quantity.props.value + key);
    expect(quantity.props.value).toBe(held);
    // Leaving the field is what allows its outline to show; the price has not been left and is
    // valid anyway.
    fireEvent(quantity, 'blur');
    expect(isOutlined('booking-quantity')).toBe(refused);
    expect(isOutlined('booking-price')).toBe(false);
    expect(screen.getByRole('button', { name: 'Submit request' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: refused }),
    );
  });

  it('outlines the missing amounts at a tap on the greyed Submit', async () => {
    await open();
    expect(screen.getByText('Expected Qty. *')).toBeTruthy();
    // Both amounts are empty, so Submit is disabled and the tap reaches `onPressDisabled`, which
    // marks the fields instead of sending.
    send();
    expect([isOutlined('booking-quantity'), isOutlined('booking-price')]).toEqual([true, true]);
    expect(isOutlined('booking-category')).toBe(false);
    expect(submit).not.toHaveBeenCalled();
  });
});
