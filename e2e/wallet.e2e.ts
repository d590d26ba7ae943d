import type { Page, Request } from '@playwright/test';

import { forgetRequests, requestsTo } from './support/coins';
import { openFromProfile } from './support/wallet';
import { expect, signInPage, test } from './support/session';

// The seeded buyer's ledger: 45 entries that sum to 120 coins, newest an unlock of 10.
const SEEDED_BALANCE = '120';
const SEEDED_ENTRIES = 45;

const rowsOf = (page: Page) =>
  page.locator('[data-testid^="wallet-row-"]').filter({ visible: true });

/**
 * Wheels the ledger down to its end, as a finger would, and waits for the next page to be asked
 * for; a wheel more comes only when none was, so one call asks for one page at most.
 */
async function scrollToEnd(page: Page) {
  const list = await page.getByTestId('wallet-ledger').filter({ visible: true }).boundingBox();
  await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
  let asked = 0;
  const countAsk = (request: Request) => {
    if (new URL(request.url()).pathname.endsWith('/wallet/transactions')) asked += 1;
  };
  page.on('request', countAsk);
  try {
    for (let wheel = 0; wheel < 3 && asked === 0; wheel += 1) {
      await page.mouse.wheel(0, 2500);
      for (let wait = 0; wait < 20 && asked === 0; wait += 1) await page.waitForTimeout(50);
    }
  } finally {
    page.off('request', countAsk);
  }
}

const ledgerPagesAsked = async (page: Page) =>
  (await requestsTo(page.request, '/wallet/transactions')).map((received) => received.query.page);

test.describe('wallet', () => {
  test('the buyer reads the balance and the whole ledger, page by page', async ({
    page,
    users,
  }) => {
    await forgetRequests(page.request);
    await signInPage(page, users.buyer);
    await page.goto('/');
    await openFromProfile(page, 'My Wallet');
    await expect(page.getByTestId('wallet-balance')).toHaveText(SEEDED_BALANCE);
    await expect(rowsOf(page)).toHaveCount(20);
    const walletIds = await rowsOf(page).evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')),
    );
    const newest = rowsOf(page).first();
    await expect(newest).toContainText('CHAT UNLOCK');
    await expect(newest).toContainText('\u221210');

    await scrollToEnd(page);
    await expect(rowsOf(page)).toHaveCount(40);
    await scrollToEnd(page);
    await expect(rowsOf(page)).toHaveCount(SEEDED_ENTRIES);
    await scrollToEnd(page);
    await expect(page.getByTestId('ledger-loading-more')).toHaveCount(0);
    expect(await ledgerPagesAsked(page)).toEqual(['1', '2', '3']);

    await page.goBack();
    await openFromProfile(page, 'Transactions');
    await expect(page.getByText('Transaction', { exact: true }).first()).toBeVisible();
    // The list draws its rows in batches: wait for page 1 to be drawn whole, in the wallet's order.
    await expect
      .poll(() =>
        rowsOf(page).evaluateAll((rows) =>
          rows.slice(0, 20).map((row) => row.getAttribute('data-testid')),
        ),
      )
      .toEqual(walletIds);
  });

  test('a failed balance reads "—" and Retry loads it', async ({ page, users }) => {
    await page.route('**/api/v1/wallet/balance', (route) => route.abort());
    await signInPage(page, users.buyer);
    await page.goto('/');
    await openFromProfile(page, 'My Wallet');
    await expect(page.getByTestId('wallet-balance')).toHaveText('\u2014');
    await expect(rowsOf(page)).toHaveCount(20);
    await page.unroute('**/api/v1/wallet/balance');
    await page.getByTestId('wallet-balance-retry').click();
    await expect(page.getByTestId('wallet-balance')).toHaveText(SEEDED_BALANCE);
  });
});
