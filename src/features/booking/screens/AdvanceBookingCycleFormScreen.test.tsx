/*
 * Drives the cycle form screen in a test navigation stack with the booking service and showAlert
 * replaced by mocks. The tests follow the screen's path: the booking read fills the summary and
 * price, Buy asks for a quote, the dialog pays, and the success alert leads to the timeline.
 * Overlapping reads, a double tap and failures at each of the three service calls are covered too.
 * The usual order is to set the mocks, open the screen, fill the four fields and press Buy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { showAlert } from '../../../components';
import { LanguageProvider, loadLanguage, useLanguage } from '../../../core/i18n';
import { appStorage } from '../../../core/storage';
import { deferred } from '../../../testing/testSupport';
import { renderInStack } from '../../../testing/testStack';
import { getBookingById, payCycle, quoteCycle } from '../service';
import type { BookingResponse, CycleQuoteResponse } from '../service/types';
import { AdvanceBookingCycleFormScreen } from './AdvanceBookingCycleFormScreen';

// Reports fonts as loaded, so nothing in the tree waits for a font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../service', () => ({
  getBookingById: jest.fn(),
  quoteCycle: jest.fn(),
  payCycle: jest.fn(),
}));
// Only showAlert is faked. The header, inputs and buttons stay real, so presses and typed text go
// through the actual components.
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  showAlert: jest.fn(),
}));

const read = jest.mocked(getBookingById);
const quote = jest.mocked(quoteCycle);
const pay = jest.mocked(payCycle);
const alert = jest.mocked(showAlert);

const booking = {
  category: 'Vegetables',
  product: 'Tomato',
  variety: 'Hybrid',
  expectedQuantity: 40,
  expectedPrice: 1800,
};

// The screen under a language provider, with a switch to change the language meanwhile.
function WithLanguage() {
  // The switch sits under the same provider as the screen, so a press changes the language while
  // the screen stays mounted and keeps its state.
  const { setLanguage } = useLanguage();
  return (
    <>
      <Text onPress={() => setLanguage('hi')}>switch to Hindi</Text>
      <AdvanceBookingCycleFormScreen />
    </>
  );
}

function Screen() {
  return (
    <LanguageProvider>
      <WithLanguage />
    </LanguageProvider>
  );
}

async function open(params: object = { bookingId: 'b1' }) {
  renderInStack({
    route: 'AdvanceBookingCycleFormScreen',
    screen: Screen,
    params,
    below: ['AdvanceBookingListScreen'],
    neighbours: ['AdvanceBookingCycleScreen', 'AddMoneyScreen'],
  });
  // An empty async act lets the mocked booking read settle, so tests start after loading has ended
  // unless they hold the read back.
  await act(async () => {});
}

// Months, interval, price, area.
const fields = () => screen.UNSAFE_getAllByType(TextInput);

function fill(months: string, interval: string, price: string, area: string) {
  // The order matches the screen's own field list. A field that already holds the text is left
  // alone, so a price prefilled with 1800 is not typed again.
  [months, interval, price, area].forEach((text, index) => {
    if (text !== fields()[index].props.value) fireEvent.changeText(fields()[index], text);
  });
}

/**
 * The async act also waits for a mocked quote that settles at once, so the dialog or the alert is
 * there when it returns.
 */
const buy = () => act(async () => fireEvent.press(screen.getByText('Buy')));

// Hindi is loaded once up front, so the switch does not have to wait for its texts.
beforeAll(() => loadLanguage('hi'));

beforeEach(() => {
  appStorage.clearAll();
  // mockReset also drops queued one-time answers, so nothing left over from one test can answer a
  // call in the next.
  read.mockReset().mockResolvedValue({ data: booking });
  quote.mockReset();
  pay.mockReset();
  alert.mockReset();
});

describe('AdvanceBookingCycleFormScreen', () => {
  it.each([
    ['an untouched prefill follows the new read', undefined, '1850'],
    ['a typed price stays', '1750', '1750'],
  ])('on a language change, %s', async (_name, typed, expected) => {
    await open();
    expect(fields()[2].props.value).toBe('1800');
    if (typed) fireEvent.changeText(fields()[2], typed);
    // The second read brings 1850. The untouched field still equals the last fill, 1800, and
    // follows; the typed 1750 differs from it and stays.
    read.mockResolvedValue({ data: { ...booking, product: 'टमाटर', expectedPrice: 1850 } });
    await act(async () => fireEvent.press(screen.getByText('switch to Hindi')));
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.getByText('टमाटर')).toBeTruthy();
    expect(fields()[2].props.value).toBe(expected);
  });

  it('applies only the newest read', async () => {
    const first = deferred<BookingResponse>();
    // Only the first read gets the held promise; the read after the language switch gets the
    // default booking.
    read.mockReturnValueOnce(first.promise);
    await open();
    await act(async () => fireEvent.press(screen.getByText('switch to Hindi')));
    // The older read answers last. Its number is 1 while the newest is 2, so its product must not
    // replace "Tomato".
    await act(async () => first.resolve({ data: { ...booking, product: 'Stale' } }));
    expect(screen.getByText('Tomato')).toBeTruthy();
    expect(screen.queryByText('Stale')).toBeNull();
  });

  it('shows dashes after a failed read and can still quote', async () => {
    read.mockRejectedValue({ message: 'Network Error' });
    quote.mockResolvedValue({ data: { coinCost: 240 } });
    await open();
    expect(alert).toHaveBeenCalledWith('Chat', 'Network Error');
    // One dash for each of the five summary rows.
    expect(screen.getAllByText('—')).toHaveLength(5);
    // A failed read also ends the loading state, which would otherwise keep Buy disabled. No price
    // was prefilled, so all four fields are typed.
    fill('6', '15', '2000', '2');
    await buy();
    expect(quote).toHaveBeenCalledWith('b1', {
      cycleMonths: 6,
      updateIntervalDays: 15,
      finalizedPrice: 2000,
      finalizedAreaForCultivation: 2,
    });
  });

  // Each case breaks one limit: 25 is over 24 months, 91 is over 90 days, and an empty area reads
  // as 0, which is not above 0.
  it.each([
    ['25 months', ['25', '15', '1800', '2']],
    ['a 91-day interval', ['6', '91', '1800', '2']],
    ['an empty area', ['6', '15', '1800', '']],
  ])('asks no quote for %s', async (_name, texts) => {
    await open();
    fill(texts[0], texts[1], texts[2], texts[3]);
    await buy();
    expect(quote).not.toHaveBeenCalled();
  });

  // The terms are valid here, so only the missing booking id can hold the quote back.
  it('reads nothing and quotes nothing without a booking', async () => {
    await open({});
    fill('6', '15', '1800', '2');
    await buy();
    expect(read).not.toHaveBeenCalled();
    expect(quote).not.toHaveBeenCalled();
  });

  // The message in the response body is shown rather than the error's own "x".
  it('alerts a failed quote and opens no dialog', async () => {
    quote.mockRejectedValue({
      message: 'x',
      response: { status: 409, data: { message: 'Paid.' } },
    });
    await open();
    fill('6', '15', '1800', '2');
    await buy();
    expect(alert).toHaveBeenCalledWith('Chat', 'Paid.');
    expect(screen.queryByTestId('coin-pay-modal')).toBeNull();
  });

  it('asks one quote for a double tap', async () => {
    const answer = deferred<CycleQuoteResponse>();
    quote.mockReturnValue(answer.promise);
    await open();
    fill('6', '15', '1800', '2');
    // Both presses happen inside one act, before the screen renders its quoting state. The
    // disabled button cannot stop the second press, so the screen's ref has to.
    act(() => {
      fireEvent.press(screen.getByText('Buy'));
      fireEvent.press(screen.getByText('Buy'));
    });
    await act(async () => answer.resolve({ data: { coinCost: 240 } }));
    expect(quote).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pay 240 coins')).toBeTruthy();
  });

  it('pays the quoted terms and lands on the timeline after Done', async () => {
    // The stated total of 12 wins over the schedule's length of 1.
    quote.mockResolvedValue({
      data: { coinCost: 1200, totalIntervals: 12, intervalSchedule: [{ unlockAt: null }] },
    });
    pay.mockResolvedValue({ data: { status: 'ACTIVE' } });
    await open();
    fill('6', '15', '1800', '2');
    await buy();
    expect(screen.getByText('12')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Pay 1,200 coins')));
    expect(pay).toHaveBeenCalledWith('b1', {
      cycleMonths: 6,
      updateIntervalDays: 15,
      finalizedPrice: 1800,
      finalizedAreaForCultivation: 2,
    });
    expect(screen.queryByTestId('coin-pay-modal')).toBeNull();
    // The first alert is the success message; its button is called by hand because the mock draws
    // nothing.
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text, buttons?.map((button) => button.text)]).toEqual([
      'Success!!',
      'Cycle activated successfully.',
      ['Done'],
    ]);
    // Done replaces the form with the timeline, whose neighbour screen shows its own route name.
    await act(async () => buttons?.[0].onPress?.());
    expect(screen.getByText('at AdvanceBookingCycleScreen')).toBeTruthy();
  });

  it('shows Back again when a new Buy follows a refused payment', async () => {
    quote.mockResolvedValue({ data: { coinCost: 240 } });
    // A balance of 0 still counts as told, since only undefined and null are treated as absent.
    // The refusal is therefore recognised as too few coins and offers "Add coins".
    pay.mockRejectedValue({
      message: 'x',
      response: { status: 402, data: { message: 'Low', data: { required: 240, balance: 0 } } },
    });
    await open();
    fill('6', '15', '1800', '2');
    await buy();
    await act(async () => fireEvent.press(screen.getByText('Pay 240 coins')));
    expect(screen.getByText('Add coins')).toBeTruthy();
    // Closing only hides the dialog, which the screen goes on rendering. The next Buy must clear
    // what the refusal left behind and start from "Back" again.
    fireEvent.press(screen.getByTestId('coin-pay-modal-backdrop'));
    await buy();
    expect(quote).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.queryByText('Add coins')).toBeNull();
  });
});
