/*
 * Drives the coin purchase through the real pages, from the wallet to the checkout and back,
 * against the development backend. Both helpers run in a fixed order: `openAddMoney` needs a
 * signed-in page showing the profile tab and ends on the plan list, where `startCheckout` picks a
 * plan and leaves the checkout open and unpaid. Each test then pays, closes or loses the
 * verification, and checks the result on screen and, in places, in the backend's request log.
 */
import type { Page } from '@playwright/test';

import { onRoute } from './routes';
import { forgetRequests, requestsTo } from './support/coins';
import { openFromProfile } from './support/wallet';
import { expect, signInPage, test } from './support/session';

// The seeded buyer holds 120 coins; the ₹499 pack adds 550.
const continueButton = (page: Page) =>
  page.getByText('Continue', { exact: true }).filter({ visible: true });

/**
 * Requires the seeded balance of 120, so a purchase left over from another test fails here and not
 * at the later 670.
 */
async function openAddMoney(page: Page) {
  await openFromProfile(page, 'My Wallet');
  await expect(page.getByTestId('wallet-balance')).toHaveText('120');
  await page.getByTestId('wallet-add-money').click();
  await onRoute(page, 'AddMoneyScreen');
}

async function startCheckout(page: Page) {
  await page.getByTestId('coin-plan-VALUE_550').click();
  await continueButton(page).click();
  await expect(page.getByTestId('dev-checkout-amount')).toHaveText('\u20B9 499.00');
}

test.describe('buying coins', () => {
  test('the buyer pays for the ₹499 pack and finds the 550 coins in the wallet', async ({
    page,
    users,
  }) => {
    await forgetRequests(page.request);
    await signInPage(page, users.buyer);
    await page.goto('/');
    await openAddMoney(page);
    await startCheckout(page);
    await page.getByTestId('dev-checkout-pay').click();

    await onRoute(page, 'OrderSuccessScreen');
    await expect(page.getByText('Payment Successful')).toBeVisible();
    await expect(page.getByText('\u20B9 499.00')).toBeVisible();
    await expect(
      page.getByText('You have successfully added 550 coins into your wallet'),
    ).toBeVisible();
    // A paid pack's page offers only the way home; the wallet is one menu entry away.
    await expect(page.getByText('Back to wallet', { exact: true })).toHaveCount(0);
    await page.getByText('Back to home', { exact: true }).click();
    await onRoute(page, 'HomeScreen');
    await openFromProfile(page, 'My Wallet');
    // 120 + 550 = 670. The visible filter matters because a locator matching two elements fails
    // the assertion.
    await expect(page.getByTestId('wallet-balance').filter({ visible: true })).toHaveText('670');
    const newest = page.locator('[data-testid^="wallet-row-"]').filter({ visible: true }).first();
    await expect(newest).toContainText('COIN PURCHASE');
    await expect(newest).toContainText('+550');

    // The log was cleared at the start, so the first entry is this purchase's own. Sorting makes
    // field order irrelevant, while an extra or missing field fails.
    const [verified] = await requestsTo(page.request, '/coins/verify');
    expect(Object.keys(verified.body as object).sort()).toEqual([
      'razorpay_order_id',
      'razorpay_payment_id',
      'razorpay_signature',
    ]);
  });

  test('closing the checkout shows nothing and Continue works again', async ({ page, users }) => {
    await signInPage(page, users.buyer);
    await page.goto('/');
    await openAddMoney(page);
    await startCheckout(page);
    await page.getByTestId('dev-checkout-close').click();
    // Wait for the checkout to go first: a zero count for the alert passes at once, even before
    // the close has been handled.
    await expect(page.getByTestId('dev-checkout')).toHaveCount(0);
    await expect(page.getByTestId('web-alert')).toHaveCount(0);
    await continueButton(page).click();
    await expect(page.getByTestId('dev-checkout-amount')).toHaveText('\u20B9 499.00');
    await expect((await requestsTo(page.request, '/coins/order')).length).toBeGreaterThan(1);
  });

  test('a verification lost on the way is sent again after a reload, and the coins arrive once', async ({
    page,
    users,
  }) => {
    await forgetRequests(page.request);
    let aborted = 0;
    // The counter rises on every verification: the first sees 0 and never reaches the backend, the
    // second sees 1 and goes through. The route outlives the reload.
    await page.route('**/coins/verify', async (route) => {
      if (aborted++ === 0) return route.abort('internetdisconnected');
      return route.fallback();
    });
    await signInPage(page, users.buyer);
    await page.goto('/');
    await openAddMoney(page);
    await startCheckout(page);
    await page.getByTestId('dev-checkout-pay').click();
    await expect(page.getByTestId('web-alert')).toContainText('Network Error');
    await expect(page.getByTestId('payment-verifying')).toBeVisible();

    await page.reload();
    await onRoute(page, 'HomeScreen');
    await openFromProfile(page, 'My Wallet');
    await expect(page.getByTestId('wallet-balance').filter({ visible: true })).toHaveText('670');
    await expect(page.getByTestId('wallet-settling')).toHaveCount(0);
    const purchases = page
      .locator('[data-testid^="wallet-row-"]')
      .filter({ visible: true })
      .filter({ hasText: 'COIN PURCHASE' });
    // Crediting twice would show two such rows and a balance of 1220.
    await expect(purchases.filter({ hasText: '+550' })).toHaveCount(1);
    // Above 1 proves that a verification was sent again after the aborted one.
    expect(aborted).toBeGreaterThan(1);
  });
});
