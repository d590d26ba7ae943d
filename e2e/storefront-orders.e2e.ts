/*
 * Exercises the storefront's address, order, tracking, invoice and profile screens in a browser.
 * Each test enters through openFromIndex, which loads the index afresh and taps a row, and onRoute
 * then confirms the screen before anything on it is used. The map tests work in pixels: boxOf
 * gives an element's rectangle, and rectangles from before and after a tap, a wait or a wheel turn
 * are compared. Texts are mostly looked up with shown, which passes over hidden matches.
 */
import type { Locator, Page } from '@playwright/test';

import { onRoute } from './routes';
import { expect, test } from './support/session';

// The storefront's map, address and order pages, reached through the developer index.
async function openFromIndex(page: Page, row: string) {
  await page.goto('/all-screens');
  await onRoute(page, 'AllScreen');
  await page.getByText(row, { exact: true }).click();
}

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The box is relative to the viewport, so scrolling changes it. An element that is not rendered
 * has none, and throwing spares callers a null check.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the page');
  return box;
}

/** The driver badge's centre from the destination pin's tip, in pixels. */
async function driverDistance(page: Page) {
  // The driver counts from its middle, the pin from its bottom centre. A 40 by 40 driver at (100,
  // 100) has its centre at (120, 120); a 30 by 40 pin at (105, 140) has its tip at (120, 180), so
  // the distance is 60.
  const driver = await boxOf(page.getByTestId('track-order-driver'));
  const pin = await boxOf(page.getByTestId('track-order-destination'));
  const dx = driver.x + driver.width / 2 - (pin.x + pin.width / 2);
  const dy = driver.y + driver.height / 2 - (pin.y + pin.height);
  return Math.hypot(dx, dy);
}

test.describe('storefront maps, addresses and orders', () => {
  test('a tap places the address marker, and the sheet saves on to the addresses', async ({
    page,
  }) => {
    await openFromIndex(page, 'Add Address Screen');
    await onRoute(page, 'AddAddressScreen');
    const marker = page.getByTestId('add-address-marker');
    await expect(marker).toBeVisible();
    const before = await boxOf(marker);

    const map = await boxOf(page.getByTestId('add-address-map'));
    // Off the map's middle in both directions, so a marker that stayed at the centre would fail.
    const tap = { x: map.x + map.width / 2 + 70, y: map.y + map.height / 4 };
    await page.mouse.click(tap.x, tap.y);
    // With 0 digits, close means within half a pixel, so this waits until the marker has really
    // moved.
    await expect.poll(async () => (await boxOf(marker)).y).not.toBeCloseTo(before.y, 0);
    const after = await boxOf(marker);
    // The marker points with its bottom centre, so that point is compared with the tap, with under
    // 3 pixels of slack.
    expect(Math.abs(after.x + after.width / 2 - tap.x)).toBeLessThan(3);
    expect(Math.abs(after.y + after.height - tap.y)).toBeLessThan(3);

    await shown(page, 'Confirm Location').click();
    await expect(shown(page, 'Save Address as *')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Home', checked: true })).toBeVisible();
    await shown(page, 'Save Address').click();
    await onRoute(page, 'SaveAddressScreen');
    await expect(shown(page, 'Save Address as *')).toBeHidden();
    // Keys start at 0 and the test ids at 1, so My Home is looked for in address-1.
    for (const [key, tag] of ['My Home', 'Office', 'Friends House'].entries())
      await expect(page.getByTestId(`address-${key + 1}`).getByText(tag)).toBeVisible();
  });

  test('the order out for delivery is tracked to its destination, the delivered one rated', async ({
    page,
  }) => {
    // The fixed waits and the last poll alone can take 1.5 + 4 + 9 = 14.5 seconds, on top of the
    // page loads.
    test.setTimeout(60_000);
    await openFromIndex(page, 'My Order Screen');
    await onRoute(page, 'MyOrderScreen');
    await shown(page, 'Tracke Order').click();
    await onRoute(page, 'TrackOrderScreen');
    await expect(page.getByTestId('track-order-driver')).toBeVisible();
    // After the camera's fit, before the first move at 2.3 s.
    await page.waitForTimeout(1500);
    const start = await driverDistance(page);
    expect(start).toBeGreaterThan(20);
    await page.waitForTimeout(4000);
    expect(await driverDistance(page)).toBeLessThan(start);
    await expect.poll(() => driverDistance(page), { timeout: 9000 }).toBeLessThan(3);

    await page.goBack();
    await onRoute(page, 'MyOrderScreen');
    await shown(page, 'Rating').click();
    await onRoute(page, 'ReviewScreen');
  });

  test('the wheel over a map scrolls its page, and leaving mid-wheel throws nothing', async ({
    page,
  }) => {
    const thrown: string[] = [];
    page.on('pageerror', (error) => thrown.push(error.message));
    await openFromIndex(page, 'Track Order Screen');
    await onRoute(page, 'TrackOrderScreen');
    const map = await boxOf(page.getByTestId('track-order-map'));
    await expect(page.getByTestId('track-order-driver')).toBeVisible();
    // The wheel acts where the pointer is, so it has to be over the map first.
    await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
    await page.mouse.wheel(0, 200);
    // The page moved up under the pointer instead of the map taking the wheel.
    await expect
      .poll(async () => (await boxOf(page.getByTestId('track-order-map'))).y)
      .toBeLessThan(map.y);

    await openFromIndex(page, 'Add Address Screen');
    await onRoute(page, 'AddAddressScreen');
    const picker = await boxOf(page.getByTestId('add-address-map'));
    await page.mouse.move(picker.x + picker.width / 2, picker.y + picker.height / 2);
    await page.mouse.wheel(0, -300);
    await page.goBack();
    // Leaves time for errors from work still pending when the map's screen was left.
    await page.waitForTimeout(500);
    expect(thrown).toEqual([]);
  });

  test('the invoice totals its lines in rupees', async ({ page }) => {
    await openFromIndex(page, 'Invoice Screen');
    await onRoute(page, 'InvoiceScreen');
    await expect(shown(page, '₹2,161.64')).toBeVisible();
    await expect(shown(page, '₹1,798.00')).toBeVisible();
  });

  test('updating the profile leads to the profile tab', async ({ page }) => {
    await openFromIndex(page, 'Edit Profile Screen');
    await onRoute(page, 'EditProfileScreen');
    await shown(page, 'Update Profile').click();
    await expect(shown(page, 'Your profile has been updated successfully.')).toBeVisible();
    await shown(page, 'OK').click();
    await onRoute(page, 'MyProfileScreen');
  });
});
