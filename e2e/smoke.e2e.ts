/*
 * Loads the start page and fails if the app's root stays hidden or the page throws.
 */
import { expect, test } from '@playwright/test';

test('the app boots in the browser and draws its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(errors).toEqual([]);
});
