/*
 * Drives the web app in a browser through start-up, the tab bar and its pictures. Tests that need
 * a starting state write it to localStorage with seed before page.goto, since init scripts only
 * reach documents loaded after they are added. Tests that look at the first moments also call
 * watchStartup beforehand; it collects marks on window, which are read back once the awaited
 * screen has shown. The picture test starts from the files on disk instead, requests each one and
 * then has the browser decode them all.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { onRoute, ROUTE_PATHS } from './routes';

// The settings store keeps each key in localStorage under its instance's name.
const stored = (key: string) => `quelvo-app-storage\\${key}`;

/**
 * Init scripts run before the page's own scripts, so the app finds these values on its first read.
 * They run again on a reload and put the seeded values back over whatever was stored meanwhile.
 * Keys must already be in the stored() form.
 */
async function seed(page: Page, values: Record<string, string>) {
  // The callback is serialised and run in the page, where it cannot see this scope, so the pairs
  // go in as its argument.
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) window.localStorage.setItem(key, value);
  }, Object.entries(values));
}

/** Records, in the page, when the splash and each address first show. */
async function watchStartup(page: Page) {
  await page.addInitScript(() => {
    const marks: Record<string, number> = {};
    (window as unknown as { startupMarks: Record<string, number> }).startupMarks = marks;
    const note = () => {
      // Each mark is written once, so it keeps the first sighting however often note runs.
      if (!('splash' in marks) && document.querySelector('[data-testid="splash-screen"]')) {
        marks.splash = performance.now();
      }
      const root = document.querySelector('[data-testid="app-root-view"]');
      if (root && !('rootBackground' in marks)) {
        // Only a flag that the colour was taken, not a time. The colour stays as first seen, so a
        // later repaint cannot hide a wrong first one.
        marks.rootBackground = 1;
        (window as unknown as { firstRootBackground: string }).firstRootBackground =
          getComputedStyle(root).backgroundColor;
      }
      // Paths share the object with the named marks; a pathname starts with a slash, so the two
      // cannot collide.
      const path = location.pathname;
      if (!(path in marks)) marks[path] = performance.now();
    };
    // The document itself is observed because the script runs before the page has a body.
    new MutationObserver(note).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    // The address changes without touching the page: look at it every frame as well.
    const everyFrame = () => {
      note();
      requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
  });
}

/**
 * Returns a copy of the marks as they are at the call, so call it after the awaited screen has
 * shown.
 */
const marks = (page: Page) =>
  page.evaluate(() => (window as unknown as { startupMarks: Record<string, number> }).startupMarks);

test.describe('start-up', () => {
  test('a first start shows the splash, then the language choice, with no way back', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await watchStartup(page);
    await page.goto('/');

    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await onRoute(page, 'SelectLanguageScreen');
    const { splash, [ROUTE_PATHS.SelectLanguageScreen]: language } = await marks(page);
    // Both times come from one document's clock. A splash at 300 ms and the language screen at
    // 2400 ms give 2100, which is within the limits.
    expect(language - splash).toBeGreaterThanOrEqual(1900);
    expect(language - splash).toBeLessThan(4000);

    // Replaced, not pushed: nothing of the splash is left in the stack to go back to.
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    // Gives a late navigation half a second to show itself, as the address is then read only once.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe(ROUTE_PATHS.SelectLanguageScreen);

    // The scheme is stored explicitly once the navigator is up.
    const scheme = await page.evaluate(
      (key) => localStorage.getItem(key),
      stored('app.themeScheme'),
    );
    // Nothing was seeded and each test has a fresh browser context, so the app wrote this value
    // itself.
    expect(scheme).toBe('light');
    expect(errors).toEqual([]);
  });

  test('a stored token opens the tabs on Home', async ({ page }) => {
    await seed(page, { [stored('auth.token')]: 'e2e-token' });
    await page.goto('/');
    await onRoute(page, 'HomeScreen');
    await expect(page.getByTestId('tab-HomeScreen')).toBeVisible();
    await expect(page.getByTestId('tab-icon-home-fill')).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  });

  test('the tab bar reads Commodity, Farms, Home, Messages, Account from left to right', async ({
    page,
  }) => {
    await seed(page, { [stored('auth.token')]: 'e2e-token' });
    await page.goto('/');
    await expect(page.getByTestId('tab-HomeScreen')).toBeVisible({ timeout: 10_000 });
    // The ending matters: it keeps ids such as tab-icon-home-fill out of the count.
    const tabs = page.locator('[data-testid^="tab-"][data-testid$="Screen"]');
    await expect(tabs).toHaveCount(5);
    const drawn = await tabs.evaluateAll((elements) =>
      elements.map((element) => ({
        label: (element as HTMLElement).innerText.trim(),
        left: element.getBoundingClientRect().left,
      })),
    );
    // Sorted by drawn position, because the order in the document need not be the order on screen.
    const labels = drawn.sort((a, b) => a.left - b.left).map(({ label }) => label);
    expect(labels).toEqual(['Commodity', 'Farms', 'Home', 'Messages', 'Account']);
  });

  test('a stored dark scheme is dark from the first frame', async ({ page }) => {
    await seed(page, { [stored('app.themeScheme')]: 'dark' });
    await watchStartup(page);
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    const first = await page.evaluate(
      () => (window as unknown as { firstRootBackground: string }).firstRootBackground,
    );
    expect(first).toBe('rgb(13, 13, 13)');
  });
});

test.describe('tabs', () => {
  test.beforeEach(async ({ page }) => {
    await seed(page, { [stored('auth.token')]: 'e2e-token' });
    await page.goto('/');
    await onRoute(page, 'HomeScreen');
  });

  // Declares one test per pair. Home is absent because beforeEach already opens on it.
  for (const [route, icon] of [
    ['MyCartScreen', 'tab-icon-cart-fill'],
    ['WishlistScreen', 'tab-icon-chat-fill'],
    ['CategoryScreen', 'tab-icon-category-fill'],
    ['MyProfileScreen', 'tab-icon-account-fill'],
  ] as const) {
    test(`the ${route} tab opens and takes the filled icon`, async ({ page }) => {
      await page.getByTestId(`tab-${route}`).click();
      await onRoute(page, route);
      await expect(page.getByTestId(icon)).toBeVisible();
    });
  }

  test('the tab labels are the English titles in their order', async ({ page }) => {
    // Read by route in a fixed order, so this ties each title to its screen, whatever its position
    // on the bar.
    const labels = [];
    for (const route of [
      'CategoryScreen',
      'MyCartScreen',
      'HomeScreen',
      'WishlistScreen',
      'MyProfileScreen',
    ]) {
      labels.push((await page.getByTestId(`tab-${route}`).innerText()).trim());
    }
    expect(labels).toEqual(['Commodity', 'Farms', 'Home', 'Messages', 'Account']);
  });
});

test('every picture of the app is served as a readable image', async ({ page, request }) => {
  const assets = join(process.env.WEB_DIR ?? 'dist', 'assets');
  // Names come back relative to the images folder, so a picture in a subfolder keeps that
  // subfolder in its address. A missing folder throws and fails the test.
  const files = readdirSync(join(assets, 'src', 'images'), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(png|jpg)$/.test(name))
    .map((name) => `/assets/src/images/${name}`);
  // At least the 153 pictures of the registry; the bundler exports only pictures in use.
  expect(files.length).toBeGreaterThanOrEqual(153);
  for (const file of files) {
    const response = await request.get(file);
    expect(response.status(), file).toBe(200);
  }
  // Decoded by the browser, not only delivered: a broken file has no natural size.
  await page.goto('/');
  const sizes = await page.evaluate(
    (paths) =>
      Promise.all(
        paths.map(
          (path) =>
            new Promise<number>((resolve) => {
              // A failed picture resolves to 0 instead of rejecting, since one rejection would end
              // Promise.all and hide the other results.
              const image = new Image();
              image.onload = () => resolve(image.naturalWidth);
              image.onerror = () => resolve(0);
              image.src = path;
            }),
        ),
      ),
    files,
  );
  // Promise.all keeps the input order, so sizes[index] belongs to files[index], and a failure
  // prints the broken names.
  expect(files.filter((_, index) => sizes[index] === 0)).toEqual([]);
});
