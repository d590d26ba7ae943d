/*
 * Renders the full inquiry list in a test stack and checks which service operation it picks, how
 * it pages, how it drops repeats and what a press on a card pays for. The four service operations
 * and the unlocking hook are mocked; the screen and its list are real. Each test queues answers,
 * opens the screen and then fires the list's end event by hand, counting the records handed to the
 * list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderInStack } from '../../../testing/testStack';
import { useUnlockInquiryChat } from '../../messaging';
import * as service from '../service';

import { CommodityInquiryAllScreen } from './CommodityInquiryAllScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../service', () => ({
  getSellerFarmInquiries: jest.fn(),
  getSellerProductInquiries: jest.fn(),
  getSellerUnlockedFarmInquiries: jest.fn(),
  getSellerUnlockedProductInquiries: jest.fn(),
}));

// Only the unlocking hook is replaced; the rest of messaging, which the screen may draw on, stays
// real.
jest.mock('../../messaging', () => ({
  ...jest.requireActual('../../messaging'),
  useUnlockInquiryChat: jest.fn(),
}));

const unlock = jest.fn();

/**
 * Lets the table below name an operation as text and still reach its mock.
 */
const operations = {
  getSellerFarmInquiries: service.getSellerFarmInquiries,
  getSellerProductInquiries: service.getSellerProductInquiries,
  getSellerUnlockedFarmInquiries: service.getSellerUnlockedFarmInquiries,
  getSellerUnlockedProductInquiries: service.getSellerUnlockedProductInquiries,
};

/**
 * Ids run on from the given start, so records(20, 20) yields q20 to q39 and follows records(0, 20)
 * without a repeat.
 */
const records = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ _id: `q${from + index}`, product: 'Tomato' }));

/**
 * The page number inside stays 1 whichever page is being answered, so these tests steer paging by
 * the total alone.
 */
const page = (inquiries: object[], total?: number) => ({
  inquiries,
  pagination: total === undefined ? undefined : { page: 1, limit: 20, total },
});

async function open(params?: object) {
  renderInStack({ route: 'CommodityInquiryAllScreen', screen: CommodityInquiryAllScreen, params });
  await act(async () => {});
}

/**
 * Reads the data passed to the list, not the drawn cells, since the list draws only part of a long
 * page at first.
 */
const shown = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

/**
 * Fires the end event directly, because nothing is laid out here and the list would not reach its
 * end by itself.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  });
}

// The grid draws its further cells on a timer; fake timers keep that inside the test.
beforeEach(() => {
  jest.resetAllMocks();
  jest.useFakeTimers();
  // Has to follow the reset above, which wipes the hook's return value; without it the screen
  // would receive undefined.
  jest
    .mocked(useUnlockInquiryChat)
    .mockReturnValue({ unlocking: false, unlockInquiryAndNavigate: unlock });
});
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CommodityInquiryAllScreen', () => {
  // Two rows fix exact matching: the text 'true' does not count as unlocked, and 'Farm' with a
  // capital falls back to product inquiries.
  it.each([
    [undefined, 'getSellerProductInquiries', 'Commodity Inquiry'],
    [{ inquiryType: 'farm', unlocked: 'true' }, 'getSellerFarmInquiries', 'Farm Inquiry'],
    [{ inquiryType: 'farm', unlocked: true }, 'getSellerUnlockedFarmInquiries', 'Farm Inquiries'],
    [
      { inquiryType: 'Farm', unlocked: true },
      'getSellerUnlockedProductInquiries',
      'Commodity Inquiries',
    ],
  ] as const)('with %o loads %s under "%s"', async (params, operation, title) => {
    jest.mocked(operations[operation]).mockResolvedValue(page(records(0, 2), 2) as never);
    await open(params);
    expect(operations[operation]).toHaveBeenCalledWith({ page: 1, limit: 20, reqLanguage: 'en' });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('pages on to the total and stops there', async () => {
    const load = jest.mocked(service.getSellerProductInquiries);
    load
      .mockResolvedValueOnce(page(records(0, 20), 45) as never)
      .mockResolvedValueOnce(page(records(20, 20), 45) as never)
      .mockResolvedValueOnce(page(records(40, 5), 45) as never);
    await open();
    const counts = [shown()];
    for (let step = 0; step < 3; step += 1) {
      await reachEnd();
      counts.push(shown());
    }
    // The fourth count repeats 45 because the total is reached after page 3, and the last end
    // event asks for nothing.
    expect(counts).toEqual([20, 40, 45, 45]);
    expect(load.mock.calls.map(([options]) => options?.page)).toEqual([1, 2, 3]);
  });

  it('asks for no page past a total that two full pages reach', async () => {
    const load = jest.mocked(service.getSellerProductInquiries);
    load
      .mockResolvedValueOnce(page(records(0, 20), 40) as never)
      .mockResolvedValueOnce(page(records(20, 20), 40) as never)
      .mockResolvedValue(page([], 40) as never);
    // Two pages of 20 meet the total of 40 exactly. The empty third answer is there so that an
    // extra request would show in the page list and not fail for want of an answer.
    await open();
    await reachEnd();
    await reachEnd();
    expect(shown()).toBe(40);
    expect(load.mock.calls.map(([options]) => options?.page)).toEqual([1, 2]);
  });

  it('takes a page without a total as the whole list', async () => {
    const load = jest.mocked(service.getSellerProductInquiries);
    load
      .mockResolvedValueOnce(page(records(0, 20), 45) as never)
      .mockResolvedValueOnce(page(records(20, 20)) as never);
    await open();
    await reachEnd();
    await reachEnd();
    // The first page promised 45, but the second carries no total, so loading ends at 40 after two
    // calls.
    expect([shown(), load.mock.calls.length]).toEqual([40, 2]);
  });

  it('adds only records not shown yet; records without an id count as one', async () => {
    const load = jest.mocked(service.getSellerProductInquiries);
    load
      .mockResolvedValueOnce(page([...records(0, 2), { product: 'Onion' }], 10) as never)
      .mockResolvedValueOnce(
        page([{ _id: 'q1' }, { _id: 'q9' }, { product: 'Potato' }], 10) as never,
      );
    await open();
    await reachEnd();
    // Onion, the first record without an id, is kept, giving 3. Then q1 repeats, q9 is new, and
    // Potato, also without an id, counts as already seen, giving 4.
    expect(shown()).toBe(4);
  });

  it('offers Retry after a failed first page and loads again with it', async () => {
    const load = jest.mocked(service.getSellerProductInquiries);
    load
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page(records(0, 1), 1) as never);
    await open();
    expect(
      screen.getByText('Could not load results. Check your connection and try again.'),
    ).toBeTruthy();
    // A failure must not read as an empty list.
    expect(screen.queryByText('No inquiries yet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(shown()).toBe(1);
  });

  it("pays for the pressed card's chat with its id, buyer and type", async () => {
    const buyer = { _id: 'u2', businessName: 'Ravi Traders' };
    jest
      .mocked(service.getSellerFarmInquiries)
      .mockResolvedValue(page([{ _id: 'q0' }, { _id: 'q1', buyer, product: 'Onion' }], 2) as never);
    await open({ inquiryType: 'farm' });
    // The second card is pressed on purpose: q0 has no buyer or product, so mixing up the cards
    // would change the arguments checked below.
    fireEvent.press(screen.getAllByText('Chat with buyer')[1]);
    expect(screen.getByTestId('pay-dialog')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('pay-dialog-pay')));
    expect(screen.queryByTestId('pay-dialog')).toBeNull();
    expect(unlock).toHaveBeenCalledTimes(1);
    // Checks the second argument only. The listing label is taken from the inquiry's product.
    expect(unlock.mock.calls[0][1]).toEqual({
      inquiryId: 'q1',
      inquiryType: 'farm',
      buyer,
      listingLabel: 'Onion',
    });
  });

  it('says there are no inquiries when the list is empty', async () => {
    jest.mocked(service.getSellerProductInquiries).mockResolvedValue(page([], 0) as never);
    await open();
    expect(screen.getByText('No inquiries yet')).toBeTruthy();
  });
});
