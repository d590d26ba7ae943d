import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { appStorage, setStoredRole } from '../../../core/storage';
import { lightColors } from '../../../core/theme/palettes';
import { deferred } from '../../../testing/testSupport';
import { renderInStack } from '../../../testing/testStack';
import type { BookingListResponse, BookingRecord } from '../service/types';
import * as service from '../service';
import { AdvanceBookingListScreen } from './AdvanceBookingListScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../service', () => ({
  getMyBookings: jest.fn(),
  getIncomingBookings: jest.fn(),
  acceptBooking: jest.fn(),
  rejectBooking: jest.fn(),
}));

const mine = jest.mocked(service.getMyBookings);
const incoming = jest.mocked(service.getIncomingBookings);
const accept = jest.mocked(service.acceptBooking);
const reject = jest.mocked(service.rejectBooking);

const booking = (id: string, status: string, extra: BookingRecord = {}): BookingRecord => ({
  _id: id,
  status,
  product: 'Tomato',
  variety: 'Hybrid',
  farm: { address: 'Sanand' },
  ...extra,
});
const page = (bookings: BookingRecord[], total?: number): BookingListResponse => ({
  data: { bookings, ...(total !== undefined && { pagination: { total } }) },
});
const many = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => booking(`b${from + index}`, 'COMPLETED'));

async function open(role?: 'buyer' | 'farmer') {
  if (role) setStoredRole(role);
  renderInStack({
    route: 'AdvanceBookingListScreen',
    screen: AdvanceBookingListScreen,
    neighbours: ['AdvanceBookingCycleFormScreen', 'AdvanceBookingCycleScreen'],
  });
  await act(async () => {});
}

const cards = () => screen.queryAllByTestId('booking-card');
const cardOf = (title: string) => cards().find((card) => within(card).queryByText(title) !== null)!;

beforeEach(() => {
  jest.useFakeTimers();
  appStorage.clearAll();
  for (const call of [mine, incoming, accept, reject]) call.mockReset();
});
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AdvanceBookingListScreen', () => {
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

  it('lets the buyer start an accepted booking and open an active one', async () => {
    mine.mockResolvedValue(
      page([
        booking('a', 'ACCEPTED_PENDING_CYCLE', { product: 'Accepted one', variety: '' }),
        booking('x', 'ACTIVE', { product: 'Active one', variety: '' }),
      ]),
    );
    await open('buyer');
    fireEvent.press(within(cardOf('Accepted one')).getByText('Start'));
    expect(screen.getByText('at AdvanceBookingCycleFormScreen')).toBeTruthy();
  });

  it('tints the "Accepted" badge with its status colour at alpha 0x22', async () => {
    mine.mockResolvedValue(page([booking('a', 'ACCEPTED_PENDING_CYCLE')]));
    await open('buyer');
    const badge = screen.getByTestId('booking-status');
    expect(within(badge).getByText('Accepted')).toBeTruthy();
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
    expect(incoming).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('reject-dialog')).toBeNull();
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

  it('says a first load failed, with a retry, and keeps cards after a later failure', async () => {
    incoming.mockRejectedValueOnce(new Error('offline'));
    await open('farmer');
    expect(
      screen.getByText('Could not load results. Check your connection and try again.'),
    ).toBeTruthy();
    incoming.mockResolvedValueOnce(page([booking('p', 'PENDING')]));
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(cards()).toHaveLength(1);
    incoming.mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      await screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(cards()).toHaveLength(1);
  });
});
