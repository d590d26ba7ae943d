/*
 * Renders the pay dialog with a mocked payment and follows it from tap to outcome: paid, refused,
 * topped up, reopened or dismissed. A helper supplies working props that a test can override, and
 * returns them so that their mock callbacks can be inspected. The payment mock is shared and has
 * no default answer, so each test that pays sets one before pressing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../../../testing/testSupport';
import { payCycle } from '../service';
import type { BookingActionResponse, CycleTerms } from '../service/types';
import { CoinPayModal, type CoinPayModalProps } from './CoinPayModal';

// Only `isLoaded` is replaced, so every font asked about counts as loaded; the rest of the module
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../service', () => ({ payCycle: jest.fn() }));

const pay = jest.mocked(payCycle);

const terms: CycleTerms = {
  cycleMonths: 6,
  updateIntervalDays: 15,
  finalizedPrice: 2200,
  finalizedAreaForCultivation: 2,
};

/**
 * Shaped like an HTTP client's error. The outer message and the server's message differ, so
 * finding the latter on screen shows that it was read from the response body.
 */
const refusal = (data: unknown) => ({
  message: 'Request failed with status code 402',
  response: { status: 402, data: { message: 'Wallet too low: 0 of 240', data } },
});

/**
 * The overrides are spread last and win over the defaults.
 */
function renderModal(change: Partial<CoinPayModalProps> = {}) {
  const props: CoinPayModalProps = {
    visible: true,
    onClose: jest.fn(),
    bookingId: 'b1',
    quote: { coinCost: 240, totalIntervals: 12, intervalSchedule: [] },
    cycleBody: terms,
    onPaid: jest.fn(),
    navigation: { navigate: jest.fn() },
    ...change,
  };
  const view = render(<CoinPayModal {...props} />);
  return { ...view, props };
}

const pressPay = () => fireEvent.press(screen.getByTestId('coin-pay-modal-pay'));

// Drops the previous test's answer and its recorded calls, which the call counts depend on.
beforeEach(() => pay.mockReset());

describe('CoinPayModal', () => {
  it('pays once for two taps with Pay spinning meanwhile, hands on the answer, then closes', async () => {
    // Keeps the payment pending until resolved by hand, so the busy state can be checked in
    // between.
    const answer = deferred<BookingActionResponse>();
    pay.mockReturnValue(answer.promise);
    const { props } = renderModal();
    expect(screen.getByText('Pay 240 coins')).toBeTruthy();
    // The quote's schedule is empty, so there are no dates to show and a dash stands in their
    // place.
    expect(screen.getByText('—')).toBeTruthy();
    // Both taps land before the dialog draws again.
    act(() => {
      // Both presses reach the same handler from the same render, so paying state alone could not
      // stop the second one.
      pressPay();
      pressPay();
    });
    expect(screen.getByTestId('coin-pay-modal-pay')).toBeDisabled();
    expect(screen.queryByText('Pay 240 coins')).toBeNull();
    await act(async () => answer.resolve({ data: { status: 'ACTIVE' } }));
    expect(pay).toHaveBeenCalledTimes(1);
    expect(pay).toHaveBeenCalledWith('b1', terms);
    // The callback gets the inner `data`, not the whole answer.
    expect(props.onPaid).toHaveBeenCalledWith({ status: 'ACTIVE' });
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  const FIXED = 'Insufficient coins. Add more to continue.';
  const SERVER = 'Wallet too low: 0 of 240';

  it.each([
    ['too few coins: the fixed text', refusal({ required: 240, balance: 0 }), FIXED, SERVER],
    [
      'a refusal without the balance: the server message',
      refusal({ required: 240 }),
      SERVER,
      FIXED,
    ],
  ])('%s', async (_name, error, shown, hidden) => {
    pay.mockRejectedValue(error);
    const { props } = renderModal();
    // The async `act` lets the rejection settle and the error draw before the checks.
    await act(async () => pressPay());
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    // Any failed payment brings this button, not just a lack of coins, and it takes the place of
    // Back.
    expect(screen.getByText('Add coins')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it('closes before it opens the top-up screen', async () => {
    pay.mockRejectedValue(refusal({ required: 240, balance: 0 }));
    const { props } = renderModal();
    await act(async () => pressPay());
    fireEvent.press(screen.getByText('Add coins'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('AddMoneyScreen');
    // Jest numbers calls across all mocks, so the two numbers show which callback ran first.
    expect(jest.mocked(props.onClose).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(props.navigation.navigate).mock.invocationCallOrder[0],
    );
  });

  it('opens again without the last error', async () => {
    pay.mockRejectedValue(refusal({ required: 240, balance: 0 }));
    const { props, rerender } = renderModal();
    await act(async () => pressPay());
    // The dialog has to go through hidden, because the error is cleared on the change to visible.
    rerender(<CoinPayModal {...props} visible={false} />);
    rerender(<CoinPayModal {...props} visible />);
    expect(screen.queryByText('Insufficient coins. Add more to continue.')).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  it('closes on the backdrop but not on the card', () => {
    const { props } = renderModal();
    // The press on the card is checked first, so the single close counted below belongs to the
    // backdrop.
    fireEvent.press(screen.getByTestId('coin-pay-modal'));
    expect(props.onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('coin-pay-modal-backdrop'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});
