/*
 * Takes a number unknown to the backend through the whole sign-up, then through the profile and
 * the logout. Along the way it looks at two things the screen does not show: the requests the
 * backend logged and the entries the app keeps in the browser's storage. The log is emptied at the
 * start, so the counts belong to this run. Each step needs the screen before it, which is why the
 * test waits for the address after every move.
 */
import { expect, test, type Page } from '@playwright/test';

import { onRoute } from './routes';
import { lastOtp } from './support/backend';
import { pick } from './support/picker';

import { BACKEND } from './address';
// A number no seed and no other browser test uses, so it is new to the backend.
const NEW_FARMER = '9811100077';

/**
 * The doubled backslash stands for one, so storedKey('auth.token') gives
 * quelvo-app-storage\auth.token.
 */
const storedKey = (key: string) => `quelvo-app-storage\\${key}`;

async function storedKeys(page: Page): Promise<Record<string, string>> {
  // This function runs in the browser and cannot call storedKey, so the prefix is written out
  // again. Keys without it are left out, which lets the test compare the result as a whole.
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) as string;
      if (key.startsWith('quelvo-app-storage\\')) entries[key] = localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}

/**
 * The body's shape differs from request to request, so it stays unknown and is checked where it is
 * used.
 */
interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

async function receivedRequests(page: Page): Promise<SentRequest[]> {
  const answer = await page.request.get(`${BACKEND}/dev/requests`);
  const { requests } = ((await answer.json()) as { data: { requests: SentRequest[] } }).data;
  // Shortens paths for comparison: /api/v1/seller/register?x=1 becomes /seller/register.
  return requests.map(({ method, path, body }) => ({
    method,
    path: path.replace('/api/v1', '').split('?')[0],
    body,
  }));
}

/** Opens a picker sheet, narrows it with its search box when it has one, and picks a row. */
test('a new farmer registers, skips the location step, sees the profile and logs out', async ({
  page,
}) => {
  expect((await page.request.delete(`${BACKEND}/dev/requests`)).ok()).toBe(true);
  await page.goto('/');
  await onRoute(page, 'SelectLanguageScreen');
  await page.getByRole('button', { name: 'Continue' }).click();
  await onRoute(page, 'ChooseRoleScreen');
  await page.getByRole('radio', { name: 'Farmer' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await onRoute(page, 'SignInScreen');
  await page.getByPlaceholder('Enter 10-digit mobile number').fill(NEW_FARMER);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await onRoute(page, 'OtpVerifyScreen');
  // The code can be read only after it was sent, which the wait for the verification screen
  // ensures. The role called Farmer on the screen is seller for the backend.
  await page.getByTestId('otp-input').fill(await lastOtp(page.request, NEW_FARMER, 'seller'));
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await onRoute(page, 'FarmerRegistrationScreen');

  const submit = page.getByRole('button', { name: 'Submit' });
  // The spaces around the name are deliberate: the request checked below must carry it without
  // them.
  await page.getByPlaceholder('Full Name').fill('  Ravi Naik ');
  // A name alone is not enough; the button stays disabled until the place is chosen too.
  await expect(submit).toBeDisabled();
  // Goes from the largest area to the smallest, each choice lying within the one before.
  await pick(page, 'state-picker', 'Goa');
  await pick(page, 'district-picker', 'North Goa');
  await pick(page, 'taluka-picker', 'Bardez');
  await expect(submit).toBeEnabled();
  await submit.click();
  await onRoute(page, 'LocationScreen');

  const sent = await receivedRequests(page);
  const register = sent.find((request) => request.path === '/seller/register');
  // Only the listed fields are compared; the body may hold others.
  expect(register?.body).toMatchObject({
    fullname: 'Ravi Naik',
    state: 'Goa',
    district: 'North Goa',
    taluka: 'Bardez',
    mobile: NEW_FARMER,
    role: 'seller',
  });
  // One press on Submit may register the farmer only once.
  expect(sent.filter((request) => request.path === '/seller/register')).toHaveLength(1);
  // The account must exist before the login, and no further request may have followed the two by
  // now.
  expect(sent.map((request) => request.path).slice(-2)).toEqual([
    '/seller/register',
    '/seller/login',
  ]);
  const keys = await storedKeys(page);
  expect(keys[storedKey('auth.mobile')]).toBe(NEW_FARMER);
  expect(keys[storedKey('auth.token')]).toBeTruthy();

  await page.getByText('Skip', { exact: true }).click();
  await onRoute(page, 'HomeScreen');

  await page.getByTestId('tab-MyProfileScreen').click();
  await onRoute(page, 'MyProfileScreen');
  await expect(page.getByText('Ravi Naik', { exact: true })).toBeVisible();
  await expect(page.getByText(NEW_FARMER, { exact: true })).toBeVisible();
  await expect(page.getByText('Goa · North Goa · Bardez', { exact: true })).toBeVisible();

  await page.getByText('Log Out', { exact: true }).click();
  await onRoute(page, 'SelectLanguageScreen');
  // Compares everything the app has stored: the token and the mobile number must be gone, and only
  // the language choice may remain.
  expect(await storedKeys(page)).toEqual({ [storedKey('app.languageCode')]: 'en' });

  // The language step stands alone: no back arrow leads to the tabs, and a new start without a
  // token lands here again.
  await expect(page.getByTestId('tab-HomeScreen')).toHaveCount(0);
  // A reload starts the app anew from storage alone, so this shows that the logout was not just a
  // change in memory.
  await page.reload();
  await onRoute(page, 'SelectLanguageScreen');
});
