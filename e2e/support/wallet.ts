import type { Page } from '@playwright/test';

import { onRoute } from '../routes';

/** Opens a wallet screen from its entry in the profile tab's menu. */
export async function openFromProfile(page: Page, item: 'My Wallet' | 'Transactions') {
  await page.getByTestId('tab-MyProfileScreen').click();
  await onRoute(page, 'MyProfileScreen');
  await page.getByText(item, { exact: true }).filter({ visible: true }).click();
  await onRoute(page, item === 'My Wallet' ? 'MyWalletScreen' : 'TransactionScreen');
}
