/*
 * Watches what the web build fetches and draws in the first moments after a load: which scripts
 * come and in what order, what stands on screen while a chunk or a font is held back, and how many
 * bytes arrive before the first tap is answered. Request listeners and routes are attached before
 * page.goto, because a request that goes out earlier would be missed. Some tests compare the
 * page's fetches with the script tags of dist/index.html, so the build on disk has to be the one
 * being served.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { BYTES_BEFORE_USABLE_BUDGET } from '../scripts/check-web-budget';

// The settings store keeps each key in localStorage under its instance's name.
const LANGUAGE_KEY = 'quelvo-app-storage\\app.languageCode';

const TAMIL = JSON.parse(readFileSync('src/locales/translated/ta.json', 'utf8')) as Record<
  string,
  string
>;

/** Notes each fetch of the Tamil chunk. */
function watchTamilChunk(page: Page, fetched: string[]) {
  // Fills the caller's array in place, so a test can look at it at any later point. A chunk
  // requested twice is noted twice, which is how a length of 1 also rules out a second fetch.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The hyphen must follow "ta" at once and a hex hash must follow that, so ta-3f9c.js matches
    // while tab-3f9c.js does not.
    if (/\/_expo\/static\/js\/web\/ta-[0-9a-f]+\.js$/.test(path)) fetched.push(path);
  });
}

/** The scripts index.html loads before anything else, in its order. */
function initialScripts(): string[] {
  const html = readFileSync('dist/index.html', 'utf8');
  // Inline scripts have no src and are passed over. The src values have to be root-relative paths,
  // since they are compared with the pathnames that watchScripts records.
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

/** Every script the page fetched, by path, on the app's own origin or elsewhere. */
function watchScripts(page: Page, origin: string) {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    const url = new URL(request.url());
    // A script of the app's own origin is kept as a path with a leading slash and any other as a
    // full URL, so startsWith('/') is enough to tell them apart later.
    scripts.push(url.origin === origin ? url.pathname : url.href);
  });
  return scripts;
}

test('a stored language starts the app in that language', async ({ page, baseURL }) => {
  const fetched: string[] = [];
  watchTamilChunk(page, fetched);
  // An init script runs before the page's own scripts, so the language is already in storage when
  // the app first reads it.
  await page.addInitScript((key) => window.localStorage.setItem(key, 'ta'), LANGUAGE_KEY);
  await page.goto(baseURL!);
  await expect(page.getByText(TAMIL.SelectLanguage)).toBeVisible({ timeout: 15_000 });
  expect(fetched).toHaveLength(1);
});

test("a change of language fetches that language's chunk from the app's origin", async ({
  page,
  baseURL,
}) => {
  const origin = new URL(baseURL!).origin;
  const scripts = watchScripts(page, origin);
  const fetched: string[] = [];
  watchTamilChunk(page, fetched);
  await page.goto(baseURL!);
  await page.getByRole('radio', { name: 'Tamil' }).click({ timeout: 15_000 });
  // Checked between the two clicks: selecting the radio must not fetch the chunk, only Continue
  // may.
  expect(fetched).toEqual([]);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText(TAMIL.ChooseRole)).toBeVisible();
  expect(fetched).toHaveLength(1);
  expect(scripts.every((script) => script.startsWith('/'))).toBe(true);
  expect(await page.evaluate((key) => localStorage.getItem(key), LANGUAGE_KEY)).toBe('ta');
});

const FIRST_RUN_CHUNK = /\/_expo\/static\/js\/web\/firstRunScreens-[0-9a-f]+\.js$/;

test("the first screen's chunk comes after the scripts the page starts with, alone", async ({
  page,
  baseURL,
}) => {
  const scripts = watchScripts(page, new URL(baseURL!).origin);
  await page.goto(baseURL!);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  const initial = initialScripts();
  // Scripts are recorded in request order. With three tags in the html, entries 0 to 2 must equal
  // them, and whatever starts at index 3 is what the app asked for by itself.
  expect(scripts.slice(0, initial.length)).toEqual(initial);
  await expect(page.getByRole('radio', { name: 'English' })).toBeVisible({ timeout: 15_000 });
  const feature = scripts.slice(initial.length);
  expect(feature).toHaveLength(1);
  expect(feature[0]).toMatch(FIRST_RUN_CHUNK);
  expect(initial).not.toContain(feature[0]);
});

test("the splash fetches the first screen's chunk during its two seconds and waits for it", async ({
  page,
  baseURL,
}) => {
  // Does nothing until the route handler replaces it with the function that lets the held request
  // go on. Awaiting requested before calling release() makes sure that has happened.
  let release: () => void = () => {};
  const requested = new Promise<number>((resolve) => {
    void page.route(FIRST_RUN_CHUNK, (route) => {
      resolve(Date.now());
      release = () => void route.continue();
    });
  });
  await page.goto(baseURL!);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  const splashShown = Date.now();
  // Requested well before the splash's two seconds are up, while it alone is drawn.
  expect((await requested) - splashShown).toBeLessThan(1500);

  // Past the two seconds the splash stays, rather than a loading view, until the code is in.
  await page.waitForTimeout(Math.max(0, splashShown + 2600 - Date.now()));
  // By now at least 2600 ms have gone by since the splash was seen, 600 more than its two seconds,
  // and the chunk is still held.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  release();
  await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
});

test('text is drawn in the system font while the Inter faces are still on their way', async ({
  page,
  baseURL,
}) => {
  const held: (() => void)[] = [];
  await page.route(/\/Inter_\w+\.[0-9a-f]+\.woff2$/, (route) => {
    // The handler neither continues nor aborts the request, so the font stays pending until its
    // stored function is called.
    held.push(() => void route.continue());
  });
  await page.goto(baseURL!);
  await expect(page.getByRole('radio', { name: 'Tamil' })).toBeVisible({ timeout: 15_000 });
  // FontFace objects cannot be passed out of the page, so their fields are copied into plain ones.
  // The family name may carry quotes, which would defeat startsWith.
  const faces = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.family.replace(/"/g, '').startsWith('Inter-'))
      .map(({ family, display, status }) => ({ family, display, status })),
  );
  // The screen's faces were asked for and have not come: its text swaps them in later.
  expect(held.length).toBeGreaterThan(0);
  expect(faces.length).toBeGreaterThan(0);
  for (const face of faces) expect(face.display).toBe('swap');
  expect(faces.some((face) => face.status === 'loading')).toBe(true);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();

  held.forEach((continueRequest) => continueRequest());
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px "Inter-Regular"')))
    .toBe(true);
});

test('the language choice is drawn beneath the splash, marks and all, before its two seconds are up', async ({
  page,
  baseURL,
}) => {
  await page.goto(baseURL!);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // Role locators skip hidden elements unless includeHidden is set, and this radio is still hidden
  // under the splash.
  const english = page.getByRole('radio', { name: 'English', includeHidden: true });
  await expect(english).toBeAttached();
  // Seeing the splash again after the radio was attached proves the order: the screen was there
  // before the splash left.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(english).toBeHidden();

  // Read in the first frame that shows the screen: the marks drawn beneath the splash brought
  // their font in there, so every mark draws its glyph in that frame.
  const firstShown = await page.waitForFunction(
    () => {
      // An array is truthy even if all its entries are false, so the wait ends at the first frame
      // with a visible radio. A mark without its glyph then fails below instead of being waited
      // for.
      const radios = [...document.querySelectorAll('[role="radio"]')];
      if (!radios[0]?.checkVisibility()) return false;
      return radios.map((radio) =>
        /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u.test(radio.textContent ?? ''),
      );
    },
    null,
    { polling: 'raf' },
  );
  const marks = (await firstShown.jsonValue()) as boolean[];
  // every() is true for an empty array, so the count has to be fixed first.
  expect(marks).toHaveLength(11);
  expect(marks.every(Boolean)).toBe(true);
});

test('the first screen answers a tap within its byte budget', async ({ page, baseURL }) => {
  await page.goto(baseURL!);
  const tamil = page.getByRole('radio', { name: 'Tamil' });
  await tamil.click({ timeout: 15_000 });
  await expect(tamil).toHaveAttribute('aria-checked', 'true');
  // performance.now() and an entry's startTime count from the same origin, so the two can be
  // compared directly. An entry that starts after this moment is left out of the sum.
  const answeredAt = await page.evaluate(() => performance.now());
  // Fonts, pictures and chunks included, as the browser counts them over the wire.
  const bytes = await page.evaluate(
    (before) =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .filter((entry) => entry.startTime < before)
        .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).transferSize, 0),
    answeredAt,
  );
  // Entries can report a transferSize of zero, for example on a cache hit, and a sum of zero would
  // otherwise meet the budget.
  expect(bytes).toBeGreaterThan(0);
  expect(bytes).toBeLessThanOrEqual(BYTES_BEFORE_USABLE_BUDGET);
});
