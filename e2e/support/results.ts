import { expect, type Page } from '@playwright/test';

import { onRoute } from '../routes';

/** The cards of the category results in view. */
export const resultCards = (page: Page) =>
  page.getByTestId('result-grid').getByRole('button').filter({ visible: true });

/** A tab's catalogue section, then a product of its rail, until its first card shows. */
export async function openResults(page: Page, tab: string, section: string, product: string) {
  await page.getByTestId(tab).click();
  await page
    .getByTestId(`catalogue-${section}`)
    .filter({ visible: true })
    .getByRole('link', { name: 'See all' })
    .click();
  await onRoute(page, 'CategoryProductScreen');
  await page
    .getByTestId('category-rail')
    .getByRole('button', { name: product, exact: true })
    .click();
  await expect(resultCards(page).first()).toBeVisible();
}
