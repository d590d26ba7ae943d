/*
 * Compares the cards a buyer sees with the requests the backend logged for them. A hook signs in
 * once through the API and keeps the token in a module variable. Each test then calls
 * openSignedIn, which puts that token into the browser's storage, empties the log and loads the
 * home screen, so it has to come before any other step. From there the tests use the page like a
 * buyer and call sent to see which requests went out and with which query. Card counts are exact
 * and depend on the seeded listings.
 */
import { expect, request, test, type Page } from '@playwright/test';

import { onRoute } from './routes';

// A seeded buyer browses a product near them, searches as they type and opens what they
// unlocked. One sign-in serves the whole file: codes to a number are limited to one a minute,
// so a worker started again after a failure moves the backend's clock past that wait.

import { BACKEND } from './address';
const BUYER = { mobile: '7012345678', role: 'buyer' } as const;
// Anand, Gujarat: near some of the seeded tomato listings.
const NEAR_ANAND = { latitude: 22.56, longitude: 72.95 };

/**
 * One second longer than the one-minute limit, so the wait is over once the clock has moved.
 */
const RESEND_WAIT_MS = 61_000;

/**
 * The doubled backslash is an escape for one: stored('auth.token') gives
 * quelvo-app-storage\auth.token.
 */
const stored = (key: string) => `quelvo-app-storage\\${key}`;

/**
 * Set by the hook below and read by openSignedIn; the tests of one worker share it.
 */
let token = '';

test.use({ viewport: { width: 412, height: 915 } });

// The calls depend on each other: a code must be sent before it can be read back, and the same
// code is used first to verify and then to log in. The request context is created here from the
// imported request object, so the hook also disposes of it.
test.beforeAll(async () => {
  const api = await request.newContext();
  // Puts the path and the answer's text into the failure message, since a failing hook leaves no
  // page to look at.
  const post = async (path: string, data: object) => {
    const answer = await api.post(`${BACKEND}${path}`, { data });
    expect(answer.ok(), `${path}: ${await answer.text()}`).toBe(true);
    return (await answer.json()) as { data?: { token?: string } };
  };
  // Kept apart from post because a refusal is an expected answer here and must not fail the hook.
  const send = () =>
    api.post(`${BACKEND}/buyer/sendLoginOTP`, { data: { ...BUYER, locale: 'en' } });
  // Status 429 means that a code went to this number within the last minute. The clock is moved
  // past the wait, and the second attempt has to succeed.
  if ((await send()).status() === 429) {
    await post('/dev/clock', { advanceMs: RESEND_WAIT_MS });
    expect((await send()).ok()).toBe(true);
  }
  const code = await api.get(`${BACKEND}/dev/last-otp`, { params: BUYER });
  const otp = ((await code.json()) as { data: { otp: string } }).data.otp;
  await post('/buyer/verifyOTP', { ...BUYER, purpose: 'LOGIN', otp });
  token = (await post('/buyer/login', { ...BUYER, otp })).data?.token ?? '';
  expect(token).not.toBe('');
  await api.dispose();
});

/**
 * Query values can be numbers: the tests compare the coordinates and the radius with numbers, and
 * a logged text such as "50" would not match 50.
 */
interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string | number | undefined>;
}

/**
 * Compares the whole path, so asking for /products/getProduct/tomato does not also count
 * /products/getProductByQuery.
 */
async function sent(page: Page, path: string): Promise<SentRequest[]> {
  const answer = await page.request.get(`${BACKEND}/dev/requests`);
  const { requests } = ((await answer.json()) as { data: { requests: SentRequest[] } }).data;
  return requests.filter((entry) => entry.path === `/api/v1${path}`);
}

async function openSignedIn(page: Page) {
  // The script runs in the browser before the app's own code on each load, so the app finds a
  // signed-in user when it starts. The entries go in as an argument because the function cannot
  // see variables of the test process.
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    },
    [
      [stored('auth.token'), token],
      [stored('auth.mobile'), BUYER.mobile],
      [stored('app.userRole'), 'buyer'],
    ],
  );
  // Emptied before the page loads: requests made while the app starts are counted, those logged
  // before are not.
  expect((await page.request.delete(`${BACKEND}/dev/requests`)).ok()).toBe(true);
  await page.goto('/');
  await onRoute(page, 'HomeScreen');
}

const cards = (page: Page) => page.getByTestId('result-grid').getByRole('button');

/** The rail is virtualised: scroll it until the tile is drawn, then tap it. */
async function tapRailTile(page: Page, name: string) {
  const rail = page.getByTestId('category-rail');
  const tile = rail.getByRole('button', { name, exact: true });
  // Each attempt looks for the tile first and scrolls one rail height further when it is missing,
  // then reports false so that the next attempt sees the newly drawn rows. The search only moves
  // down from where the rail stands, so a tile above the drawn rows is not found.
  await expect
    .poll(async () => {
      if ((await tile.count()) > 0) return true;
      await rail.evaluate((element) => element.scrollBy(0, element.clientHeight));
      return false;
    })
    .toBe(true);
  await tile.click();
  // Returned so that a test can check later whether this tile is still the selected one.
  return tile;
}

async function openVegetables(page: Page) {
  await page.getByTestId('tab-CategoryScreen').click();
  await onRoute(page, 'CategoryScreen');
  await page.getByTestId('catalogue-vegetables').getByRole('link', { name: 'See all' }).click();
  await onRoute(page, 'CategoryProductScreen');
}

test.describe('near the user', () => {
  // Applies to this group only; the test after it runs without the permission.
  test.use({ geolocation: NEAR_ANAND, permissions: ['geolocation'] });

  test('tomato results page on as the column scrolls, and another tile replaces them', async ({
    page,
  }) => {
    await openSignedIn(page);
    await openVegetables(page);
    const tomato = await tapRailTile(page, 'Tomato');
    await expect(tomato).toHaveAttribute('aria-selected', 'true');

    // The first page comes again with coordinates once the position is known.
    await expect
      .poll(async () =>
        (await sent(page, '/products/getProduct/tomato')).some(
          ({ query }) => query.latitude !== undefined && query.cursor === undefined,
        ),
      )
      .toBe(true);
    // The first page holds 10 cards. The full list has 13, so the second page brings the remaining
    // 3.
    await expect(cards(page)).toHaveCount(10);
    await expect(page.getByTestId('result-grid').getByTestId('card-distance')).toHaveCount(10);

    const column = await page.getByTestId('category-results').boundingBox();
    // Wheel events go to whatever is under the pointer, so it is first moved to the middle of the
    // column: a left edge of 100 and a width of 300 give 250.
    await page.mouse.move(column!.x + column!.width / 2, column!.y + column!.height / 2);
    for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 1500);
    await expect(cards(page)).toHaveCount(13);
    const titles = await cards(page).evaluateAll((elements) =>
      elements.map((element) => (element as HTMLElement).innerText),
    );
    // A card repeated on the second page would make the set smaller than 13.
    expect(new Set(titles).size).toBe(13);
    // A cursor is sent only for a page after the first. Six turns of the wheel must lead to one
    // such request, and it has to carry the same coordinates as the first page.
    const paged = (await sent(page, '/products/getProduct/tomato')).filter(
      ({ query }) => query.cursor !== undefined,
    );
    expect(paged).toHaveLength(1);
    expect(paged[0].query).toMatchObject(NEAR_ANAND);

    await tapRailTile(page, 'Onion');
    // Two cards show that the list was replaced; onions added to the 13 tomatoes would make 15.
    await expect(cards(page)).toHaveCount(2);
    await expect(tomato).toHaveAttribute('aria-selected', 'false');
  });

  test('search sends one request for quickly typed text, and clearing brings the hint back', async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.getByTestId('tab-CategoryScreen').click();
    await page.getByTestId('commodity-search-bar').click();
    await onRoute(page, 'SearchBarScreen');
    const hint = page.getByText('Type at least 2 characters to search for commodities.');
    await expect(hint).toBeVisible();

    await page.getByTestId('search-input').pressSequentially('tom', { delay: 60 });
    const results = page.getByTestId('search-results');
    await expect(results.getByRole('button').first()).toBeVisible();
    await expect(hint).toHaveCount(0);
    const searches = await sent(page, '/products/getProductByQuery');
    // The text passes through "to", which is already long enough to search, yet only the finished
    // "tom" may reach the backend.
    expect(searches.map(({ query }) => query.query)).toEqual(['tom']);
    expect(searches[0].query).toMatchObject({ radius: 50 });

    await page.getByTestId('search-clear').click();
    await expect(hint).toBeVisible();
    await expect(results).toHaveCount(0);
  });

  test('Farms on the home tab lists the unlocked farms, and a card opens its farm page', async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.getByText('Check out farms matched to your needs.').click();
    await onRoute(page, 'UnlockedListScreen');
    const farms = page.getByTestId('unlocked-results').getByRole('button');
    await expect(farms).toHaveCount(4);
    // One entry shows that opening the list loads it once.
    expect(await sent(page, '/buyer/unlockedFarms')).toHaveLength(1);
    await farms.first().click();
    await onRoute(page, 'FarmDetailsScreen');
  });
});

test('with location denied, results load without coordinates', async ({ page }) => {
  await openSignedIn(page);
  await openVegetables(page);
  await tapRailTile(page, 'Tomato');
  await expect(cards(page)).toHaveCount(10);
  // Past the permission request's wait and its position attempt.
  await page.waitForTimeout(3500);
  // Read after the wait, when a repeated load with coordinates would already be in the log.
  const loads = await sent(page, '/products/getProduct/tomato');
  // The next check holds for an empty list too, so there has to be at least one load for it to
  // mean anything.
  expect(loads.length).toBeGreaterThan(0);
  expect(loads.every(({ query }) => query.latitude === undefined)).toBe(true);
});
