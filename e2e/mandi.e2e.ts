/*
 * Fills in the price form on the home tab and checks three outcomes: prices for a past weekday, an
 * empty result for today, and a request that fails. A hook signs a buyer in and opens the home
 * screen before each test. Every test then goes through askForPrices, and the first two compare
 * the last request the backend logged with the choices made. The dates are worked out from the
 * current day, so the expected values move with the calendar.
 */
import type { Page } from '@playwright/test';

import { onRoute } from './routes';
import { requestsTo } from './support/coins';
import { pick } from './support/picker';
import { expect, signInPage, test } from './support/session';

/**
 * Gives days and months two digits: 7 becomes 07, and 12 stays as it is.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The last Monday to Friday before today, on this machine's calendar (the backend's too). */
function lastWeekdayBeforeToday(): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  // Goes back at least one day before testing, so today is never returned. On a Monday it passes
  // Sunday (0) and Saturday (6) and stops at Friday. On the first of a month setDate receives 0,
  // which is the last day of the month before.
  do day.setDate(day.getDate() - 1);
  while (day.getDay() === 0 || day.getDay() === 6);
  return day;
}

/**
 * The form a date input takes: 5 March 2026 gives 2026-03-05. Months count from 0, hence the 1
 * added. The local getters keep the day, which a conversion to UTC could shift.
 */
const inputDate = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
/**
 * The same day written day first, 05-03-2026, as the form shows it and the request carries it.
 */
const apiDate = (day: Date) =>
  `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;

/** Fills the home tab's mandi form; a district only when one is given. */
async function askForPrices(page: Page, day: Date, district?: string) {
  const form = page.getByTestId('mandi-section');
  await pick(page, 'mandi-state', 'Gujarat', form);
  if (district) await pick(page, 'mandi-district', district, form);
  await pick(page, 'mandi-commodity', 'Onion', form);
  await form.getByTestId('mandi-date').click();
  // The input and the Done button are looked up on the whole page, as the date sheet need not lie
  // inside the form.
  await page.getByTestId('mandi-date-input').fill(inputDate(day));
  await page.getByTestId('date-sheet-done').click();
  // Waits until the form has taken the date; submitting earlier could send the previous one.
  await expect(form.getByTestId('mandi-date')).toContainText(apiDate(day));
  await form.getByText('Submit', { exact: true }).click();
}

test.describe('mandi prices', () => {
  test.beforeEach(async ({ page, users }) => {
    await signInPage(page, users.buyer);
    await page.goto('/');
    await onRoute(page, 'HomeScreen');
  });

  test('a buyer reads the onion prices of Ahmedabad under the map of Gujarat', async ({
    page,
    request,
  }) => {
    const day = lastWeekdayBeforeToday();
    await askForPrices(page, day, 'Ahmedabad');
    await onRoute(page, 'MandiPricesScreen');
    const cards = page.getByTestId('mandi-card');
    await expect(cards.first()).toBeVisible();
    await expect(cards.first()).toContainText('Ahmedabad');
    await expect(cards.first()).toContainText('Modal Price');
    await expect(cards.first()).toContainText('₹');
    const picture = page.getByTestId('mandi-state-picture').locator('img');
    await expect(picture).toHaveAttribute(
      'src',
      /\/Assets\/States\/gujarat\.png\?updatedAt=\d{13}$/,
    );
    // An image element can be visible while its file is missing. Its natural width stays 0 until
    // the picture has loaded, so a larger value proves that it arrived.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);

    const received = (await requestsTo(request, '/mandi/getMandiData')).at(-1)!;
    // Compares the whole query, so an extra parameter would fail as well as a missing one.
    expect(received.query).toEqual({
      reqLanguage: 'en',
      state: 'Gujarat',
      district: 'Ahmedabad',
      commodity: 'Onion',
      arrivalDate: apiDate(day),
    });
  });

  test('without a district none is sent, and today has no prices yet', async ({
    page,
    request,
  }) => {
    await askForPrices(page, new Date());
    await onRoute(page, 'MandiPricesScreen');
    await expect(page.getByText('No Data Found !')).toBeVisible();
    await expect(page.getByTestId('mandi-state-picture')).toBeVisible();
    const received = (await requestsTo(request, '/mandi/getMandiData')).at(-1)!;
    // The key itself has to be absent; a district sent as an empty text would fail here.
    expect(received.query).not.toHaveProperty('district');
    expect(received.query).toMatchObject({ state: 'Gujarat', commodity: 'Onion' });
  });

  test('a failed request says so and keeps the choices', async ({ page }) => {
    // Stops the request inside the browser, so it fails like a lost connection and never reaches
    // the backend. It has to be set up before the form is submitted.
    await page.route('**/mandi/getMandiData**', (route) => route.abort());
    await askForPrices(page, lastWeekdayBeforeToday(), 'Ahmedabad');
    const alert = page.getByTestId('web-alert');
    await expect(alert).toContainText('Unable to load mandi prices');
    await expect(alert).toContainText('Please try again in a moment.');
    await alert.getByRole('button').first().click();
    await onRoute(page, 'HomeScreen');
    const form = page.getByTestId('mandi-section');
    // The choices must outlast the alert, so that the user can submit again without picking
    // everything anew.
    for (const [picker, value] of [
      ['mandi-state', 'Gujarat'],
      ['mandi-district', 'Ahmedabad'],
      ['mandi-commodity', 'Onion'],
    ]) {
      await expect(form.getByTestId(picker)).toContainText(value);
    }
    await expect(form.getByText('Submit', { exact: true })).toBeVisible();
  });
});
