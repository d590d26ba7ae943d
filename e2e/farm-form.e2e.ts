/*
 * Fills in the whole farm form as the seeded farmer, submits it, opens the stored farm read-only
 * and deletes it. The inputs are chosen through the picker, place and file dialogs, and each
 * upload is awaited before the form goes on. The posted body is then compared in full with what
 * was entered, so the values typed in the first half reappear in the expectation. The reopened
 * farm is checked against the same values before it is deleted.
 */
import type { Page } from '@playwright/test';

import { onRoute } from './routes';
import { requestsTo } from './support/coins';
import { pick } from './support/picker';
import { expect, signInPage, test } from './support/session';

// A one-pixel PNG: the backend takes pictures by their bytes.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Marks several options in one sheet and confirms them with Done. Options are looked up inside the
 * sheet, since the form behind may show the same words. Waiting for the sheet to go keeps the next
 * click from landing on it.
 */
async function tick(page: Page, picker: string, options: string[]) {
  await page.getByTestId(picker).click();
  const sheet = page.getByTestId('picker-sheet');
  for (const option of options) await sheet.getByText(option, { exact: true }).click();
  await sheet.getByTestId('picker-done').click();
  await expect(sheet).toHaveCount(0);
}

/** Picks a picture from the gallery through the browser's file chooser. */
async function choosePicture(page: Page, opener: string, name: string) {
  await page.getByTestId(opener).click();
  // Listening starts before the gallery button is clicked; the chooser event could otherwise pass
  // before anyone waits for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('web-alert').getByRole('button', { name: 'Choose from gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
}

/**
 * Reads the first thumbnail of a slot, either farm-photos or farm-report. Callers poll it until
 * the address is one of the backend's uploads.
 */
const thumbnailSource = (page: Page, slot: string) =>
  page.getByTestId(`${slot}-thumb-0`).locator('img').getAttribute('src');

test('a farmer lists a farm with its rows and pictures, views it and deletes it', async ({
  page,
  users,
  request,
}) => {
  // Comes before the first navigation, so that the app opens on the home screen and not on the
  // first-run screens.
  await signInPage(page, users.farmer);
  await page.goto('/');
  await onRoute(page, 'HomeScreen');
  await page.getByTestId('tab-MyCartScreen').click();
  await onRoute(page, 'MyCartScreen');
  // Tabs stay mounted once visited, so a tile with the same test id may exist on a hidden one;
  // only the visible tile is meant.
  await page.getByTestId('add-listing-tile').filter({ visible: true }).click();
  await onRoute(page, 'AddFarmScreen');
  const submit = page.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();

  await page.getByTestId('farm-address').click();
  await page.getByTestId('place-sheet-search').pressSequentially('sana', { delay: 40 });
  const place = page.getByRole('button', { name: /^Sanand/ }).first();
  // Kept from the suggestion before it is clicked, to compare with the field and with the posted
  // address.
  const address = (await place.textContent()) ?? '';
  await place.click();
  await expect(page.getByTestId('farm-address')).toContainText(address);
  // The first 0 field is the farm's size, posted as the number 7.25.
  await page.getByPlaceholder('0', { exact: true }).first().fill('7.25');
  await pick(page, 'farm-type', 'Orchard');
  await tick(page, 'farm-irrigation', ['Sprinkler', 'Basin']);
  await tick(page, 'farm-water', ['Open Well']);

  await page.getByTestId('farm-preference-add').click();
  // The second click adds another row. Rows are numbered from 0, and the posted preferences must
  // keep this order: Tomato, then Bael.
  await page.getByTestId('farm-preference-add').click();
  await pick(page, 'farm-preference-0-category', 'Vegetables');
  await pick(page, 'farm-preference-0-product', 'Tomato');
  await pick(page, 'farm-preference-1-category', 'Fruits');
  await pick(page, 'farm-preference-1-product', 'Bael');
  await page.getByTestId('farm-produce-add').click();
  const produce = page.getByTestId('farm-produce-0');
  await pick(page, 'farm-produce-0-category', 'Fruits');
  await pick(page, 'farm-produce-0-product', 'Mango');
  // Searched within the row because the size field has the same placeholder. Exact matters too: a
  // loose match for 0 would also find the year field, whose placeholder is 2026.
  await produce.getByPlaceholder('0', { exact: true }).fill('1200');
  await pick(page, 'farm-produce-0-month', 'May');
  // Typed as text but posted as a number, like the quantity: 2025 and 1200 stand without quotes in
  // the expected body.
  await produce.getByPlaceholder('2026').fill('2025');

  await choosePicture(page, 'farm-photos-add', 'orchard.png');
  // The posted picture needs the url and file id that come from the upload, so the test waits for
  // it before going on.
  await expect.poll(() => thumbnailSource(page, 'farm-photos')).toContain('/cdn/uploads/');

  // Each label is posted word for word as the field's value, brackets included, so a changed label
  // also changes what is sent.
  for (const [picker, option] of [
    ['farm-soilType', 'Red'],
    ['farm-soilPH', '6-7.5 (Neutral)'],
    ['farm-organicMatter', 'Medium (0.75% - 1.5%)'],
    ['farm-salinity', 'Normal (No Salinity)'],
    ['farm-drainage', 'Well-Drained'],
  ]) {
    await pick(page, picker, option);
  }
  await page.getByPlaceholder('Enter details').fill('Red loam over murram');
  await page.getByTestId('farm-nutrient-add').click();
  await pick(page, 'farm-nutrient-0-nutrient', 'Nitrogen');
  await pick(page, 'farm-nutrient-0-level', 'Medium (450 - 560 Kg/ha)');
  await choosePicture(page, 'farm-report-upload', 'soil-test.png');
  // The report has a slot of its own and is awaited in the same way, so that Submit does not run
  // ahead of the upload.
  await expect.poll(() => thumbnailSource(page, 'farm-report')).toContain('/cdn/uploads/');

  await expect(submit).toBeEnabled();
  await submit.click();
  await onRoute(page, 'MyCartScreen');
  const [posted] = await requestsTo(request, '/seller/addFarm');
  // toEqual compares the whole body, so a field the form newly sends must be added here as well.
  // The photos go out as a list, the soil report as a single object.
  expect(posted.body).toEqual({
    address,
    size: 7.25,
    type: 'Orchard',
    irrigationMethod: ['Sprinkler', 'Basin'],
    waterSource: ['Open Well'],
    productPreference: [
      { category: 'Vegetables', productName: 'Tomato' },
      { category: 'Fruits', productName: 'Bael' },
    ],
    previousProduces: [
      { category: 'Fruits', productName: 'Mango', quantity: 1200, month: 'May', year: 2025 },
    ],
    farmImages: [{ url: expect.stringContaining('/cdn/uploads/'), fileId: expect.any(String) }],
    soilType: 'Red',
    soilPH: '6-7.5 (Neutral)',
    soilNutrients: [{ nutrient: 'Nitrogen', level: 'Medium (450 - 560 Kg/ha)' }],
    soilOrganicMatter: 'Medium (0.75% - 1.5%)',
    soilSalinity: 'Normal (No Salinity)',
    soilDrainage: 'Well-Drained',
    soilDescription: 'Red loam over murram',
    soilReport: { url: expect.stringContaining('/cdn/uploads/'), fileId: expect.any(String) },
  });

  await expect(page.getByText('Your Farms', { exact: true })).toBeVisible();
  // The size picks out the card, here and in the last check; another farm of 7.25 acre would keep
  // that check from reaching zero.
  const card = page.getByRole('button').filter({ hasText: '7.25 acre' }).first();
  await expect(card).toBeVisible();
  await expect(card.locator('img[src*="/cdn/uploads/"]')).toHaveCount(1);

  // The card opens the farm read-only, with Delete.
  await card.click();
  await onRoute(page, 'AddFarmScreen');
  await expect(page.getByText('Delete Farm').first()).toBeVisible();
  await expect(page.getByTestId('farm-address')).toBeDisabled();
  await expect(page.getByTestId('farm-type')).toContainText('Orchard');
  await expect(page.getByTestId('farm-irrigation')).toContainText('Sprinkler, Basin');
  await expect(page.getByTestId('farm-preference-1-product')).toContainText('Bael');
  await expect(page.getByTestId('farm-nutrient-0-level')).toContainText('Medium (450 - 560 Kg/ha)');
  // Relies on there being one produce row: with two, the placeholder would match two fields and
  // the check would fail as ambiguous.
  await expect(page.getByPlaceholder('2026')).toHaveValue('2025');
  await expect(page.getByPlaceholder('2026')).not.toBeEditable();
  await expect.poll(() => thumbnailSource(page, 'farm-report')).toContain('/cdn/uploads/');
  // Adding and removing must not be offered in the read-only view, so these controls have to be
  // absent, not just disabled.
  for (const absent of ['farm-photos-add', 'farm-preference-add', 'farm-report-remove']) {
    await expect(page.getByTestId(absent)).toHaveCount(0);
  }
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  // Confirms in the alert; the screen's own Delete button only opened it.
  await page.getByTestId('web-alert').getByRole('button', { name: 'Delete' }).click();
  await onRoute(page, 'MyCartScreen');
  const [deleted] = await requestsTo(request, '/farm/deleteFarm');
  // The id is given out when the farm is stored, so only its type can be checked, along with the
  // absence of other fields.
  expect(deleted.body).toEqual({ farmId: expect.any(String) });
  await expect(page.getByRole('button').filter({ hasText: '7.25 acre' })).toHaveCount(0);
});
