/*
 * Tests advance booking from both sides, in the browser and against what the backend stored. The
 * first test has a buyer fill in the form on a farm page, reads the booking back through the API
 * and then tries the same farm again. The second creates two requests through the API as another
 * buyer, then accepts one and rejects the other as the farmer. The two tests use different buyers
 * because one buyer may hold only one active booking for a farm, and both ask for the Mango farm.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { onRoute } from './routes';
import { callAs, signInThroughApi, type SignedInUser } from './support/backend';
import { requestsTo } from './support/coins';
import { openResults, resultCards } from './support/results';
import { expect, openSignedIn, test } from './support/session';

// A buyer books a farm's coming crop from its page; the farmer answers from the booking list.

// A seeded buyer with a chat with the seeded farmer and no open booking of their farms.
const OTHER_BUYER_MOBILE = '9988776655';
// Two farms of the seeded farmer on which the seeded buyer has nothing open.
const MANGO_FARM = '66a1f4a77c2e3b0d1e000007';
const ONION_FARM = '66a1f4a77c2e3b0d1e000004';

interface StoredBooking {
  _id: string;
  status: string;
  category: string;
  product: string;
  variety: string;
  expectedQuantity: number;
  expectedPrice: number;
  farm: { _id: string };
}

test.use({ viewport: { width: 412, height: 915 } });

/**
 * The answer is typed as a booking list for the one call that reads it; the calls that create
 * requests ignore what comes back.
 */
const api = (request: APIRequestContext, user: SignedInUser, path: string, data?: object) =>
  callAs<{ data: { bookings: StoredBooking[] } }>(request, user, path, data);

/**
 * Matches that are in the page but not shown are dropped, and `first` keeps Playwright's strict
 * mode from failing when several are visible.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Must start on a farm page. The fields are found by position, quantity first and price second, so
 * a new text field ahead of them would break this. It ends on the booking list, for a refused
 * request too.
 */
async function sendRequest(page: Page, quantity: string, price: string) {
  await page.getByTestId('manage-farm').click();
  await onRoute(page, 'AdvanceBookingRequestScreen');
  const fields = page.getByRole('textbox').filter({ visible: true });
  await fields.nth(0).fill(quantity);
  await fields.nth(1).fill(price);
  await page.getByRole('button', { name: 'Submit request' }).click();
  await onRoute(page, 'AdvanceBookingListScreen');
}

test('the buyer requests a booking from a farm page, and a second one is refused', async ({
  page,
  users,
  request,
}) => {
  await openSignedIn(page, users.buyer);
  await openResults(page, 'tab-MyCartScreen', 'fruits', 'Mango');
  // Newest first: the oldest of the farmer's two Mango farms at Sanand is the free one.
  await resultCards(page).filter({ hasText: 'Sanand' }).last().click();
  await onRoute(page, 'FarmDetailsScreen');
  await expect(page.getByTestId('farm-title')).toContainText('OpenField');

  await sendRequest(page, '12', '1500');
  await expect(visibleText(page, 'Booking request submitted.')).toBeVisible();
  // The alert is closed before the test goes on to the card and the back step.
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click({ timeout: 10_000 });
  await expect(page.getByRole('alert')).toBeHidden();
  // The API is expected to list the newest booking first, so index 0 is the one just sent. Its
  // quantity and price must be the numbers 12 and 1500, though they were typed as text.
  const newest = (await api(request, users.buyer, '/advance-booking/my-bookings')).data.bookings[0];
  expect(newest).toMatchObject({
    status: 'PENDING',
    category: 'Fruits',
    product: 'Mango',
    expectedQuantity: 12,
    expectedPrice: 1500,
    farm: { _id: MANGO_FARM },
  });
  // The test never picks a variety, so the card's title is built from the one the backend stored.
  const card = page.getByTestId('booking-card').filter({ hasText: `Mango · ${newest.variety}` });
  await expect(card.getByText('Pending')).toBeVisible();

  // The list replaced the form: back leads to the farm page, and a second request is refused.
  await page.goBack();
  await onRoute(page, 'FarmDetailsScreen');
  // Quantity and price differ from the first request, so the refusal has to come from the farm
  // already being booked and not from a repeated form.
  await sendRequest(page, '5', '1400');
  await expect(
    visibleText(page, 'You already have an active booking for this farm.'),
  ).toBeVisible();
});

test('the farmer accepts one request and rejects another with a reason', async ({
  page,
  users,
  request,
}) => {
  const buyer = await signInThroughApi(request, OTHER_BUYER_MOBILE, 'buyer');
  const ask = (farmId: string, product: string, variety: string, category: string) =>
    api(request, buyer, '/advance-booking/request', {
      farmId,
      category,
      product,
      variety,
      expectedQuantity: 20,
      expectedPrice: 1800,
    });
  // Both requests are stored before the farmer signs in, so the booking list has them when it
  // opens.
  await ask(MANGO_FARM, 'Mango', 'Alphonso', 'Fruits');
  await ask(ONION_FARM, 'Onion', '1st Sort', 'Vegetables');

  await openSignedIn(page, users.farmer);
  await page.getByText('Advance Booking', { exact: true }).filter({ visible: true }).click();
  await onRoute(page, 'AdvanceBookingListScreen');

  const mango = page.getByTestId('booking-card').filter({ hasText: 'Mango · Alphonso' });
  // Buttons are looked up inside their card, since more than one card can offer Accept and Reject.
  await mango.getByRole('button', { name: 'Accept' }).click();
  await expect(mango.getByText('Accepted')).toBeVisible();

  const onion = page.getByTestId('booking-card').filter({ hasText: 'Onion · 1st Sort' });
  await onion.getByRole('button', { name: 'Reject' }).click();
  await page.getByTestId('reject-reason').fill('The field is booked this season.');
  await page.getByTestId('reject-confirm').click();
  await expect(onion.getByText('Rejected')).toBeVisible();
  // Looks past the card at what the app sent: the last reject call must carry the typed reason and
  // no other field.
  const rejects = await requestsTo(request, '/reject');
  expect(rejects.at(-1)?.body).toEqual({ reason: 'The field is booked this season.' });
});
