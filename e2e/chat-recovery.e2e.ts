/*
 * Tests how chat behaves when the connection, a send, the session or the page's visibility fails
 * or changes. The buyer's window is the one under test; the farmer's messages come from a second
 * window or straight through the API. Each test first brings the buyer to a thread or to the
 * conversation list, causes one disturbance and then checks what the screen shows. All of them run
 * at phone size, which the alert's position checks depend on.
 */
import type { Page } from '@playwright/test';

import { onRoute } from './routes';
import { postMessageAs } from './support/backend';
import { messageField, openMessages, openThread, privateWindow } from './support/chat';
import {
  expect,
  FARMER_AND_BUYER_CHAT,
  openSignedIn,
  SEEDED_BUYER,
  SEEDED_FARMER,
  test,
} from './support/session';

const PHONE = { width: 390, height: 844 };
test.use({ viewport: PHONE });

/**
 * A string name matches part of a button's label, so the row is found even when its label also
 * holds the latest message.
 */
const rowOf = (page: Page, name: string) => page.getByRole('button', { name });
/** The tab goes to the background and comes back, as the browser reports it to the page. */
async function hideAndShow(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // Defines the value on `document` itself, in front of the browser's own getter. It must be
      // configurable, or the second pass, which sets "visible", would throw.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', {
        value: visibility === 'hidden',
        configurable: true,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
/**
 * The content's full width: it exceeds the viewport's when something sticks out sideways.
 */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

test.describe('chat that holds up', () => {
  test('a window that was offline shows what was sent meanwhile, once each', async ({
    page,
    browser,
    users,
  }) => {
    // The thread is opened before the connection is cut, so the missed messages have to be fetched
    // by a window that was already showing it.
    await openThread(page, users.buyer, SEEDED_FARMER.name);
    const farmer = await privateWindow(browser, { viewport: PHONE });
    try {
      await openThread(farmer.page, users.farmer, SEEDED_BUYER.name);
      // Cuts off the buyer's context only; the farmer's window stays online and can go on sending.
      await page.context().setOffline(true);
      const missed = ['The truck left at 6.', 'It reaches you by noon.'];
      for (const text of missed) {
        await messageField(farmer.page).fill(text);
        await farmer.page.getByRole('button', { name: 'Send' }).click();
        // The emptied field and the single bubble show that this message is through before the
        // next is typed, which fixes the order checked at the end.
        await expect(messageField(farmer.page)).toHaveValue('');
        await expect(farmer.page.getByText(text, { exact: true })).toHaveCount(1);
      }
      // Nothing of it reaches the window while it is offline.
      await page.waitForTimeout(1_000);
      await expect(page.getByText(missed[0], { exact: true })).toHaveCount(0);
      await page.context().setOffline(false);
      for (const text of missed) {
        // A count of exactly one fails on a lost message and on one shown twice. The longer
        // timeout leaves room for the window to reconnect.
        await expect(page.getByText(text, { exact: true })).toHaveCount(1, { timeout: 20_000 });
      }
      // Both stand last, in the order they were sent.
      const theirs = page.getByTestId('chat-bubble-theirs');
      await expect(theirs.nth(-2)).toContainText(missed[0]);
      await expect(theirs.nth(-1)).toContainText(missed[1]);
    } finally {
      // Runs after a failed check as well, so the second window is not left open.
      await farmer.close();
    }
  });

  test('messages read live in the open thread leave no badge on the list', async ({
    page,
    request,
    users,
  }) => {
    await openThread(page, users.buyer, SEEDED_FARMER.name);
    const live = ['Loading starts at 7.', 'Bring the invoice.'];
    for (const text of live) {
      // Each message must be seen in the open thread before the test goes back; otherwise one
      // could arrive after leaving and rightly count as unread.
      await postMessageAs(request, users.farmer, FARMER_AND_BUYER_CHAT, text);
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Back' }).click();
    await onRoute(page, 'WishlistScreen');
    await expect(rowOf(page, SEEDED_FARMER.name)).toContainText(live[1]);
    await expect(rowOf(page, SEEDED_FARMER.name).getByTestId('unread-badge')).toHaveCount(0);
    // The seeded unread conversation keeps its badge.
    await expect(page.getByTestId('unread-badge')).toHaveCount(1);
  });

  test('a failed send alerts within the phone’s screen and closes every way', async ({
    page,
    users,
  }) => {
    await openThread(page, users.buyer, SEEDED_FARMER.name);
    // Only sending fails. Other methods on this address fall through, so the thread can still load
    // its messages.
    await page.route('**/api/v1/chat/messages', (route) =>
      route.request().method() === 'POST' ? route.abort('internetdisconnected') : route.fallback(),
    );
    expect(await pageWidth(page)).toBeLessThanOrEqual(PHONE.width);

    const alert = page.getByTestId('web-alert');
    // Leaves the alert open for the caller to close in its own way. The text must still be in the
    // field, so a failed send does not cost the user what they typed.
    const failSend = async () => {
      await messageField(page).fill('Is the truck on its way?');
      await page.getByRole('button', { name: 'Send' }).click();
      await expect(alert).toContainText('Could not send message.');
      await expect(messageField(page)).toHaveValue('Is the truck on its way?');
    };

    await failSend();
    const ok = page.getByRole('button', { name: 'OK' });
    const box = await ok.boundingBox();
    // `boundingBox` gives null for an element that is not visible; the `!` below relies on this
    // check.
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(PHONE.width);
    expect(box!.y + box!.height).toBeLessThanOrEqual(PHONE.height);
    await ok.click();
    await expect(alert).toHaveCount(0);

    await failSend();
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);

    await failSend();
    // The point 8, 8 is in the top left corner of the page, away from the alert's box, so this is
    // a click outside it.
    await page.mouse.click(8, 8);
    await expect(alert).toHaveCount(0);

    await failSend();
    // One step back both closes the alert and leaves the thread for the conversation list.
    await page.goBack();
    await onRoute(page, 'WishlistScreen');
    await expect(rowOf(page, SEEDED_FARMER.name)).toBeVisible();
    await expect(alert).toHaveCount(0);
  });

  test('a session the backend no longer knows ends in one alert that leads to sign-in', async ({
    page,
    users,
  }) => {
    // Collected from before sign-in and compared at the end, so an uncaught error on any screen
    // along the way fails the test.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // A token from before the backend's restart: the seed is back, its sessions are not.
    await openSignedIn(page, { ...users.buyer, token: 'f'.repeat(48) });
    const alert = page.getByTestId('web-alert');
    await page.getByTestId('tab-WishlistScreen').click();
    await expect(alert).toContainText('Please sign in again.');
    await expect(page.getByText('Could not load conversations.')).toBeVisible();
    await expect(alert).toHaveCount(1);
    // Unlike the alert for a failed send, this one must survive Escape: its button is the way on
    // to signing in.
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(1);

    await alert.getByRole('button', { name: 'Log Out' }).click();
    await onRoute(page, 'SelectLanguageScreen');
    await expect(alert).toHaveCount(0);
    // `getItem` gives null only when the key is absent, so the dead token has to be removed, not
    // just blanked.
    expect(
      await page.evaluate(() => localStorage.getItem('quelvo-app-storage\\auth.token')),
    ).toBeNull();
    // Walks on to the sign-in form, so logging out must leave an app that still works.
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await onRoute(page, 'ChooseRoleScreen');
    await page.getByRole('radio', { name: 'Buyer' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await onRoute(page, 'SignInScreen');
    expect(errors).toEqual([]);
  });

  test('the conversation list catches up when the page is back in view', async ({
    page,
    request,
    users,
  }) => {
    await openMessages(page, users.buyer);
    const text = 'Samples ship tomorrow.';
    await postMessageAs(request, users.farmer, FARMER_AND_BUYER_CHAT, text);
    // Passes as soon as the text is absent, so it shows that the list had not caught up at that
    // moment, not that it never would unaided.
    await expect(rowOf(page, SEEDED_FARMER.name)).not.toContainText(text);
    await hideAndShow(page);
    await expect(rowOf(page, SEEDED_FARMER.name)).toContainText(text);
  });
});
