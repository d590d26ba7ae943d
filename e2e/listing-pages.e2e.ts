/*
 * Walks from a result list or the home banner to a detail page and checks what the page shows
 * against what the backend reports. The first two tests tap the first result card, then press the
 * button that leads to the seller. Screens are recognised by their address, while coins and chat
 * state are read straight from the backend. The farm test also counts entries in the backend's
 * request log, which it empties before the first press, so the order of its steps matters.
 * Expected titles, prices and names are written out and have to agree with the seeded data.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { onRoute } from './routes';
import { BACKEND, signInThroughApi, type SignedInUser } from './support/backend';
import { balanceOf } from './support/coins';
import { openResults, resultCards } from './support/results';
import { expect, openSignedIn, test } from './support/session';

// A buyer opens a listing or a farm from the results and pays coins to chat with its seller;
// from a farm, the chat is the way into a booking request.

// A seeded buyer whose only chat is with the first farmer: the second farmer's farms are new.
const OTHER_BUYER = { mobile: '9988776655', name: 'Vikram Jain' };
const SECOND_FARMER = 'Gurpreet Singh';

test.use({ viewport: { width: 412, height: 915 } });

/** The paths of the chat-status requests the backend received, oldest first. */
async function statusRequests(request: APIRequestContext) {
  // The order is the log's own, which map and filter keep. Matching a part of the path finds the
  // entries whatever prefix stands before it.
  const answer = await request.get(`${BACKEND}/dev/requests`);
  const { requests } = ((await answer.json()) as { data: { requests: { path: string }[] } }).data;
  return requests.map(({ path }) => path).filter((path) => path.includes('/chat-status/'));
}

/**
 * Asks the backend directly with the user's token instead of reading the page. The call is a
 * chat-status request itself, so it adds to what statusRequests returns.
 */
async function chatStatus(page: Page, user: SignedInUser, farmId: string) {
  const answer = await page.request.get(`${BACKEND}/advance-booking/chat-status/${farmId}`, {
    headers: { authorization: `Bearer ${user.token}` },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: { hasActiveConversation: boolean } }).data;
}

test('the buyer reads a tomato listing and pays to chat with its seller', async ({
  page,
  users,
}) => {
  await openSignedIn(page, users.buyer);
  await openResults(page, 'tab-CategoryScreen', 'vegetables', 'Tomato');
  // The newest tomato listing: the first farmer's hybrids from Anand.
  await resultCards(page).first().click();
  await onRoute(page, 'ProductDetailsScreen');

  await expect(page.getByTestId('listing-title')).toContainText('Hybrid');
  await expect(page.getByTestId('listing-price')).toHaveText('₹73.7/kg');
  // Hidden copies of a text are left out, and the first match is taken because an expectation on a
  // locator fails when several elements match.
  const shown = (text: string) =>
    page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await expect(shown('Anand, Anand, Gujarat')).toBeVisible();
  for (const label of ['Origin', 'Category', 'Product', 'Variety', 'Total quantity (kg)']) {
    await expect(shown(label)).toBeVisible();
  }

  await page.getByRole('button', { name: 'Chat with seller' }).click();
  const pay = page.getByTestId('pay-dialog-pay');
  // The pattern accepts a space, a line break or nothing between the word and the amount.
  await expect(pay).toHaveText(/Pay\s*10/);
  await pay.click();
  await onRoute(page, 'MessageThreadScreen');
  await expect(page.getByRole('heading', { name: 'Ramesh Patel' })).toBeVisible();
});

test('a farm of a new seller asks for the chat first, then leads to the booking request', async ({
  page,
  request,
}) => {
  const buyer = await signInThroughApi(request, OTHER_BUYER.mobile, 'buyer');
  await openSignedIn(page, buyer);
  await openResults(page, 'tab-MyCartScreen', 'fruits', 'Grapes');
  await resultCards(page).first().click();
  await onRoute(page, 'FarmDetailsScreen');
  await expect(page.getByTestId('farm-title')).toContainText(`${SECOND_FARMER}'s farm`);

  // Emptied once the farm page is open, so the first chat-status entry read below comes from the
  // press on the button and not from earlier steps.
  expect((await request.delete(`${BACKEND}/dev/requests`)).ok()).toBe(true);
  const before = await balanceOf(request, OTHER_BUYER.mobile, 'buyer');
  await page.getByTestId('manage-farm').click();
  const dialog = page.getByTestId('unlock-first-dialog');
  await expect(dialog).toContainText('Unlock chat with seller first to book this farm.');
  await page.getByTestId('unlock-first-dialog-pay').click();
  await onRoute(page, 'AdvanceBookingRequestScreen');
  expect(await balanceOf(request, OTHER_BUYER.mobile, 'buyer')).toBe(before - 10);

  // The farm's id is read from the request the app made: a path ending in /chat-status/abc gives
  // abc.
  const farmId = (await statusRequests(request))[0].split('/').pop()!;
  expect((await chatStatus(page, buyer, farmId)).hasActiveConversation).toBe(true);
  // Counted after the direct chatStatus call above, so that call is part of the number and only
  // the second press can add to it.
  const asked = (await statusRequests(request)).length;

  // Back on the farm, a second press finds the chat open and goes straight on.
  await page.goBack();
  await onRoute(page, 'FarmDetailsScreen');
  await page.getByTestId('manage-farm').click();
  await onRoute(page, 'AdvanceBookingRequestScreen');
  await expect(page.getByTestId('unlock-first-dialog')).toBeHidden();
  // One more request shows that the second press asks for the status again instead of relying on
  // the first answer.
  expect(await statusRequests(request)).toHaveLength(asked + 1);
  // Still one payment in total: a balance of 100 would be 90 after the first press and stay 90
  // after the second.
  expect(await balanceOf(request, OTHER_BUYER.mobile, 'buyer')).toBe(before - 10);
});

test('the home banner opens the sample product page', async ({ page, users }) => {
  await openSignedIn(page, users.buyer);
  await page.getByTestId('home-banner').filter({ visible: true }).first().click();
  await onRoute(page, 'ProductDetailsScreen');
  await expect(page.getByText('Bought Together')).toBeVisible();
  await expect(page.getByText('Quelvo Select Aged Basmati Rice (1 kg)')).toBeVisible();
});
