/*
 * Tests the booking list through the rendered screen, with the service calls and showAlert
 * replaced by mocks while the list logic and the widgets stay real. Each case queues service
 * answers, mounts the screen with open, drives it by presses or list callbacks, and then checks
 * the calls made and the text shown. Mocks and storage are shared by the whole file and reset
 * before each test. Answers must be queued before open, because the screen loads as soon as it
 * mounts.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { showAlert } from '../../../components';
import { appStorage, setStoredRole } from '../../../core/storage';
import { lightColors } from '../../../core/theme/palettes';
import { deferred } from '../../../testing/testSupport';
import { renderInStack } from '../../../testing/testStack';
import type { BookingListResponse, BookingRecord } from '../service/types';
import * as service from '../service';
import { AdvanceBookingListScreen } from './AdvanceBookingListScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The factory replaces the whole module, so these four functions are all the service offers here.
// Jest lifts jest.mock calls above the imports, which is why the screen receives the mocks too.
jest.mock('../service', () => ({
  getMyBookings: jest.fn(),
  getIncomingBookings: jest.fn(),
  acceptBooking: jest.fn(),
  rejectBooking: jest.fn(),
}));
// Only showAlert is swapped; the other components stay real so that their text, such as Retry, can
// be found and pressed.
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  showAlert: jest.fn(),
}));

const mine = jest.mocked(service.getMyBookings);
const incoming = jest.mocked(service.getIncomingBookings);
const accept = jest.mocked(service.acceptBooking);
const reject = jest.mocked(service.rejectBooking);
const alert = jest.mocked(showAlert);

/** A cycle screen that shows which booking it was opened for. */
const cycleScreen = (name: string) =>
  function CycleScreen() {
    // The id is printed into the text, so one assertion proves both the route reached and the
    // booking passed to it.
    const params = useRoute().params as { bookingId?: string } | undefined;
    return <Text>{`at ${name} for ${params?.bookingId}`}</Text>;
  };

const booking = (id: string, status: string, extra: BookingRecord = {}): BookingRecord => ({
  _id: id,
  status,
  product: 'Tomato',
  variety: 'Hybrid',
  farm: { address: 'Sanand' },
  ...extra,
});
/**
 * Without a total the pagination key is left out entirely, which stands for a server that does not
 * report one.
 */
const page = (bookings: BookingRecord[], total?: number): BookingListResponse => ({
  data: { bookings, ...(total !== undefined && { pagination: { total } }) },
});
/**
 * Ids run on from the start index: many(18, 2) gives b18 and b19, which lets two pages overlap on
 * purpose.
 */
const many = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => booking(`b${from + index}`, 'COMPLETED'));

/**
 * The role is stored before rendering because the screen reads it while rendering. The empty async
 * act at the end lets the first load settle, so callers can query the result straight away.
 */
async function open(role?: 'buyer' | 'farmer') {
  if (role) setStoredRole(role);
  renderInStack({
    route: 'AdvanceBookingListScreen',
    screen: AdvanceBookingListScreen,
    neighbours: ['AdvanceBookingCycleFormScreen', 'AdvanceBookingCycleScreen'],
    real: {
      AdvanceBookingCycleFormScreen: cycleScreen('AdvanceBookingCycleFormScreen'),
      AdvanceBookingCycleScreen: cycleScreen('AdvanceBookingCycleScreen'),
    },
  });
  await act(async () => {});
}

const cards = () => screen.queryAllByTestId('booking-card');
/**
 * Matches a card by the full text of its title; an unknown title yields undefined despite the
 * assertion, and the query that follows then fails.
 */
const cardOf = (title: string) => cards().find((card) => within(card).queryByText(title) !== null)!;

beforeEach(() => {
  jest.useFakeTimers();
  appStorage.clearAll();
  // mockReset also drops queued one-time answers, so leftovers of one test cannot feed the next.
  for (const call of [mine, incoming, accept, reject, alert]) call.mockReset();
});
afterEach(async () => {
  // Pending timers run inside act, and before real timers return, so late state updates do not
  // leak out of the test.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AdvanceBookingListScreen', () => {
  // The third row has no stored role: the screen then asks for incoming bookings, just as for a
  // farmer.
  it.each([
    ['buyer', mine],
    ['farmer', incoming],
    [undefined, incoming],
  ] as const)('asks a stored %p for its list', async (role, call) => {
    call.mockResolvedValue(page([]));
    await open(role);
    expect(call).toHaveBeenCalledWith({ page: 1, limit: 20 });
    expect(screen.getByText('No bookings yet')).toBeTruthy();
  });

  it('offers each role the buttons of each status', async () => {
    // The variety is blank so that the product alone is the title cardOf looks for.
    const rows = [
      booking('p', 'PENDING', { product: 'Pending one', variety: '' }),
      booking('a', 'ACCEPTED_PENDING_CYCLE', { product: 'Accepted one', variety: '' }),
      booking('r', 'REJECTED', { product: 'Rejected one', variety: '' }),
    ];
    incoming.mockResolvedValue(page(rows));
    await open('farmer');
    expect(within(cardOf('Pending one')).getByText('Accept')).toBeTruthy();
    expect(within(cardOf('Pending one')).getByText('Reject')).toBeTruthy();
    expect(within(cardOf('Accepted one')).queryByText('Start')).toBeNull();
    expect(within(cardOf('Rejected one')).queryAllByRole('button')).toEqual([]);
  });

  it.each([
    [
      'starts an accepted booking from its Start button',
      'ACCEPTED_PENDING_CYCLE',
      'Start',
      'AdvanceBookingCycleFormScreen',
    ],
    ['opens an active booking from its card', 'ACTIVE', null, 'AdvanceBookingCycleScreen'],
  ])('lets the buyer: %s', async (_case, status, button, route) => {
    // The second booking makes the id matter: only b7, the first card, may turn up on the opened
    // screen. A null button means the card itself is pressed.
    mine.mockResolvedValue(page([booking('b7', status), booking('b8', 'REJECTED')]));
    await open('buyer');
    const card = cards()[0];
    fireEvent.press(button ? within(card).getByText(button) : card);
    expect(screen.getByText(`at ${route} for b7`)).toBeTruthy();
  });

  it('tints the "Accepted" badge with its status colour at alpha 0x22', async () => {
    mine.mockResolvedValue(page([booking('a', 'ACCEPTED_PENDING_CYCLE')]));
    await open('buyer');
    const badge = screen.getByTestId('booking-status');
    expect(within(badge).getByText('Accepted')).toBeTruthy();
    // Styles can be nested arrays in which later entries win, so they are flattened and the last
    // one is checked. The slice keeps "#" and six hex digits, dropping any alpha before 22 is
    // appended.
    const flat = [badge.props.style].flat(Infinity);
    expect(flat.at(-1).backgroundColor).toBe(`${lightColors.secondary_light_color.slice(0, 7)}22`);
  });

  it('rejects without a reason when only blanks were typed, then reloads', async () => {
    incoming.mockResolvedValue(page([booking('p', 'PENDING')]));
    reject.mockResolvedValue({});
    await open('farmer');
    fireEvent.press(screen.getByText('Reject'));
    fireEvent.changeText(screen.getByTestId('reject-reason'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('reject-confirm')));
    expect(reject).toHaveBeenCalledWith('p', undefined);
    // Two calls: the load on opening and the reload after the reject.
    expect(incoming).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('reject-dialog')).toBeNull();
  });

  it('alerts a failed accept, keeps the card pending and frees its buttons', async () => {
    incoming.mockResolvedValue(page([booking('p', 'PENDING')]));
    accept.mockRejectedValue({ response: { data: { message: 'Booking already handled' } } });
    await open('farmer');
    await act(async () => fireEvent.press(screen.getByText('Accept')));
    expect(accept).toHaveBeenCalledWith('p');
    expect(alert).toHaveBeenCalledWith('Chat', 'Booking already handled');
    // Still one call, so a failed accept does not reload. The second press below gets through only
    // if the failure cleared the running action.
    expect(incoming).toHaveBeenCalledTimes(1);
    accept.mockResolvedValue({});
    await act(async () => fireEvent.press(screen.getByText('Accept')));
    expect(accept).toHaveBeenCalledTimes(2);
  });

  it('alerts a failed reject and keeps the dialog open with its reason for another try', async () => {
    incoming.mockResolvedValue(page([booking('p', 'PENDING')]));
    // The first attempt fails and the second succeeds, so one test covers both the kept dialog and
    // its closing.
    reject.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValueOnce({});
    await open('farmer');
    fireEvent.press(screen.getByText('Reject'));
    fireEvent.changeText(screen.getByTestId('reject-reason'), ' late sowing ');
    await act(async () => fireEvent.press(screen.getByTestId('reject-confirm')));
    expect(reject).toHaveBeenCalledWith('p', 'late sowing');
    expect(alert).toHaveBeenCalledWith('Chat', 'Network Error');
    expect(screen.getByTestId('reject-dialog')).toBeTruthy();
    // The field keeps the text as typed, blanks included; only the value sent to the service is
    // trimmed.
    expect(screen.getByTestId('reject-reason').props.value).toBe(' late sowing ');
    expect(incoming).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('reject-confirm')));
    expect(reject).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('reject-dialog')).toBeNull();
    expect(incoming).toHaveBeenCalledTimes(2);
  });

  it('keeps only the newest load: a slow load cannot undo the reload after an accept', async () => {
    const slow = deferred<BookingListResponse>();
    // The focus load hangs; a pull brings the row; the reload after the accept its new status.
    incoming
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(page([booking('p', 'PENDING')]))
      .mockResolvedValueOnce(page([booking('p', 'ACCEPTED_PENDING_CYCLE')]));
    accept.mockResolvedValue({});
    await open('farmer');
    await act(async () => {
      await screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    await act(async () => fireEvent.press(screen.getByText('Accept')));
    // The oldest request answers last, with the outdated PENDING row. Were it applied, the
    // "Accepted" badge checked next would vanish.
    await act(async () => slow.resolve(page([booking('p', 'PENDING')])));
    expect(screen.getByText('Accepted')).toBeTruthy();
  });

  it('pages on past 20 without repeating rows, until the total', async () => {
    incoming
      .mockResolvedValueOnce(page(many(0, 20), 25))
      .mockResolvedValueOnce(page([...many(18, 2), ...many(20, 5)], 25));
    await open('farmer');
    await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));
    await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));
    expect(incoming.mock.calls.map(([query]) => query?.page)).toEqual([1, 2]);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(25);
  });

  // With 20 rows and a total of 20, page 1 is the end. Without a total a full page leaves the end
  // open, so page 2 is asked for, and its empty answer stops the paging.
  it.each([
    ['stops at a total that is a whole page', page(many(0, 20), 20), [1]],
    ['without a total, asks past a full page and stops at an empty one', page(many(0, 20)), [1, 2]],
  ])('%s', async (_case, first, pages) => {
    // Any further request gets an empty page, so one request too many shows up as an extra page
    // number in the comparison.
    incoming.mockResolvedValueOnce(first).mockResolvedValue(page([]));
    await open('farmer');
    for (let end = 0; end < 3; end += 1) {
      await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));
    }
    expect(incoming.mock.calls.map(([query]) => query?.page)).toEqual(pages);
  });

  it('says a first load failed, with a retry, and keeps cards after a later failure', async () => {
    incoming.mockRejectedValueOnce(new Error('offline'));
    await open('farmer');
    expect(
      screen.getByText('Could not load results. Check your connection and try again.'),
    ).toBeTruthy();
    incoming.mockResolvedValueOnce(page([booking('p', 'PENDING')]));
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(cards()).toHaveLength(1);
    // This time rows are already present, so the failed refresh must leave the card standing.
    incoming.mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      await screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(cards()).toHaveLength(1);
  });
});
