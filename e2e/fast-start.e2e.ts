import { expect, test, type Page } from '@playwright/test';

// The settings store keeps each key in localStorage under its instance's name.
const LANGUAGE_KEY = 'quelvo-app-storage\\app.languageCode';

// No translated pack holds texts yet: the cases serve the Tamil chunk with these in its pack.
const FIXTURE_TAMIL = { SelectLanguage: 'மொழியைத் தேர்ந்தெடுக்கவும்', ChooseRole: 'உங்கள் பங்கு' };

/** Serves the Tamil chunk from the app's own export, its empty pack filled with the fixture. */
async function serveFixtureTamil(page: Page, fetched: string[]) {
  await page.route(/\/_expo\/static\/js\/web\/ta-[0-9a-f]+\.js$/, async (route) => {
    fetched.push(new URL(route.request().url()).pathname);
    const response = await route.fetch();
    const body = (await response.text()).replace(/=\{\}/, `=${JSON.stringify(FIXTURE_TAMIL)}`);
    await route.fulfill({ response, body });
  });
}

/** Every script the page fetched, by path, on the app's own origin or elsewhere. */
function watchScripts(page: Page, origin: string) {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    const url = new URL(request.url());
    scripts.push(url.origin === origin ? url.pathname : url.href);
  });
  return scripts;
}

test('a stored language starts the app in that language', async ({ page, baseURL }) => {
  const fetched: string[] = [];
  await serveFixtureTamil(page, fetched);
  await page.addInitScript((key) => window.localStorage.setItem(key, 'ta'), LANGUAGE_KEY);
  await page.goto(baseURL!);
  await expect(page.getByText(FIXTURE_TAMIL.SelectLanguage)).toBeVisible({ timeout: 15_000 });
  expect(fetched).toHaveLength(1);
});

test("a change of language fetches that language's chunk from the app's origin", async ({
  page,
  baseURL,
}) => {
  const origin = new URL(baseURL!).origin;
  const scripts = watchScripts(page, origin);
  const fetched: string[] = [];
  await serveFixtureTamil(page, fetched);
  await page.goto(baseURL!);
  await page.getByRole('radio', { name: 'Tamil' }).click({ timeout: 15_000 });
  expect(fetched).toEqual([]);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText(FIXTURE_TAMIL.ChooseRole)).toBeVisible();
  expect(fetched).toHaveLength(1);
  expect(scripts.every((script) => script.startsWith('/'))).toBe(true);
  expect(await page.evaluate((key) => localStorage.getItem(key), LANGUAGE_KEY)).toBe('ta');
});

test("opening a feature screen fetches its chunk, and the first download is the app's bundle alone", async ({
  page,
  baseURL,
}) => {
  const scripts = watchScripts(page, new URL(baseURL!).origin);
  await page.goto(baseURL!);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  const [bundle] = scripts;
  expect(bundle).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/);
  await expect(page.getByRole('radio', { name: 'English' })).toBeVisible({ timeout: 15_000 });
  const feature = scripts.slice(1);
  expect(feature).toHaveLength(1);
  expect(feature[0]).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/);
  expect(feature[0]).not.toBe(bundle);
});
