/*
 * Drives the browser's own back, forward and reload through the app's screens, then checks the tab
 * title and the html lang attribute. A test gets to its starting point in one of two ways:
 * signedIn plants a token so that the app opens on the home tab, while a visitor without one walks
 * the first-run screens, as toSignIn does. onRoute is awaited between history moves so that each
 * begins from a known screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { onRoute, ROUTE_PATHS } from './routes';
import { resetBackend } from './support/backend';

// A number of the development backend's seed: the code screen opens for it.
const KNOWN_FARMER = '9876543210';

/**
 * The doubled backslash is a single one in the key: stored('auth.token') gives
 * quelvo-app-storage\auth.token.
 */
const stored = (key: string) => `quelvo-app-storage\\${key}`;

/**
 * Must be called before page.goto, since an init script takes effect from the next navigation on.
 * It runs again on every later one, so a reload finds the token as well.
 */
async function signedIn(page: Page) {
  await page.addInitScript(
    (key) => window.localStorage.setItem(key, 'e2e-token'),
    stored('auth.token'),
  );
}

/**
 * Needs a page without a token, because with one the app goes to HomeScreen and the language
 * choice never comes up.
 */
async function toSignIn(page: Page) {
  await page.goto('/');
  await onRoute(page, 'SelectLanguageScreen');
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await onRoute(page, 'ChooseRoleScreen');
  await page.getByRole('radio', { name: 'Farmer' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await onRoute(page, 'SignInScreen');
}

// The seeded numbers sign in through other files too: their codes and limits start over here.
test.beforeEach(async ({ request }) => resetBackend(request));

test.describe('browser history', () => {
  test('back from the code screen returns to sign-in with the number kept', async ({ page }) => {
    await toSignIn(page);
    // A locator looks its element up anew at each use, so this one still works after the screen
    // has been left and reopened.
    const field = page.getByPlaceholder('Enter 10-digit mobile number');
    await field.fill(KNOWN_FARMER);
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await onRoute(page, 'OtpVerifyScreen');
    // The number stays out of the address.
    expect(page.url()).not.toContain(KNOWN_FARMER);

    await page.goBack();
    await onRoute(page, 'SignInScreen');
    await expect(field).toBeVisible();
    await expect(field).toHaveValue(KNOWN_FARMER);
    // Forward again opens the code screen once more.
    await page.goForward();
    await onRoute(page, 'OtpVerifyScreen');
  });

  test('back from a second tab returns to the first', async ({ page }) => {
    await signedIn(page);
    await page.goto('/');
    await onRoute(page, 'HomeScreen');
    await page.getByTestId('tab-MyCartScreen').click();
    await onRoute(page, 'MyCartScreen');
    // The filled icon is checked apart from the route, so that the tab bar is known to follow the
    // history too.
    await expect(page.getByTestId('tab-icon-cart-fill')).toBeVisible();

    await page.goBack();
    await onRoute(page, 'HomeScreen');
    await expect(page.getByTestId('tab-icon-home-fill')).toBeVisible();
  });

  test('back from the first tab leaves the app, as the phone back button closes it', async ({
    page,
  }) => {
    await signedIn(page);
    await page.goto('/');
    await onRoute(page, 'HomeScreen');
    // A new page starts on about:blank. A single step back gets there only if the home tab took
    // the splash's place in the history instead of adding an entry.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('back on the first-run chain stays in the app and never shows the splash', async ({
    page,
  }) => {
    await page.goto('/');
    await onRoute(page, 'SelectLanguageScreen');
    await page.goBack();
    // The right screen was already up before the step back, so an immediate check could pass
    // before anything had moved. The pause gives a late navigation time to show itself.
    await page.waitForTimeout(500);
    await onRoute(page, 'SelectLanguageScreen');
    await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);

    // The same after the role step replaced the language step.
    await page.getByRole('button', { name: 'Continue' }).click();
    await onRoute(page, 'ChooseRoleScreen');
    await page.goBack();
    await page.waitForTimeout(500);
    await onRoute(page, 'ChooseRoleScreen');
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  });

  test('a reload of a deep address starts again at the splash', async ({ page }) => {
    await signedIn(page);
    await page.goto(ROUTE_PATHS.MyCartScreen);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await onRoute(page, 'HomeScreen');
    // The first half opened a deep address directly; this half gets to one by tapping and then
    // reloads. Both must end on HomeScreen, not on the screen the address names.
    await page.getByTestId('tab-MyProfileScreen').click();
    await onRoute(page, 'MyProfileScreen');
    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await onRoute(page, 'HomeScreen');
  });
});

test.describe('the page around the app', () => {
  test('the browser tab shows the header title or tab label', async ({ page }) => {
    await signedIn(page);
    await page.goto('/');
    await onRoute(page, 'HomeScreen');
    // Titles come from the label the user sees, not from the route name: MyCartScreen gives
    // "Farms" and MyProfileScreen gives "Account".
    await expect(page).toHaveTitle('Quelvo · Home');
    await page.getByTestId('tab-MyCartScreen').click();
    await expect(page).toHaveTitle('Quelvo · Farms');
    await page.getByTestId('tab-MyProfileScreen').click();
    await expect(page).toHaveTitle('Quelvo · Account');
    // A stack screen under its own gradient header.
    await page.getByText('Privacy Center', { exact: true }).click();
    await expect(page).toHaveTitle('Quelvo · Privacy Center');
  });

  test('html lang follows the UI language', async ({ page }) => {
    await page.goto('/');
    await onRoute(page, 'SelectLanguageScreen');
    // Before any choice the attribute is "en", so the "or" expected below, the ISO 639-1 code for
    // Odia, can only come from the choice.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.getByRole('radio', { name: 'Odia' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await onRoute(page, 'ChooseRoleScreen');
    await expect(page.locator('html')).toHaveAttribute('lang', 'or');
  });
});
