import { expect, type Locator, type Page } from '@playwright/test';

/** Picks a text in one of the app's picker sheets, opened from `within` (the page by default). */
export async function pick(
  page: Page,
  picker: string,
  text: string,
  within: Locator | Page = page,
) {
  await within.getByTestId(picker).click();
  const sheet = page.getByTestId('picker-sheet');
  const search = sheet.getByTestId('picker-search');
  if (await search.isVisible()) await search.fill(text);
  await sheet.getByText(text, { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}
