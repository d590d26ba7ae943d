/*
 * Tests the unlocked list inside a rendered navigation stack, with both service calls replaced by
 * mocks. A case queues its answers first, then opens the screen and moves on by firing the list's
 * end event or pressing buttons. Results are read from two places: the row count from the data
 * given to the `FlatList`, and the requested pages from the calls the mock recorded. Rendering and
 * events are awaited in `act`, so answers reach the state before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Pressable, Text } from 'react-native';

import { renderInStack } from '../../../testing/testStack';
import * as service from '../service';
import { UnlockedListScreen } from './UnlockedListScreen';

// Every font counts as loaded, so nothing that asks `expo-font` has to wait for a font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The factory replaces the whole module, so a further service function used by the screen would be
// undefined here until it is added.
jest.mock('../service', () => ({ getUnlockedFarms: jest.fn(), getUnlockedProducts: jest.fn() }));

const products = jest.mocked(service.getUnlockedProducts);
const farms = jest.mocked(service.getUnlockedFarms);

/**
 * Ids run on from `from`: `rows(20, 10)` gives p20 to p29. Ranges that overlap would produce
 * duplicate ids.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ _id: `p${from + index}`, productName: 'Rice' }));
/**
 * The same list goes under both keys, so one helper answers for farms and for products. Without
 * the second argument `pagination` is undefined.
 */
const answer = (list: object[], pagination?: object) =>
  ({ data: { products: list, farms: list, pagination } }) as never;

// A details page to go to and come back from.
function Details({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back from details</Text>
    </Pressable>
  );
}

async function open(params: object = { listType: 'products' }) {
  renderInStack({
    route: 'UnlockedListScreen',
    screen: UnlockedListScreen,
    params,
    neighbours: ['ProductDetailsScreen', 'FarmDetailsScreen'],
    real: { ProductDetailsScreen: Details as never, FarmDetailsScreen: Details as never },
  });
  // Lets the promise of the first page resolve and its state updates finish before the case goes
  // on.
  await act(async () => {});
}

const grid = () => screen.UNSAFE_getByType(FlatList);
/**
 * Counts the data and not the drawn cells, since a `FlatList` draws only part of a long list at
 * first.
 */
const shown = () => (grid().props.data as object[]).length;
const reachEnd = () => act(async () => fireEvent(grid(), 'onEndReached'));
const pagesAsked = () => products.mock.calls.map(([options]) => options?.page);

// The list draws its further cells on a timer; fake timers keep that inside the test.
beforeEach(() => {
  // Also drops queued one-time answers, so one left unused by a case cannot reach the next.
  jest.resetAllMocks();
  jest.useFakeTimers();
});
afterEach(async () => {
  // The remaining timers must run before the real ones return, and inside `act` because they may
  // update the list's state.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('UnlockedListScreen', () => {
  // Twenty rows fill a page exactly, yet without a paging record the end of the list must not ask
  // for page 2.
  it('takes 20 rows without a paging record as the whole list', async () => {
    products.mockResolvedValue(answer(rows(0, 20)));
    await open();
    await reachEnd();
    expect([shown(), pagesAsked()]).toEqual([20, [1]]);
    expect(products).toHaveBeenCalledWith({ page: 1, limit: 20, reqLanguage: 'en' });
  });

  // Page 1 is asked for but the server says it sent page 2, so the next request is for 3. After
  // page 4, 4 × 10 = 40 covers the total of 35, and the third end asks for nothing although only
  // 30 rows arrived.
  it("follows the server's page and limit", async () => {
    products
      .mockResolvedValueOnce(answer(rows(0, 10), { page: 2, limit: 10, total: 35 }))
      .mockResolvedValueOnce(answer(rows(10, 10), { page: 3, limit: 10, total: 35 }))
      .mockResolvedValueOnce(answer(rows(20, 10), { page: 4, limit: 10, total: 35 }));
    await open();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 3, 4]);
  });

  // Page 1 gives p0, p1 and x. From page 2, p1 is dropped as known, p7 is new, and the second x is
  // kept because it has no `_id`: 3 + 2 = 5.
  it('adds only new _ids, and rows with only an id always', async () => {
    products
      .mockResolvedValueOnce(answer([...rows(0, 2), { id: 'x' }], { page: 1, limit: 3, total: 9 }))
      .mockResolvedValueOnce(
        answer([{ _id: 'p1' }, { _id: 'p7' }, { id: 'x' }], { page: 2, limit: 3, total: 9 }),
      );
    await open();
    await reachEnd();
    expect(shown()).toBe(5);
  });

  // The failed request must not move the page number on, hence page 2 twice in the expected calls.
  it('keeps the rows after a failed page 2 and asks for page 2 again', async () => {
    products
      .mockResolvedValueOnce(answer(rows(0, 20), { page: 1, limit: 20, total: 30 }))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(answer(rows(20, 10), { page: 2, limit: 20, total: 30 }));
    await open();
    await reachEnd();
    expect(shown()).toBe(20);
    await reachEnd();
    expect([shown(), pagesAsked()]).toEqual([30, [1, 2, 2]]);
  });

  it('shows page 1 only when the user comes back', async () => {
    products.mockImplementation(async (options) =>
      answer(rows(((options?.page ?? 1) - 1) * 20, 20), {
        page: options?.page,
        limit: 20,
        total: 60,
      }),
    );
    await open();
    await reachEnd();
    await reachEnd();
    expect(shown()).toBe(60);
    // Picks by position, so index 1 has to stay a button that opens a details page; a new button
    // ahead of it would shift the index.
    await act(async () => fireEvent.press(screen.getAllByRole('button')[1]));
    await act(async () => fireEvent.press(screen.getByText('back from details')));
    expect(shown()).toBe(20);
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
  });

  // The second row shows that the match is exact: "farm" is not "farms" and falls back to
  // commodity listings.
  it.each([
    ['farms', 'Farms', 'farms'],
    ['farm', 'Commodity', 'products'],
  ] as const)('with listType "%s" is titled %s and lists %s', async (listType, title, listed) => {
    farms.mockResolvedValue(answer([]));
    products.mockResolvedValue(answer([]));
    await open({ listType });
    expect(screen.getByText(title)).toBeTruthy();
    expect([farms.mock.calls.length, products.mock.calls.length]).toEqual(
      listed === 'farms' ? [1, 0] : [0, 1],
    );
  });

  it('offers Retry after a failed page 1', async () => {
    products.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(answer(rows(0, 1)));
    await open();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(shown()).toBe(1);
  });
});
