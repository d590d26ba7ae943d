/*
 * Measures how readable selected texts of the first-run screens are in the dark scheme. One test
 * walks from language to role to sign-in, and at each stop measures the entries of TEXTS whose
 * label starts with that step's name. The ratios gather in one record, judged only at the end, so
 * a failure reports all of them together.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { onRoute } from './routes';
import { contrast, drawnColours } from './support/contrast';

const stored = (key: string) => `quelvo-app-storage\\${key}`;

// The texts the dark scheme once drew unreadably, by the screen they are on.
const TEXTS: [string, (page: Page) => Locator][] = [
  ['language: the selected card name', (page) => selected(page).getByText('English').first()],
  ['language: the selected card subtitle', (page) => selected(page).getByText('English').last()],
  [
    'role: the selected card subtitle',
    (page) =>
      selected(page).getByText('List crops and sell directly to buyers with transparent pricing.'),
  ],
  ['sign-in: "Phone Number"', (page) => page.getByText('Phone Number', { exact: true })],
  ['sign-in: "+91"', (page) => page.getByText('+91', { exact: true })],
  ['sign-in: the consent sentence', (page) => page.getByText(/^By Continuing, you agree/)],
];

/**
 * TEXTS may use this although it is declared later, because its finders are first called inside
 * the test.
 */
const selected = (page: Page) => page.locator('[role="radio"][aria-checked="true"]');

test('the dark scheme keeps the first-run texts at 4.5:1 or more', async ({ page }) => {
  // Stored before the first load, so the app already starts in the dark scheme.
  await page.addInitScript(
    (key) => window.localStorage.setItem(key, 'dark'),
    stored('app.themeScheme'),
  );
  await page.goto('/');
  await onRoute(page, 'SelectLanguageScreen');
  const measured: Record<string, number> = {};
  const measure = async (step: string) => {
    for (const [name, find] of TEXTS.filter(([label]) => label.startsWith(step))) {
      const { color, background } = await drawnColours(find(page));
      measured[name] = Math.round(contrast(color, background) * 100) / 100;
    }
  };

  await measure('language');
  await page.getByRole('button', { name: 'Continue' }).click();
  await onRoute(page, 'ChooseRoleScreen');
  // The role finder looks inside the selected card, so a role has to be picked before measuring.
  await page.getByRole('radio', { name: 'Farmer' }).click();
  await measure('role');
  await page.getByRole('button', { name: 'Continue' }).click();
  await onRoute(page, 'SignInScreen');
  await measure('sign-in');

  // Fails if a label begins with none of the three steps, or if two entries share a label;
  // otherwise such a text would go unmeasured unnoticed.
  expect(Object.keys(measured)).toHaveLength(TEXTS.length);
  const low = Object.entries(measured).filter(([, ratio]) => ratio < 4.5);
  expect(low, JSON.stringify(measured)).toEqual([]);
});
