/*
 * Runs the commodity form from an empty sheet to a stored listing, and back to its deletion. The
 * first test signs in through the backend's code endpoints, the second takes its token from the
 * session fixture; openForm then plants the session in local storage and walks through the tabs to
 * the form. What the form sends is read from the backend's own request record, which tests empty
 * before the part they count. The screens are checked alongside, so a test fails if either the
 * display or the request is wrong.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { onRoute } from './routes';
import { test as signedIn } from './support/session';

import { BACKEND } from './address';
/**
 * openForm stores this number beside whatever token it is given, so the two agree only for a token
 * of this account.
 */
const FARMER = '9876543210';
/**
 * The doubled backslash is a single one in the key: stored('auth.token') gives the prefix, one
 * backslash, then auth.token.
 */
const stored = (key: string) => `quelvo-app-storage\\${key}`;

// A one-pixel PNG: the backend takes pictures by their bytes.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One entry of the backend's request record. The body differs by endpoint, so it stays unknown and
 * each test casts it before reading a field.
 */
interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

/** Signs the seeded farmer in through the backend, as the code screens would. */
async function farmerToken(request: APIRequestContext): Promise<string> {
  // Sent with each call below, as body or as query, so that the code is asked for, read, verified
  // and used for the same number and role.
  const who = { mobile: FARMER, role: 'seller' };
  expect((await request.post(`${BACKEND}/seller/sendLoginOTP`, { data: who })).ok()).toBe(true);
  // Read only after the code has been requested; the development endpoint hands over what a user
  // would receive on the phone.
  const otpAnswer = await request.get(`${BACKEND}/dev/last-otp`, { params: who });
  const { otp } = ((await otpAnswer.json()) as { data: { otp: string } }).data;
  const verify = { ...who, otp, purpose: 'LOGIN' };
  expect((await request.post(`${BACKEND}/seller/verifyOTP`, { data: verify })).ok()).toBe(true);
  const login = await request.post(`${BACKEND}/seller/login`, { data: { ...who, otp } });
  return ((await login.json()) as { data: { token: string } }).data.token;
}

/**
 * Empties the request record, so that later counts start from zero. The answer is checked because
 * leftover entries would spoil those counts.
 */
async function forgetRequests(page: Page) {
  expect((await page.request.delete(`${BACKEND}/dev/requests`)).ok()).toBe(true);
}

/**
 * Returns the recorded requests with the API prefix cut off: /api/v1/seller/addProduct becomes
 * /seller/addProduct, the form the tests compare with.
 */
async function received(page: Page): Promise<SentRequest[]> {
  const answer = await page.request.get(`${BACKEND}/dev/requests`);
  const { requests } = ((await answer.json()) as { data: { requests: SentRequest[] } }).data;
  return requests.map(({ method, path, body }) => ({
    method,
    path: path.replace('/api/v1', ''),
    body,
  }));
}

/**
 * Matches the path by its beginning, so a query string or further segments after it do not matter.
 * It reads the record once and does not wait; callers poll when the request may still be on its
 * way.
 */
const sentTo = async (page: Page, method: string, path: string) =>
  (await received(page)).filter((sent) => sent.method === method && sent.path.startsWith(path));

async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(`commodity-${field}`).click();
  await page.getByRole('button', { name: option, exact: true }).click();
  // The sheet fades out over the form; a tap during that lands on its backdrop.
  await expect(page.getByTestId('picker-sheet')).toHaveCount(0);
}

/** Picks a picture from the gallery through the browser's file chooser. */
async function addPhoto(page: Page, name: string) {
  await page.getByTestId('commodity-photos-add').click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
}

/**
 * The index counts from 0 in the order shown. Callers poll the result until it holds the backend's
 * upload address, which tells them the upload has finished.
 */
const thumbnailSource = (page: Page, index: number) =>
  page.getByTestId(`commodity-photos-thumb-${index}`).locator('img').getAttribute('src');

async function openForm(page: Page, token: string) {
  // Runs before the app's own scripts, so the first load already finds a signed-in farmer with
  // role and language chosen. The entries go in as an argument because the function is carried
  // over to the browser without its surroundings. It runs again on each later load of the page.
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    },
    [
      [stored('auth.token'), token],
      [stored('auth.mobile'), FARMER],
      [stored('app.userRole'), 'farmer'],
      [stored('app.languageCode'), 'en'],
    ],
  );
  await page.goto('/');
  await onRoute(page, 'HomeScreen');
  await page.getByTestId('tab-CategoryScreen').click();
  await onRoute(page, 'CategoryScreen');
  await page.getByTestId('add-listing-tile').click();
  await onRoute(page, 'AddCommodityScreen');
}

test('a farmer lists a commodity with a photo, views it and deletes it', async ({ page }) => {
  await openForm(page, await farmerToken(page.request));
  const submit = page.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();

  // Typing quickly sends one search, after the last key.
  await forgetRequests(page);
  await page.getByTestId('commodity-origin').click();
  // Four keys 40 ms apart: a search for each key would leave several requests in the record, and
  // the count below allows one.
  await page.getByTestId('place-sheet-search').pressSequentially('sana', { delay: 40 });
  const place = page.getByRole('button', { name: /^Sanand/ }).first();
  await expect(place).toBeVisible();
  // The wording comes from the suggestion itself, so it is kept here to compare with the field and
  // later with the posted origin.
  const origin = (await place.textContent()) ?? '';
  expect(await sentTo(page, 'POST', '/utility/getSuggestions')).toHaveLength(1);
  await place.click();
  await expect(page.getByTestId('commodity-origin')).toContainText(origin);

  await choose(page, 'category', 'Vegetables');
  await choose(page, 'product', 'Ashgourd');
  await choose(page, 'variety', 'Petha');
  // Taken by position: the first is the price and the second the total quantity, as the posted
  // 32.5 and 800 show. The minimum order is left alone and is expected to go out as 0.
  const amounts = page.getByPlaceholder('0');
  await amounts.nth(0).fill('32.5');
  await amounts.nth(1).fill('800');

  // One photo kept, shown from the backend's CDN; a second one removed again.
  await addPhoto(page, 'ashgourd.png');
  await expect.poll(() => thumbnailSource(page, 0)).toContain('/cdn/uploads/');
  // Fetches the picture as well, since an address in the thumbnail does not prove that the backend
  // serves it.
  const served = await page.request.get((await thumbnailSource(page, 0))!);
  expect(served.ok()).toBe(true);
  await addPhoto(page, 'second.png');
  await expect.poll(() => thumbnailSource(page, 1)).toContain('/cdn/uploads/');
  // Takes the segment after /cdn/uploads/ as the file id. It has to be read before the removal,
  // which takes the thumbnail away.
  const secondId = /\/cdn\/uploads\/([^/]+)\//.exec((await thumbnailSource(page, 1))!)![1];
  await page.getByTestId('commodity-photos-remove-1').click();
  await expect(page.getByTestId('commodity-photos-thumb-1')).toHaveCount(0);
  await expect
    .poll(async () => (await sentTo(page, 'DELETE', `/imagekit/delete/${secondId}`)).length)
    .toBe(1);

  await expect(submit).toBeEnabled();
  await submit.click();
  await onRoute(page, 'CategoryScreen');
  const [posted] = await sentTo(page, 'POST', '/seller/addProduct');
  const body = posted.body as Record<string, unknown>;
  // Compares only the fields named here; dates and pictures follow separately because their values
  // are not known in advance.
  expect(body).toMatchObject({
    origin,
    category: 'Vegetables',
    productName: 'Ashgourd',
    variety: 'Petha',
    isOtherVariety: false,
    pricePerUnit: 32.5,
    totalQuantity: 800,
    minimumOrderQuantity: 0,
  });
  // The test enters no dates, so only the shape is fixed: two digits, two digits, four digits,
  // with slashes.
  expect(body.harvestingDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  expect(body.expiryDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  // Exactly one entry, so the picture removed above must not have been posted with the listing.
  expect(body.productImages).toEqual([
    { url: expect.stringContaining('/cdn/uploads/'), fileId: expect.any(String) },
  ]);

  await expect(page.getByText('Your Commodity', { exact: true })).toBeVisible();
  const card = page.getByRole('button').filter({ hasText: 'Petha' }).first();
  await expect(card).toBeVisible();
  await expect(card.locator('img[src*="/cdn/uploads/"]')).toHaveCount(1);

  // The card opens the listing read-only, with Delete.
  await card.click();
  await onRoute(page, 'AddCommodityScreen');
  await expect(page.getByText('Delete Commodity').first()).toBeVisible();
  await expect(page.getByTestId('commodity-origin')).toBeDisabled();
  await expect(page.getByTestId('commodity-photos-add')).toHaveCount(0);
  await expect(page.getByTestId('commodity-photos-remove-0')).toHaveCount(0);
  await expect(page.getByTestId('commodity-variety')).toContainText('Petha');
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  // Looked up inside the alert, because the screen behind it has a Delete button of its own.
  await page.getByTestId('web-alert').getByRole('button', { name: 'Delete' }).click();
  await onRoute(page, 'CategoryScreen');
  const [deleted] = await sentTo(page, 'DELETE', '/products/deleteProduct');
  expect(deleted.body).toEqual({ productId: expect.any(String) });
  await expect(page.getByRole('button').filter({ hasText: 'Petha' })).toHaveCount(0);
});

signedIn(
  'a text held at its limit shows the count, and the listing goes through once shortened',
  async ({ page, users }) => {
    await openForm(page, users.farmer.token);
    const submit = page.getByRole('button', { name: 'Submit' });
    await page.getByTestId('commodity-origin').click();
    await page.getByTestId('place-sheet-search').fill('sana');
    await page
      .getByRole('button', { name: /^Sanand/ })
      .first()
      .click();
    await choose(page, 'category', 'Vegetables');
    await choose(page, 'product', 'Ashgourd');
    await choose(page, 'variety', 'Petha');

    // A price of 0 is outlined once left, and keeps Submit greyed.
    const price = page.getByTestId('commodity-price');
    await price.fill('0');
    // Moves the focus off the price and fills the other amount, so that the 0 is what keeps Submit
    // disabled.
    await page.getByTestId('commodity-total').fill('800');
    await expect(submit).toBeDisabled();
    await price.fill('32');

    const usage = page.getByTestId('commodity-chemicalUsage');
    // 200 characters over the limit: the field must keep the first 1000 and drop the rest.
    await usage.fill('x'.repeat(1200));
    await expect(usage).toHaveValue('x'.repeat(1000));
    await expect(page.getByText('1000/1000', { exact: true })).toBeVisible();
    // Shortened as a user would: a key off the end, then the text typed over.
    await usage.press('End');
    await usage.press('Backspace');
    await expect(page.getByText('999/1000', { exact: true })).toBeVisible();
    // The phrase has 15 characters with its closing space, so 60 repeats make 900, under the limit
    // of 1000.
    await usage.fill('Neem oil once. '.repeat(60));
    await expect(page.getByText('900/1000', { exact: true })).toBeVisible();

    // Clears the record so that the addProduct entry read below comes from this submit.
    await forgetRequests(page);
    await expect(submit).toBeEnabled();
    await submit.click();
    await onRoute(page, 'CategoryScreen');
    const [posted] = await sentTo(page, 'POST', '/seller/addProduct');
    // All 900 characters arrive, the last space included, so the text is neither cut nor trimmed
    // on the way.
    expect((posted.body as { chemicalUsage: string }).chemicalUsage).toHaveLength(900);
  },
);
