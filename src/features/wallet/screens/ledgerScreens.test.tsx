/*
 * Runs the wallet and transaction screens against a mocked service and checks how the ledger
 * pages, what it draws again and which states it shows. Helpers build entries and pages, then send
 * the list the scroll, layout and refresh events a device would send. Most paging tests compare
 * the ids held by the list and the page numbers asked of the service. Mocks and fake timers are
 * set up afresh before each test, so every test has to say what the service answers for
 * transactions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Pressable, RefreshControl, Text } from 'react-native';

import * as walletText from '../../../components/wallet/walletText';
import { renderInStack } from '../../../testing/testStack';
import { deferred } from '../../../testing/testSupport';
import * as service from '../service';
import type { WalletTransaction, WalletTransactionPage } from '../service';
import { MyWalletScreen } from './MyWalletScreen';
import { TransactionScreen } from './TransactionScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Just these two calls exist for the screens under test, so a ledger or balance request ends in a
// mock.
jest.mock('../service', () => ({ getWalletBalance: jest.fn(), getWalletTransactions: jest.fn() }));
// Each row draws its heading, and the balance card its amount, through these: who calls them drew.
jest.mock('../../../components/wallet/walletText', () => ({
  ...jest.requireActual('../../../components/wallet/walletText'),
  humanizeSource: jest.fn(),
  formatCoins: jest.fn(),
}));
/**
 * The reset before each test strips the mocks of their behaviour, so the real functions are kept
 * here to be put back afterwards.
 */
const actualText = jest.requireActual<typeof walletText>('../../../components/wallet/walletText');
const headingsDrawn = jest.mocked(walletText.humanizeSource);
const balancesDrawn = jest.mocked(walletText.formatCoins);

const balance = jest.mocked(service.getWalletBalance);
const transactions = jest.mocked(service.getWalletTransactions);

/**
 * Ids run on from `from`, so entries(15, 10) gives t15 to t24, and overlapping calls produce
 * repeated ids on purpose. The prefix tells the rows of a reload from those of an earlier load.
 */
const entries = (from: number, count: number, prefix = 't'): WalletTransaction[] =>
  Array.from({ length: count }, (_, index) => ({
    _id: `${prefix}${from + index}`,
    type: 'CREDIT',
    amount: 10,
    source: 'SIGNUP_BONUS',
  }));
/**
 * The total is typed unknown so that a test can answer with text, nothing at all or Infinity.
 */
const page = (list: WalletTransaction[], total: unknown, number = 1): WalletTransactionPage => ({
  transactions: list,
  pagination: { page: number, limit: 20, total },
});
/** A ledger of `total` entries served in pages of 20. */
const ledgerOf = (total: number) =>
  transactions.mockImplementation(async (number = 1) =>
    page(
      entries((number - 1) * 20, Math.max(0, Math.min(20, total - (number - 1) * 20))),
      total,
      number,
    ),
  );

// Another screen to leave for and come back from.
function Elsewhere({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back to the wallet</Text>
    </Pressable>
  );
}

/**
 * The empty act lets the first answers arrive before a test looks at the screen.
 */
async function open(screenUnderTest = MyWalletScreen, route = 'MyWalletScreen') {
  renderInStack({
    route,
    screen: screenUnderTest,
    neighbours: ['AddMoneyScreen'],
    real: { AddMoneyScreen: Elsewhere as never },
  });
  await act(async () => {});
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the list's data rather than its drawn rows, because a FlatList may hold more rows than it
 * has drawn so far.
 */
const shown = () => (list().props.data as WalletTransaction[]).map((row) => row._id);
// The list's window is 600 high; its content, as long as its rows.
const WINDOW = 600;
/**
 * An assumed row height, used to work out the sizes sent with the events: 20 rows make 1800.
 */
const ROW = 90;
/**
 * Nothing is laid out in a test, so the event has to carry offset, content height and window
 * height itself. By default the content is as long as the rows held at the moment of the call.
 */
const scrollTo = (offset: number, content = shown().length * ROW) =>
  act(async () =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 360, height: content },
        layoutMeasurement: { width: 360, height: WINDOW },
      },
    }),
  );
/**
 * The offset at which the last row meets the window's lower edge: 1800 - 600 = 1200 for 20 rows.
 */
const reachEnd = () => scrollTo(shown().length * ROW - WINDOW);
/**
 * Reports the window's height and then the content's without any scroll, the way a list first
 * learns its sizes.
 */
const measure = (content: number) =>
  act(async () => {
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: WINDOW } },
    });
    fireEvent(list(), 'contentSizeChange', 360, content);
  });
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * The page number is the first argument of each call, so this is the order in which pages were
 * asked, repeats included.
 */
const pagesAsked = () => transactions.mock.calls.map(([number]) => number);

beforeEach(() => {
  // Clears recorded calls and also leftover one-time answers, which would otherwise be served to
  // the next test.
  jest.resetAllMocks();
  jest.useFakeTimers();
  balance.mockResolvedValue(120);
  // Puts the real texts back after the reset; without this the headings and amounts would be
  // undefined.
  headingsDrawn.mockImplementation(actualText.humanizeSource);
  balancesDrawn.mockImplementation(actualText.formatCoins);
});
afterEach(async () => {
  // Timers still waiting are run inside act while the clock is fake, so none is left over when
  // real timers return.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ledger paging', () => {
  // The pages hold 20, 20 and 5 entries. The first two scrolls ask pages 2 and 3; the last two
  // find all 45 rows there and ask nothing.
  it('asks pages 1, 2 and 3 of a 45-entry ledger, and no page 4', async () => {
    ledgerOf(45);
    await open();
    expect(shown()).toHaveLength(20);
    for (let scroll = 0; scroll < 4; scroll++) await reachEnd();
    expect([shown().length, pagesAsked()]).toEqual([45, [1, 2, 3]]);
    expect(transactions).toHaveBeenCalledWith(1, 20);
  });

  // The next page is due once less than about 0.3 of the window's height is left below: 0.31 of
  // 600 leaves 186 and asks nothing, 0.29 leaves 174 and asks page 2. Content of 590 in a window
  // of 600 cannot scroll at all, so there the measurement alone must ask. A content height of 0
  // means not measured yet and must not be taken for a short list.
  it.each<[string, () => Promise<void>, number[]]>([
    ['measured with room to scroll', () => measure(20 * ROW), [1]],
    ['measured before its content', () => measure(0), [1]],
    ['scrolled short of its last part', () => scrollTo(20 * ROW - WINDOW - 0.31 * WINDOW), [1]],
    ['scrolled into its last part', () => scrollTo(20 * ROW - WINDOW - 0.29 * WINDOW), [1, 2]],
    ['measured with all its rows in the window', () => measure(WINDOW - 10), [1, 2]],
  ])('asks page 2 of a list %s as shown', async (_name, act_, asked) => {
    ledgerOf(45);
    await open();
    await act_();
    expect(pagesAsked()).toEqual(asked);
  });

  // After page 2 arrives the list holds 40 rows, but the content is still reported as 1800 high,
  // as if the new ones were undrawn. The second scroll therefore seems to be at the end again, at
  // 1200 or 1164, and must not ask for page 3.
  it.each<[string, number]>([
    ['ends where the last one did', 0],
    ['moves up within the last part, as when the busy mark goes', -36],
  ])('asks nothing more from a scroll that %s, rows still to be drawn', async (_name, move) => {
    ledgerOf(45);
    await open();
    const end = 20 * ROW - WINDOW;
    await scrollTo(end);
    await scrollTo(end + move, 20 * ROW);
    expect([shown().length, pagesAsked()]).toEqual([40, [1, 2]]);
  });

  // Without a usable total there is no telling whether more entries exist, so paging ends with the
  // first page even though it is full.
  it.each<[string, unknown]>([
    ['as text', '45'],
    ['missing', undefined],
    ['not finite', Infinity],
  ])('takes a first page of 20 with its total %s as the whole ledger', async (_name, total) => {
    transactions.mockResolvedValue(page(entries(0, 20), total));
    await open();
    await reachEnd();
    expect(pagesAsked()).toEqual([1]);
  });

  // Page 2 brings t15 to t24, t30 to t34 and t30 once more. Five of them are shown already and one
  // repeats within the page, so 10 of 16 are added, making 30 rows. The next request is still for
  // page 3, as the page number moves on by answers and not by rows.
  it('drops repeated _ids, shown or within the page, and still moves to the next page', async () => {
    transactions
      .mockResolvedValueOnce(page(entries(0, 20), 45))
      .mockResolvedValueOnce(
        page([...entries(15, 10), ...entries(30, 5), ...entries(30, 1)], 45, 2),
      )
      .mockResolvedValueOnce(page(entries(40, 5), 45, 3));
    await open();
    await reachEnd();
    expect(shown()).toEqual([...entries(0, 25), ...entries(30, 5)].map((row) => row._id));
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('asks a failed page 2 again at the next scroll to the end, keeping the rows', async () => {
    transactions
      .mockResolvedValueOnce(page(entries(0, 20), 30))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page(entries(20, 10), 30, 2));
    await open();
    await reachEnd();
    expect(shown()).toHaveLength(20);
    // Going back to the top leaves the last part of the list, so the next scroll enters it anew.
    // The failed page is then asked under the same number, without skipping to 3.
    await scrollTo(0);
    await reachEnd();
    expect([shown().length, pagesAsked()]).toEqual([30, [1, 2, 2]]);
  });

  // The total still promises 45 entries, but an empty page ends the paging all the same; otherwise
  // each scroll to the end would ask again.
  it.each<[string, WalletTransactionPage[], number[]]>([
    ['a first', [page([], 45)], [1]],
    ['a second', [page(entries(0, 20), 45), page([], 45, 2)], [1, 2]],
  ])('stops paging after %s page came empty, until the next reload', async (_n, answers, asked) => {
    for (const answer of answers) transactions.mockResolvedValueOnce(answer);
    await open();
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual(asked);
  });

  // Page 2 is held back while the pull loads page 1 afresh, and only then answered. Its rows
  // belong to the old ledger and must not be added to the new one, and the mark for loading more
  // must go as well.
  it('drops a page answer that arrives after a reload started', async () => {
    const late = deferred<WalletTransactionPage>();
    transactions
      .mockResolvedValueOnce(page(entries(0, 20), 45))
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(page(entries(0, 20, 'fresh'), 45));
    await open();
    await reachEnd();
    await pull();
    await act(async () => late.resolve(page(entries(20, 20), 45, 2)));
    expect(shown()).toEqual(entries(0, 20, 'fresh').map((row) => row._id));
    expect(screen.queryByTestId('ledger-loading-more')).toBeNull();
  });

  // The failed reload asks page 1 and changes nothing, so the next scroll goes on with page 3
  // after the 40 rows kept. Had the page number been reset, the last request would be for page 2.
  it('keeps rows, page and total when a reload fails', async () => {
    ledgerOf(45);
    await open();
    await reachEnd();
    transactions.mockRejectedValueOnce(new Error('offline'));
    await pull();
    expect(shown()).toHaveLength(40);
    ledgerOf(45);
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 1, 3]);
  });

  // Two pages are loaded before leaving. On return the list is back to 20 rows, and both the first
  // page and the balance have been asked a second time.
  it('starts again from page 1 at every visit', async () => {
    ledgerOf(45);
    await open();
    await reachEnd();
    await act(async () => fireEvent.press(screen.getByText('+ Add Money')));
    await act(async () => fireEvent.press(screen.getByText('back to the wallet')));
    expect([shown().length, pagesAsked(), balance.mock.calls.length]).toEqual([20, [1, 2, 1], 2]);
  });
});

describe('ledger drawing', () => {
  it('draws a new page without drawing the rows or the balance card shown before', async () => {
    ledgerOf(45);
    await open();
    // Lets the list finish drawing the rows it puts off, so that `before` holds those of the first
    // page drawn by now.
    await act(async () => jest.runOnlyPendingTimers());
    const before = new Set(headingsDrawn.mock.calls.map(([entry]) => entry._id));
    // Guards the comparison below, which would also pass if no row had been recorded.
    expect(before.size).toBeGreaterThan(0);
    headingsDrawn.mockClear();
    balancesDrawn.mockClear();
    await reachEnd();
    await act(async () => jest.runOnlyPendingTimers());
    const drawn = headingsDrawn.mock.calls.map(([entry]) => entry._id);
    // No id drawn earlier may be drawn again, and the balance card may not format its amount
    // again. This is what the memoised header and unchanged row entries are for.
    expect([drawn.filter((id) => before.has(id)), balancesDrawn.mock.calls]).toEqual([[], []]);
  });
  // The counterpart of the test above: a row may skip drawing only while its entry is the same,
  // and an equal _id is not enough for that. The amount goes from 10 to 25 under the same ids.
  it('draws a row again when a reload brings its entry changed under the same _id', async () => {
    ledgerOf(5);
    await open();
    expect(screen.getAllByText('+10')).toHaveLength(5);
    transactions.mockResolvedValue(
      page(
        entries(0, 5).map((entry) => ({ ...entry, amount: 25 })),
        5,
      ),
    );
    await pull();
    expect([screen.queryAllByText('+10'), screen.getAllByText('+25')]).toMatchObject([
      [],
      { length: 5 },
    ]);
  });
});

describe('ledger states', () => {
  it('shows the error state, not the empty one, when the first page fails, and Retry reloads', async () => {
    transactions
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page(entries(0, 3), 3));
    await open();
    expect(
      screen.getByText('Could not load results. Check your connection and try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('No transactions yet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(shown()).toHaveLength(3);
    // Retry in the error state reloads the balance along with the ledger, hence two calls.
    expect(balance).toHaveBeenCalledTimes(2);
  });

  it('says "No transactions yet" after an empty answer', async () => {
    transactions.mockResolvedValue(page([], 0));
    await open();
    expect(screen.getByText('No transactions yet')).toBeTruthy();
    expect(screen.getByText('Your wallet activity will show up here.')).toBeTruthy();
  });

  // The balance promise is held open so that the waiting state can be seen, then resolved with a
  // number whose grouping differs from the Western one: 1,00,000 and not 100,000.
  it('reads "…" while the balance loads, then groups it the Indian way', async () => {
    const pending = deferred<number>();
    balance.mockReturnValue(pending.promise);
    ledgerOf(0);
    await open();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('\u2026');
    await act(async () => pending.resolve(100000));
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('1,00,000');
  });

  it('shows "—" with Retry for a failed balance, and Retry loads it again', async () => {
    balance.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(250);
    ledgerOf(5);
    await open();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('\u2014');
    await act(async () => fireEvent.press(screen.getByTestId('wallet-balance-retry')));
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('250');
    expect(screen.queryByTestId('wallet-balance-retry')).toBeNull();
    // The card's own Retry loads the balance alone; the ledger, which had loaded, is not asked
    // again.
    expect(pagesAsked()).toEqual([1]);
  });

  it('shows the ledger alone on the transactions screen', async () => {
    ledgerOf(25);
    await open(TransactionScreen, 'TransactionScreen');
    expect(screen.getByText('Transaction')).toBeTruthy();
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
    await reachEnd();
    // This screen passes false to the ledger hook, so the balance is never requested, while paging
    // works as on the wallet: 20 rows and then 5.
    expect([shown().length, balance.mock.calls.length]).toEqual([25, 0]);
  });
});
