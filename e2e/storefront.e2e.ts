import type { Page } from '@playwright/test';

import { onRoute } from './routes';
import { expect, signInPage, test } from './support/session';

// The developer index is the way in to the storefront's sample-data screens.
async function openIndex(page: Page) {
  await page.goto('/all-screens');
  await onRoute(page, 'AllScreen');
  await expect(page.getByText('Onboarding Screen')).toBeVisible();
}

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test.describe('developer index of screens', () => {
  test('lists the 40 screens and opens the tabs on Home', async ({ page, users }) => {
    await signInPage(page, users.buyer);
    await openIndex(page);
    // Each row also holds its two icon glyphs.
    const rows = page.getByRole('button').filter({ hasText: / Screen|\(tab\)/ });
    await expect(rows).toHaveCount(40);
    await expect(rows.first()).toContainText('Onboarding Screen');
    await expect(rows.last()).toContainText('App Review Screen');
    await page.getByText('Home Screen', { exact: true }).click();
    await onRoute(page, 'HomeScreen');
  });

  test('settings lead to the notification switches, which flip', async ({ page }) => {
    await openIndex(page);
    await page.getByText('Setting Screen', { exact: true }).click();
    await onRoute(page, 'SettingScreen');
    await page.getByText('Notification Settings', { exact: true }).click();
    await onRoute(page, 'NotificationSettingScreen');
    const email = page.getByRole('switch').filter({ visible: true }).nth(1);
    await expect(email).not.toBeChecked();
    await email.click();
    await expect(email).toBeChecked();
  });

  test('support narrows the questions by chip and shows the contact rows', async ({ page }) => {
    await openIndex(page);
    await page.getByText('Support Screen', { exact: true }).click();
    await onRoute(page, 'SupportScreen');
    const questions = page.getByText(/\?$/).filter({ visible: true });
    await expect(questions).toHaveCount(30);
    await visibleButton(page, 'Customer Support').click();
    await expect(questions).toHaveCount(2);
    await page.getByText('Contact Us', { exact: true }).click();
    await expect(page.getByText('Instagram', { exact: true })).toBeVisible();
  });

  test('payment methods list both groups', async ({ page }) => {
    await openIndex(page);
    await page.getByText('Payment Method Screen', { exact: true }).click();
    await onRoute(page, 'PaymentMethodScreen');
    await expect(page.getByRole('heading', { name: 'Credit Card' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Other Method' })).toBeVisible();
    await expect(page.getByText('Google Pay', { exact: true })).toBeVisible();
  });
});
