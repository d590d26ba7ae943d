/*
 * Renders the category results screen inside a test stack and checks what it asks the service for
 * and which rows, panels and titles it then shows. The service, the position hook and the banner
 * carousel are replaced; the results hook, rail and grid run for real. A test first queues service
 * answers, then opens the screen, then taps, scrolls or moves the position, with act settling the
 * promises after each step. The second group opens the screen on sample data, where the service
 * must stay untouched unless a mode is given.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadLanguage } from '../../../core/i18n';
import { setStoredLanguageCode } from '../../../core/storage';
import type { PositionFix } from '../../accounts';
import { deferred } from '../../../testing/testSupport';
import { renderInStack } from '../../../testing/testStack';
import * as service from '../service';
import { CategoryProductScreen } from './CategoryProductScreen';

// Code that asks whether its font is ready gets yes at once, so no font load has to settle during
// a test; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The banner carousel's animation settles outside the test's reach.
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  Slider: () => null,
}));
// Both calls are bare mocks, reset before each test, so a test has to queue its answers before it
// opens the screen.
jest.mock('../service', () => ({
  getFarmsByProductPreference: jest.fn(),
  getProductByName: jest.fn(),
}));
// The position arrives when a test says so.
jest.mock('../hooks/useNearbyPosition', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, where an imported
  // useState would not be ready yet.
  const { useState } = require('react');
  // This object is shared between the fake hook and the tests. Until the hook has rendered, move
  // does nothing, so a test must open the screen before it moves the position.
  const control = { move: (_fix: PositionFix) => undefined as void };
  return {
    control,
    useNearbyPosition: () => {
      const [fix, setFix] = useState(null);
      // Hands the state setter to the tests: calling control.move re-renders the screen with that
      // fix, as a real position arriving late would.
      control.move = setFix;
      return fix;
    },
  };
});
/**
 * requireMock returns the same module object the screen imports, so this control is the one the
 * hook writes to.
 */
const { control } = jest.requireMock('../hooks/useNearbyPosition') as {
  control: { move: (fix: PositionFix) => void };
};

const byName = jest.mocked(service.getProductByName);
const byPreference = jest.mocked(service.getFarmsByProductPreference);

/**
 * The variety is the text a test finds on a card, so id a appears as "v-a".
 */
const rows = (...ids: string[]) => ids.map((id) => ({ _id: id, variety: `v-${id}`, size: 2 }));
/**
 * Builds consecutive ids, so range(20, 20) gives r20 to r39 and pages built this way do not
 * overlap.
 */
const range = (from: number, count: number) =>
  rows(...Array.from({ length: count }, (_, index) => `r${from + index}`));
/**
 * hasMore follows the cursor unless it is passed, which lets one test promise more rows while
 * giving no cursor.
 */
const listings = (list: object[], nextCursor?: string, hasMore = !!nextCursor) =>
  ({ data: { products: list, pagination: { nextCursor, hasMore } } }) as never;
/**
 * Leaving out the total drops the whole pagination object, not just its number.
 */
const farmPage = (list: object[], total?: number) =>
  ({ data: { farms: list, pagination: total === undefined ? undefined : { total } } }) as never;

const BASE = {
  categoryJsonKey: 'vegetables',
  basicCategoryName: 'Vegetables',
  categoryTitle: 'Vegetables',
  initialProductName: 'tomato',
};

async function open(params: object) {
  renderInStack({
    route: 'CategoryProductScreen',
    screen: CategoryProductScreen,
    params: { ...BASE, ...params },
    neighbours: ['ProductDetailsScreen', 'FarmDetailsScreen'],
  });
  // The empty act lets the first load's promise and the state updates after it settle before a
  // test looks at the screen.
  await act(async () => {});
}

/**
 * Counts 0 when the grid is not on screen at all, so loading, failed and empty states can be
 * checked the same way.
 */
const cards = () => screen.queryByTestId('result-grid')?.children.length ?? 0;
/**
 * The offset 1000 plus the visible 800 makes 1800, past the content height of 1500, so the event
 * stands for a column scrolled to its bottom.
 */
const scrollToEnd = () =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('category-results'), {
      nativeEvent: {
        contentOffset: { y: 1000 },
        contentSize: { height: 1500 },
        layoutMeasurement: { height: 800 },
      },
    }),
  );
// The rail draws further cells once it knows how tall they are: measured, all its tiles draw.
const measureRail = async () => {
  const rail = screen.getByTestId('category-rail');
  const layout = (y: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y, width: 100, height } },
  });
  // Each round measures the cells drawn so far and then runs the timers that draw the next batch.
  // One round would leave the later tiles of a long rail undrawn.
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      fireEvent(rail, 'layout', layout(0, 800));
      fireEvent(rail, 'contentSizeChange', 100, 6000);
      // Keeps only host nodes with a layout handler, leaving out the rail itself, and stacks them
      // 100 apart so the list can work out its offsets.
      rail
        .findAll((node) => typeof node.type === 'string' && node !== rail && node.props.onLayout)
        .forEach((cell, index) => fireEvent(cell, 'layout', layout(index * 100, 100)));
      jest.runOnlyPendingTimers();
    });
  }
};
// A short rail of the tab's own items, so every tile is drawn.
const SHORT_RAIL = {
  categoryJsonKey: 'market',
  commodityItems: [
    { name: 'tomato', image: '' },
    { name: 'onion', image: '' },
  ],
};

/**
 * Searches inside the rail only, since the same name may stand elsewhere on screen. It throws when
 * the tile is not drawn, which is why tapping tests use a short rail.
 */
const tap = (name: string) =>
  act(async () =>
    fireEvent.press(screen.getByTestId('category-rail').findByProps({ children: name })),
  );

// The rail draws its further cells on a timer; fake timers keep that inside the test.
beforeEach(() => {
  // Clears queued one-time answers as well as calls, so an answer one test left unused cannot
  // reach the next.
  jest.resetAllMocks();
  jest.useFakeTimers();
});
afterEach(async () => {
  // Pending timers must run before real timers return, and inside act because they can still
  // update state.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CategoryProductScreen', () => {
  it('opens on the tile named by the tab and asks for its English name', async () => {
    byName.mockResolvedValue(listings(rows('a')));
    // The name arrives capitalised but the request below must carry the lower-case English one;
    // with no position yet, both coordinates are undefined.
    await open({ commodityMode: true, initialProductName: 'Tomato' });
    expect(byName).toHaveBeenCalledWith('tomato', {
      latitude: undefined,
      longitude: undefined,
      reqLanguage: 'en',
      cursor: undefined,
    });
    expect(screen.getByText('Vegetables')).toBeTruthy();
    expect(cards()).toBe(1);
  });

  it.each([
    ['a total of 45 loads pages 1 to 3', 45, [1, 2, 3], false],
    ['a total of 40, two whole pages, loads pages 1 and 2', 40, [1, 2], false],
    ['a total of 45 beside the data loads pages 1 to 3', 45, [1, 2, 3], true],
    ['no total loads page 1 only', undefined, [1], false],
  ])('farm mode: %s', async (_case, total, pages, beside) => {
    byPreference.mockImplementation(async (_category, _name, options) => {
      // Every page comes back full, 20 new rows each, so only the total can stop the paging. For
      // 45, pages 1 and 2 give 40 rows and page 3 passes the total.
      const farms = range(((options?.page ?? 1) - 1) * 20, 20);
      return beside
        ? ({ data: { farms }, pagination: { total } } as never)
        : farmPage(farms, total);
    });
    await open({ farmMode: true });
    // Four scrolls are more than any case needs, so a request past the last page would show up in
    // the list of pages.
    for (let step = 0; step < 4; step += 1) await scrollToEnd();
    expect(byPreference.mock.calls.map(([, , options]) => options?.page)).toEqual(pages);
    expect(byPreference.mock.calls[0].slice(0, 2)).toEqual(['Vegetables', 'tomato']);
  });

  it('commodity mode: more promised without a cursor asks for nothing more', async () => {
    byName.mockResolvedValue(listings(rows('a'), undefined, true));
    await open({ commodityMode: true });
    await scrollToEnd();
    expect(byName).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'commodity',
      () => {
        byName
          .mockResolvedValueOnce(listings(rows('a', 'b'), 'c1'))
          .mockResolvedValueOnce(listings(rows('b', 'c'), 'c2'))
          .mockRejectedValueOnce(new Error('offline'));
      },
    ],
    [
      'farm',
      () => {
        byPreference
          .mockResolvedValueOnce(farmPage(rows('a', 'b'), 60))
          .mockResolvedValueOnce(farmPage(rows('b', 'c'), 60))
          .mockRejectedValueOnce(new Error('offline'));
      },
    ],
  ])('%s mode adds only new ids and keeps the rows after a failed page', async (mode, answers) => {
    answers();
    await open(mode === 'farm' ? { farmMode: true } : { commodityMode: true });
    await scrollToEnd();
    // Rows a, b and then b, c make three cards, because the repeated b is dropped.
    expect(cards()).toBe(3);
    await scrollToEnd();
    expect(cards()).toBe(3);
    // One more scroll after the failure must not ask again: the count stays at three, and only
    // Retry may repeat the page.
    await scrollToEnd();
    const calls = mode === 'farm' ? byPreference : byName;
    expect(calls).toHaveBeenCalledTimes(3);
  });

  it('drops the late answer of a tile left for another', async () => {
    const late = deferred<never>();
    byName.mockImplementation((name) =>
      name === 'tomato' ? late.promise : Promise.resolve(listings(rows('onion-1'))),
    );
    await open({ commodityMode: true, ...SHORT_RAIL });
    await tap('Onion');
    // The tomato answer lands after onion is active. Had it been accepted, the grid would show
    // three cards instead of one.
    await act(async () => late.resolve(listings(rows('t1', 't2', 't3'))));
    expect(cards()).toBe(1);
    expect(screen.getByText('v-onion-1')).toBeTruthy();
  });

  it('loads page 1 again once for a new position, not for the same numbers', async () => {
    byName.mockResolvedValue(listings(rows('a')));
    await open({ commodityMode: true });
    await act(async () => control.move({ latitude: 22.5, longitude: 72.9 }));
    // A new object with equal numbers: the reload has to depend on the coordinates, not on the
    // object's identity.
    await act(async () => control.move({ latitude: 22.5, longitude: 72.9 }));
    expect(byName.mock.calls.map(([, options]) => options?.latitude)).toEqual([undefined, 22.5]);
  });

  it('empties the grid and loads again when the active tile is tapped', async () => {
    const again = deferred<never>();
    byName.mockResolvedValueOnce(listings(rows('a'))).mockReturnValueOnce(again.promise);
    await open({ commodityMode: true, ...SHORT_RAIL });
    await tap('Tomato');
    // The second answer is still held back here, so this shows the old row leaves at the tap and
    // not when new rows arrive.
    expect(cards()).toBe(0);
    expect(screen.getByTestId('results-loading')).toBeTruthy();
    await act(async () => again.resolve(listings(rows('b', 'c'))));
    expect(cards()).toBe(2);
  });

  it('asks for no farms without a category name', async () => {
    await open({ farmMode: true, basicCategoryName: null });
    expect(byPreference).not.toHaveBeenCalled();
    expect(screen.getByText('No farms found')).toBeTruthy();
  });

  // Malayalam names amaranthus and spinach alike; each tile still asks for its own English twin.
  it.each([
    ['amaranthus', 'first', 0],
    ['spinach', 'fiftieth', 1],
  ])('Malayalam: asks for %s from the %s vegetable tile "ചീര"', async (english, _tile, nth) => {
    await loadLanguage('ml');
    setStoredLanguageCode('ml');
    try {
      byName.mockResolvedValue(listings(rows('a')));
      await open({ commodityMode: true });
      // The second tile with this text lies far down the rail and exists only after the rail has
      // been measured.
      await measureRail();
      // Forgets the request made on opening but keeps the prepared answer, so the count below
      // covers the tap alone.
      byName.mockClear();
      await act(async () => fireEvent.press(screen.getAllByText('ചീര')[nth]));
      expect(byName).toHaveBeenCalledTimes(1);
      expect(byName).toHaveBeenCalledWith(english, expect.objectContaining({ reqLanguage: 'ml' }));
    } finally {
      // The stored language is not a mock and no reset restores it, so it is put back even when an
      // assertion fails.
      setStoredLanguageCode('en');
    }
  });

  const FAILED = 'Could not load results. Check your connection and try again.';
  const retry = () => act(async () => fireEvent.press(screen.getByText('Retry')));

  it('shows a failed first page with Retry, not the empty state, and loads it again', async () => {
    byName.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(listings(rows('a')));
    await open({ commodityMode: true });
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByText('No commodity found')).toBeNull();
    await retry();
    expect(cards()).toBe(1);
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  // The last column is the card count after Retry: a failed next page adds c to a and b, giving 3,
  // while a failed reload fetches page 1 afresh and replaces both rows, giving 1.
  it.each([
    [
      'a failed next page',
      async () => {
        byName
          .mockResolvedValueOnce(listings(rows('a', 'b'), 'c1'))
          .mockRejectedValueOnce(new Error('offline'))
          .mockResolvedValue(listings(rows('c')));
        await open({ commodityMode: true });
        await scrollToEnd();
      },
      3,
    ],
    [
      'a failed reload at a new position',
      async () => {
        byName
          .mockResolvedValueOnce(listings(rows('a', 'b')))
          .mockRejectedValueOnce(new Error('offline'))
          .mockResolvedValue(listings(rows('c')));
        await open({ commodityMode: true });
        await act(async () => control.move({ latitude: 22.5, longitude: 72.9 }));
      },
      1,
    ],
  ])('keeps the shown rows after %s, with Retry below them', async (_name, arrange, after) => {
    await arrange();
    expect(cards()).toBe(2);
    expect(screen.getByText(FAILED)).toBeTruthy();
    await retry();
    expect(cards()).toBe(after);
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('opens the listing page from a card', async () => {
    byName.mockResolvedValue(listings(rows('a')));
    await open({ commodityMode: true });
    await act(async () => fireEvent.press(screen.getByText('v-a')));
    expect(screen.getByText('at ProductDetailsScreen')).toBeTruthy();
  });
});

describe('CategoryProductScreen on the storefront sample data', () => {
  // Unlike open, this adds no base parameters, so neither mode is set unless the test passes one.
  const openSample = async (params: object) => {
    renderInStack({
      route: 'CategoryProductScreen',
      screen: CategoryProductScreen,
      params,
      neighbours: ['ProductDetailsScreen'],
    });
    await act(async () => {});
  };
  // The pattern matches any non-empty text, so the names come back in the order the tiles are
  // drawn.
  const railNames = () =>
    within(screen.getByTestId('category-rail'))
      .queryAllByText(/./)
      .map((node) => node.props.children as string);
  const productNames = () =>
    screen
      .getAllByTestId(/^product-column-P/)
      .map((card) => card.props.testID.replace('product-column-', ''));

  it('titles the subcategory, rails its child categories and shows the first one’s products', async () => {
    await openSample({ catid: '1', subcatid: '1-1' });
    await measureRail();
    expect(screen.getByText('Fresh Fruits')).toBeTruthy();
    expect(railNames()).toEqual([
      'Citrus Fruits',
      'Banana Family',
      'Imported Fruits',
      'Seasonal Fruits',
      'Apple & Grapes',
    ]);
    // The gap at P2 is expected: products are chosen by their parent child category, not by a run
    // of ids.
    expect(productNames()).toEqual(['P1', 'P3', 'P4', 'P5']);
    expect(byName).not.toHaveBeenCalled();
    expect(byPreference).not.toHaveBeenCalled();
  });

  it('filters again on a tap of another child category', async () => {
    await openSample({ catid: '1', subcatid: '1-1' });
    await tap('Banana Family');
    expect(productNames()).toEqual(['P6', 'P7', 'P8', 'P9', 'P10']);
    await tap('Citrus Fruits');
    expect(productNames()).toEqual(['P1', 'P3', 'P4', 'P5']);
  });

  it('titles an unknown subcategory "All", with an empty rail and the empty panel', async () => {
    // No subcategory has this id, so sampleCategoryOf falls back to "All" with no children and no
    // first id to filter products by.
    await openSample({ subcatid: '9-9' });
    expect(screen.getByText('All')).toBeTruthy();
    expect(railNames()).toEqual([]);
    expect(screen.queryAllByTestId(/^product-column-P/)).toHaveLength(0);
    expect(screen.getByText('No commodity found')).toBeTruthy();
  });

  it('keeps the catalogue rail when a mode is given with a subcategory', async () => {
    byName.mockResolvedValue(listings(rows('a')));
    // Mode and subcategory together: the mode wins, so the service is asked and the sample title
    // stays away.
    await openSample({ ...BASE, commodityMode: true, subcatid: '1-1' });
    expect(byName).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Fresh Fruits')).toBeNull();
  });
});
