/*
 * Takes a buyer through sign-up, lets the verified code lapse while the registration form is open,
 * and checks that a new code can be asked for without losing what was typed. verifyCode serves
 * both rounds, before the form and after the lapse, and each round ends on the same form.
 */
import { expect, test, type Page } from '@playwright/test';

import { onRoute } from './routes';
import { lastOtp } from './support/backend';
import { pick } from './support/picker';

import { BACKEND } from './address';
// A number no seed and no other browser test uses, so it is new to the backend.
const NEW_BUYER = '9811100088';
// Past the thirty minutes a verified code proves the number for.
const PAST_PROOF_LIFE_MS = 31 * 60_000;

/**
 * The code is fetched anew on each call, since the second round needs the one sent after Resend
 * OTP.
 */
async function verifyCode(page: Page) {
  await onRoute(page, 'OtpVerifyScreen');
  await page.getByTestId('otp-input').fill(await lastOtp(page.request, NEW_BUYER, 'buyer'));
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
}

test('a buyer whose verified code lapsed on the form gets a new one and keeps the form', async ({
  page,
}) => {
  await page.goto('/');
  await onRoute(page, 'SelectLanguageScreen');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('radio', { name: 'Buyer' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await onRoute(page, 'SignInScreen');
  await page.getByPlaceholder('Enter 10-digit mobile number').fill(NEW_BUYER);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await verifyCode(page);
  await onRoute(page, 'BuyerRegistrationScreen');

  await page.getByPlaceholder('Full Name').fill('Kavita Rao');
  await pick(page, 'state-picker', 'Goa');
  await pick(page, 'district-picker', 'North Goa');
  await pick(page, 'taluka-picker', 'Bardez');
  await page.getByPlaceholder('Business Name (Optional)').fill('Rao Spices');

  // Moves the backend's clock by 31 × 60,000 = 1,860,000 ms instead of waiting. The browser's
  // clock stays as it was, so it is the answer to Submit that has to bring up the alert.
  const moved = await page.request.post(`${BACKEND}/dev/clock`, {
    data: { advanceMs: PAST_PROOF_LIFE_MS },
  });
  expect(moved.ok()).toBe(true);
  await page.getByRole('button', { name: 'Submit' }).click();
  const alert = page.getByTestId('web-alert');
  await expect(alert).toContainText('Your verification has expired. Please ask for a new code.');
  await alert.getByRole('button', { name: 'Resend OTP' }).click();

  await verifyCode(page);
  await onRoute(page, 'BuyerRegistrationScreen');
  await expect(page.getByPlaceholder('Full Name')).toHaveValue('Kavita Rao');
  await expect(page.getByPlaceholder('Business Name (Optional)')).toHaveValue('Rao Spices');
  // The place is not picked again, so reaching LocationScreen shows that the form kept it too.
  await page.getByRole('button', { name: 'Submit' }).click();
  await onRoute(page, 'LocationScreen');
});
