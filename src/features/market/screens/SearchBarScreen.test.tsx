/*
 * Drives the search screen with a fake clock and hand-settled promises to pin down its 350 ms
 * wait, the dropping of outdated answers, its paging by cursor and its handling of repeated ids.
 * The service module is mocked, so each test queues answers first, then calls `open`, then `type`,
 * which changes the text and moves the clock. `reachEnd` stands for scrolling to the end, and
 * `shown` reads the ids handed to the list. Mocks are reset before each test, so no queued answer
 * carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { deferred } from '../../../testing/testSupport';
import { renderInStack } from '../../../testing/testStack';
import * as service from '../service';
import { SearchBarScreen } from './SearchBarScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../service', () => ({ getFarmsByQuery: jest.fn(), getProductsByQuery: jest.fn() }));
// Without a position the screen searches with `latitude` and `longitude` undefined, which the
// first test expects.
jest.mock('../hooks/useNearbyPosition', () => ({ useNearbyPosition: () => null }));

const products = jest.mocked(service.getProductsByQuery);
const farms = jest.mocked(service.getFarmsByQuery);

const rows = (...ids: string[]) => ids.map((id) => ({ _id: id, productName: `Tomato ${id}` }));
/**
 * The same rows go under `products` and `farms`, so one helper answers either query. `hasMore`
 * follows from the cursor: `answer(rows('a'), 'c1')` promises more, `answer(rows('a'))` ends the
 * list. The cast to `never` lets this partial shape stand in for either service's result type.
 */
const answer = (list: object[], nextCursor?: string) =>
  ({
    data: { products: list, farms: list, pagination: { nextCursor, hasMore: !!nextCursor } },
  }) as never;

const HINT = 'Type at least 2 characters to search for commodities.';

async function open(params?: object) {
  renderInStack({ route: 'SearchBarScreen', screen: SearchBarScreen, params });
  await act(async () => {});
}

/**
 * With the default wait of 0 the clock stays put, so a search due after the wait is still pending
 * when this returns.
 */
async function type(text: string, waitMs = 0) {
  await act(async () => fireEvent.changeText(screen.getByTestId('search-input'), text));
  if (waitMs) await act(async () => jest.advanceTimersByTime(waitMs));
}

/**
 * Reads the list's data, not its drawn cells, so virtualisation cannot hide a row. It throws when
 * no list is mounted, and a row without an id comes back as `undefined`.
 */
const shown = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { _id: string }[]).map((row) => row._id);

/**
 * The event is fired by hand because the test renderer does no layout or scrolling that would
 * trigger it.
 */
async function reachEnd() {
  await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));
}

beforeEach(() => {
  // A reset also empties the queues of one-time answers, which merely clearing the calls would not
  // do. The font and position mocks are plain functions, not `jest.fn`, so they keep working after
  // it.
  jest.resetAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('SearchBarScreen', () => {
  it('sends nothing for "to" cut back to "t" within the wait, and one request for "tom"', async () => {
    await open();
    expect(screen.getByText(HINT)).toBeTruthy();
    // "to" is cut back after 200 ms, before its wait is over, and "t" is too short to search even
    // after its full 350 ms.
    await type('to', 200);
    await type('t', 350);
    expect(products).not.toHaveBeenCalled();

    products.mockResolvedValue(answer(rows('a')));
    await type('to', 100);
    // "to" gets 100 ms and "tom" 349, which is 449 ms of typing in total but one short of the wait
    // since the last change. The single millisecond that follows sends the request, proving that
    // each change restarts the wait.
    await type('tom', 349);
    expect(products).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(products).toHaveBeenCalledTimes(1);
    expect(products).toHaveBeenCalledWith('tom', {
      latitude: undefined,
      longitude: undefined,
      reqLanguage: 'en',
      cursor: undefined,
    });
  });

  it('drops a late "to" answer once "tom" has started', async () => {
    const late = deferred<never>();
    // The first request hangs on `late` and the second is answered at once, so the older answer
    // arrives last. Had it been accepted, `shown` would give the two "to" rows.
    products.mockReturnValueOnce(late.promise).mockResolvedValueOnce(answer(rows('tom-1')));
    await open();
    await type('to', 350);
    await type('tom', 350);
    await act(async () => late.resolve(answer(rows('to-1', 'to-2'))));
    expect(shown()).toEqual(['tom-1']);
  });

  it('brings the hint back when cleared and drops the answer on its way', async () => {
    const pending = deferred<never>();
    products.mockReturnValueOnce(pending.promise);
    await open();
    await type('rice', 350);
    await act(async () => fireEvent.press(screen.getByTestId('search-clear')));
    // A further full wait shows that clearing leaves no search behind to fire, before the old
    // request is answered.
    await act(async () => jest.advanceTimersByTime(350));
    await act(async () => pending.resolve(answer(rows('r1'))));
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  it('keeps one of a repeated id, keeps rows without ids, and skips shown ids on the next page', async () => {
    // Page one brings a, a, b and a row without an id, and keeps a, b and that row. Page two
    // brings b and c, of which only c is new, so the list ends with four rows.
    products
      .mockResolvedValueOnce(answer([...rows('a', 'a', 'b'), { productName: 'x' }], 'c1'))
      .mockResolvedValueOnce(answer(rows('b', 'c'), 'c2'));
    await open();
    await type('  to  ', 350);
    expect(products.mock.calls[0][0]).toBe('to');
    expect(shown()).toEqual(['a', 'b', undefined]);
    await reachEnd();
    expect(shown()).toEqual(['a', 'b', undefined, 'c']);
    expect(products.mock.calls[1][1]).toMatchObject({ cursor: 'c1' });
  });

  it('keeps the grid after a failed next page and asks for the same cursor again', async () => {
    // The queue holds a first page, a failure and a second page, so the third request shows
    // whether the cursor outlived the failure. The last answer carries no cursor, which is why a
    // further `reachEnd` leaves the count at 3.
    products
      .mockResolvedValueOnce(answer(rows('a'), 'c1'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(answer(rows('b')));
    await open();
    await type('tomato', 350);
    await reachEnd();
    expect(shown()).toEqual(['a']);
    await reachEnd();
    expect(shown()).toEqual(['a', 'b']);
    expect(products.mock.calls.map(([, options]) => options?.cursor)).toEqual([
      undefined,
      'c1',
      'c1',
    ]);
    await reachEnd();
    expect(products).toHaveBeenCalledTimes(3);
  });

  // A next page needs both a cursor and `hasMore`; each row supplies just one of them, and the
  // request count stays at 1.
  it.each([
    ['more promised without a cursor', { hasMore: true }],
    ['a cursor without more promised', { nextCursor: 'c1', hasMore: false }],
  ])('stops at %s', async (_case, pagination) => {
    products.mockResolvedValueOnce({ data: { products: rows('a'), pagination } } as never);
    await open();
    await type('tomato', 350);
    await reachEnd();
    expect(products).toHaveBeenCalledTimes(1);
  });

  it('asks for a next page once while it loads, however often the end is reached', async () => {
    // Holding the second page open keeps the load in progress while the end is reached twice. The
    // two calls expected are the first page and a single next page.
    const next = deferred<never>();
    products.mockResolvedValueOnce(answer(rows('a'), 'c1')).mockReturnValueOnce(next.promise);
    await open();
    await type('tomato', 350);
    await reachEnd();
    await reachEnd();
    expect(products).toHaveBeenCalledTimes(2);
    await act(async () => next.resolve(answer(rows('b'))));
    expect(shown()).toEqual(['a', 'b']);
  });

  it('offers Retry after a failed first page', async () => {
    products.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(answer(rows('a')));
    await open();
    await type('tomato', 350);
    expect(
      screen.getByText('Could not load results. Check your connection and try again.'),
    ).toBeTruthy();
    // The clock is not moved after the press, so the retry has to send its request without the
    // typing wait.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(shown()).toEqual(['a']);
  });

  // The mode is matched exactly: `Farm` with a capital falls back to commodities, as does a screen
  // opened without parameters.
  it.each([
    [{ searchMode: 'farm' }, 'farms', 'Search for farms'],
    [{ searchMode: 'Farm' }, 'products', 'Search for commodity'],
    [{ searchMode: 'commodity' }, 'products', 'Search for commodity'],
    [undefined, 'products', 'Search for commodity'],
  ] as const)('with %o searches %s', async (params, searched, placeholder) => {
    farms.mockResolvedValue(answer([]));
    products.mockResolvedValue(answer([]));
    await open(params);
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    await type('rice', 350);
    expect([farms.mock.calls.length, products.mock.calls.length]).toEqual(
      searched === 'farms' ? [1, 0] : [0, 1],
    );
  });

  it('opens with the passed text as it is, blanks included, and searches it trimmed', async () => {
    products.mockResolvedValue(answer([]));
    await open({ searchText: ' rice ' });
    expect(screen.getByTestId('search-input').props.value).toBe(' rice ');
    // Text passed in on opening goes through the same wait as typed text.
    await act(async () => jest.advanceTimersByTime(350));
    expect(products.mock.calls[0][0]).toBe('rice');
  });
});
