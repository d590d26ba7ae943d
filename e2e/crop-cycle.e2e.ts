import type { APIRequestContext, Page } from '@playwright/test';

import { onRoute } from './routes';
import { callAs, signInThroughApi, type SignedInUser } from './support/backend';
import { balanceOf } from './support/coins';
import { expect, openSignedIn, SEEDED_BUYER, test } from './support/session';

// A booking's crop cycle: the buyer pays it in coins, the farmer posts photo updates, and the
// chat's booking cards answer requests.

// Seeded: the pair's accepted onion booking and their wheat cycle paid 40 days ago (update 1
// posted, update 2 open); a buyer with 5 coins and an accepted mango booking of the farmer.
const ACCEPTED_ONION = '6652a1b3d4e5f60718293a01';
const WHEAT_CYCLE = '6652a1b3d4e5f60718293a03';
const POOR_BUYER = '7012345678';
// A farm of the farmer on which the seeded buyer has nothing open.
const MANGO_FARM = '66a1f4a77c2e3b0d1e000007';

// A one-pixel PNG: the backend takes pictures by their bytes.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

interface StoredCycle {
  status: string;
  intervals: { intervalIndex: number; status: string; media: { url: string }[] }[];
}

test.use({ viewport: { width: 412, height: 915 } });

const api = async <T>(
  request: APIRequestContext,
  user: SignedInUser,
  path: string,
  data?: object,
) => (await callAs<{ data: T }>(request, user, path, data)).data;

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function openBookings(page: Page, user: SignedInUser) {
  await openSignedIn(page, user);
  await visibleText(page, 'Advance Booking').click();
  await onRoute(page, 'AdvanceBookingListScreen');
}

const bookingCard = (page: Page, crop: string) =>
  page.getByTestId('booking-card').filter({ hasText: crop }).filter({ visible: true });

/** From the booking list's Start to the quote dialog, with the booked price kept. */
async function quoteFromList(page: Page, crop: string, months: string, days: string) {
  await bookingCard(page, crop).getByRole('button', { name: 'Start' }).click();
  await onRoute(page, 'AdvanceBookingCycleFormScreen');
  const fields = page.getByRole('textbox').filter({ visible: true });
  await expect(fields.nth(2)).not.toHaveValue('');
  await fields.nth(0).fill(months);
  await fields.nth(1).fill(days);
  await fields.nth(3).fill('2.5');
  await page.getByRole('button', { name: 'Buy', exact: true }).click();
  const dialog = page.getByTestId('coin-pay-modal');
  await expect(dialog).toBeVisible();
  return dialog;
}

test('the buyer starts an accepted booking, pays its cycle in coins and lands on the timeline', async ({
  page,
  users,
  request,
}) => {
  const before = await balanceOf(request, SEEDED_BUYER.mobile, 'buyer');
  await openBookings(page, users.buyer);
  const dialog = await quoteFromList(page, 'Onion · Nashik Red', '3', '30');
  await expect(dialog.getByText('3', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Pay 60 coins' }).click();

  await expect(visibleText(page, 'Cycle activated successfully.')).toBeVisible();
  await page.getByRole('alert').getByRole('button', { name: 'Done' }).click();
  await onRoute(page, 'AdvanceBookingCycleScreen');
  for (const index of [1, 2, 3]) await expect(page.getByTestId(`interval-${index}`)).toBeVisible();
  await expect(visibleText(page, 'Locked')).toBeVisible();
  expect(await balanceOf(request, SEEDED_BUYER.mobile, 'buyer')).toBe(before - 60);
  const cycle = await api<StoredCycle>(
    request,
    users.buyer,
    `/advance-booking/${ACCEPTED_ONION}/cycle`,
  );
  expect(cycle.status).toBe('ACTIVE');
  // Replaced, not pushed: back leads to the list, not to the paid form.
  await page.goBack();
  await onRoute(page, 'AdvanceBookingListScreen');
});

test('a buyer short of coins is told so and goes on to add coins', async ({ page, request }) => {
  const poor = await signInThroughApi(request, POOR_BUYER, 'buyer');
  await openBookings(page, poor);
  const dialog = await quoteFromList(page, 'Mango · Kesar', '1', '30');
  await dialog.getByRole('button', { name: 'Pay 20 coins' }).click();
  await expect(dialog.getByText('Insufficient coins. Add more to continue.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Add coins' }).click();
  await onRoute(page, 'AddMoneyScreen');
  expect(await balanceOf(request, POOR_BUYER, 'buyer')).toBe(5);
});

test('the farmer posts two pictures to the open interval and sees them', async ({
  page,
  users,
  request,
}) => {
  await openBookings(page, users.farmer);
  await bookingCard(page, 'Wheat · Lokwan').click();
  await onRoute(page, 'AdvanceBookingCycleScreen');
  const pictures = page.locator('img[src*="/cdn/"]').filter({ visible: true });
  // The first update's two seeded pictures.
  await expect(pictures).toHaveCount(2);

  await page.getByTestId('interval-2').click();
  await expect(visibleText(page, 'No Media Yet')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('cycle-upload').click();
  await (
    await chooser
  ).setFiles([
    { name: 'field-east.png', mimeType: 'image/png', buffer: PIXEL },
    { name: 'field-west.png', mimeType: 'image/png', buffer: PIXEL },
  ]);
  await expect(page.locator('img[src*="/cdn/uploads/"]').filter({ visible: true })).toHaveCount(2);

  const cycle = await api<StoredCycle>(
    request,
    users.farmer,
    `/advance-booking/${WHEAT_CYCLE}/cycle`,
  );
  expect(cycle.intervals[1]).toMatchObject({ intervalIndex: 2, status: 'UPLOADED' });
  expect(cycle.intervals[1].media).toHaveLength(2);
});

test('the farmer accepts a fresh request from its chat card', async ({ page, users, request }) => {
  const fresh = await api<{ _id: string }>(request, users.buyer, '/advance-booking/request', {
    farmId: MANGO_FARM,
    category: 'Fruits',
    product: 'Mango',
    variety: 'Alphonso',
    expectedQuantity: 30,
    expectedPrice: 5200,
  });
  await openSignedIn(page, users.farmer);
  await page.getByTestId('tab-WishlistScreen').click();
  await page.getByRole('button', { name: SEEDED_BUYER.name }).click();
  await onRoute(page, 'MessageThreadScreen');
  await expect(page.getByRole('heading', { name: SEEDED_BUYER.name })).toBeVisible();

  // The tabs stay mounted: the conversation list's previews stay out of the count.
  const accepted = page
    .getByText('Seller accepted your advance booking request.')
    .filter({ visible: true });
  await expect(accepted).toHaveCount(1);
  // The seeded pending request and the fresh one, newest last.
  const accept = page.getByRole('button', { name: 'Accept' }).filter({ visible: true });
  await expect(accept).toHaveCount(2);
  await accept.last().click();
  await expect(accept).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Reject' }).filter({ visible: true })).toHaveCount(
    1,
  );
  await expect(accepted).toHaveCount(2);

  const booking = await api<{ status: string }>(
    request,
    users.farmer,
    `/advance-booking/${fresh._id}`,
  );
  expect(booking.status).toBe('ACCEPTED_PENDING_CYCLE');
});
