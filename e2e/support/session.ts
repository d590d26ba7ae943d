import { expect, request as playwrightRequest, test as base, type Page } from '@playwright/test';

import { resetBackend, signInThroughApi, type SignedInUser } from './backend';

// Seeded accounts of the development backend; they share one conversation.
export const SEEDED_FARMER = { mobile: '9876543210', name: 'Ramesh Patel' };
export const SEEDED_BUYER = { mobile: '9123456780', name: 'Anita Sharma' };
export const FARMER_AND_BUYER_CHAT = '6651f0a2c9e77b1a2f3d4e01';

interface SeededUsers {
  farmer: SignedInUser;
  buyer: SignedInUser;
}

// The settings store keeps each key in localStorage under its instance's name.
const storedKey = (key: string) => `quelvo-app-storage\\${key}`;

/**
 * The app opens signed in as this user: its token, number, role and language are in storage
 * before the first script of the page runs.
 */
export async function signInPage(page: Page, user: SignedInUser) {
  const values: [string, string][] = [
    [storedKey('auth.token'), user.token],
    [storedKey('auth.mobile'), user.mobile],
    [storedKey('app.userRole'), user.role],
    [storedKey('app.languageCode'), 'en'],
  ];
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) window.localStorage.setItem(key, value);
  }, values);
}

/** The app opened on the home tab, signed in as this user. */
export async function openSignedIn(page: Page, user: SignedInUser) {
  await signInPage(page, user);
  await page.goto('/');
  await expect
    .poll(() => new URL(page.url()).pathname, { timeout: 15_000, message: 'on the home tab' })
    .toBe('/home');
}

/**
 * Browser tests with the seeded farmer and buyer signed in once per worker through the
 * backend's API, and the seed put back before every test.
 */
export const test = base.extend<{ seed: void }, { users: SeededUsers }>({
  users: [
    // Playwright reads the fixture's dependencies from this destructuring.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const request = await playwrightRequest.newContext();
      // A fresh start of every sign-in budget, so a rerun right after another is never refused.
      await resetBackend(request);
      const users = {
        farmer: await signInThroughApi(request, SEEDED_FARMER.mobile, 'seller'),
        buyer: await signInThroughApi(request, SEEDED_BUYER.mobile, 'buyer'),
      };
      // The tokens stay; the codes just sent must not hold back a later test's own sign-in.
      await resetBackend(request);
      await request.dispose();
      await use(users);
    },
    { scope: 'worker' },
  ],
  seed: [
    async ({ request }, use) => {
      await resetBackend(request);
      await use();
    },
    { auto: true },
  ],
});

export { expect };
