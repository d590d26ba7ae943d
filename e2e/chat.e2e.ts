/*
 * Drives the chat screens as the seeded buyer and farmer: finding a conversation, sending and
 * receiving, answering a booking request, and calling. Each test takes its signed-in users from
 * the session fixture and opens the list or a thread through the chat helpers. What the page shows
 * is then checked against a second source: the messages stored in the backend, a message posted
 * past the page, a second window signed in as the farmer, or a stubbed window.open.
 */
import { onRoute } from './routes';
import { messagesAt, postMessageAs } from './support/backend';
import { messageField, openMessages, openThread, privateWindow } from './support/chat';
import {
  expect,
  FARMER_AND_BUYER_CHAT,
  SEEDED_BUYER,
  SEEDED_FARMER,
  test,
} from './support/session';

/**
 * Counted, not merely looked for: it stands once in the thread before the farmer answers and twice
 * afterwards, in both windows.
 */
const ACCEPTED_TEXT = 'Seller accepted your advance booking request.';

test.describe('chat', () => {
  test('the buyer finds conversations by search and by Unread, and opens one', async ({
    page,
    users,
  }) => {
    const errors: string[] = [];
    // Attached before the first navigation so that errors thrown while the app loads are collected
    // too; the list is checked at the end of the test.
    page.on('pageerror', (error) => errors.push(error.message));
    await openMessages(page, users.buyer);
    const rows = ['Ramesh Patel', 'Gurpreet Singh', 'Lakshmi Gowda'];
    for (const name of rows) await expect(page.getByRole('button', { name })).toBeVisible();
    await expect(page.getByTestId('unread-badge')).toHaveCount(1);

    const search = page.getByPlaceholder('Search messages...');
    // Padded and in capitals, so the row is found only if the search ignores outer spaces and
    // case.
    await search.fill('  LAKSHMI ');
    await expect(page.getByRole('button', { name: 'Lakshmi Gowda' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ramesh Patel' })).toHaveCount(0);
    // Emptied first, so that the Unread filter is tried on the whole list and not on a search
    // result.
    await search.fill('');
    await page.getByRole('button', { name: 'Unread', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Gurpreet Singh' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ramesh Patel' })).toHaveCount(0);
    await page.getByRole('button', { name: 'All', exact: true }).click();

    await page.getByRole('button', { name: SEEDED_FARMER.name }).click();
    await onRoute(page, 'MessageThreadScreen');
    // The buyer's own messages stand on the right.
    await expect(
      page.getByTestId('chat-bubble-mine').filter({ hasText: 'Also, please send a few photos' }),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a sent message shows once and is stored; the farmer’s reply arrives live', async ({
    page,
    request,
    users,
  }) => {
    await openThread(page, users.buyer, SEEDED_FARMER.name);
    const text = 'Please confirm the loading date for Friday.';
    // The stored message must have lost these spaces: the poll below compares with ===, whereas
    // getByText evens out whitespace by itself and would not notice them.
    await messageField(page).fill(`  ${text}  `);
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(messageField(page)).toHaveValue('');
    await expect(page.getByText(text, { exact: true })).toHaveCount(1);
    await expect
      .poll(async () =>
        (await messagesAt(request, users.buyer, FARMER_AND_BUYER_CHAT)).filter(
          (message) => message.text === text,
        ),
      )
      .toHaveLength(1);
    // Another moment for a late echo, then still once.
    await page.waitForTimeout(500);
    // toHaveCount passes the moment it sees one match, so without the pause a second copy arriving
    // later would be missed.
    await expect(page.getByText(text, { exact: true })).toHaveCount(1);

    const reply = 'Friday morning works, the truck comes at 7.';
    // Posted through the backend while the buyer's page stays open; nothing reloads it, so the
    // reply has to reach the open thread by itself.
    await postMessageAs(request, users.farmer, FARMER_AND_BUYER_CHAT, reply);
    await expect(page.getByText(reply)).toBeVisible();
  });

  test('the farmer accepts the booking request and both see the acceptance', async ({
    page,
    browser,
    users,
  }) => {
    await openThread(page, users.buyer, SEEDED_FARMER.name);
    // The buyer sees the start of the accepted booking, never the seller's answers.
    await expect(page.getByRole('button', { name: 'Start cycle' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Accept' })).toHaveCount(0);
    await expect(page.getByText(ACCEPTED_TEXT)).toHaveCount(1);

    // A separate session for the farmer, so the buyer's thread stays open and can show the change
    // as it happens.
    const farmer = await privateWindow(browser);
    try {
      await openThread(farmer.page, users.farmer, SEEDED_BUYER.name);
      // Only the pending request still takes an answer; the accepted one has its own.
      await expect(farmer.page.getByRole('button', { name: 'Accept' })).toHaveCount(1);
      await expect(farmer.page.getByRole('button', { name: 'Start cycle' })).toHaveCount(0);
      await farmer.page.getByRole('button', { name: 'Accept' }).click();
      await expect(farmer.page.getByRole('button', { name: 'Accept' })).toHaveCount(0);
      await expect(farmer.page.getByRole('button', { name: 'Reject' })).toHaveCount(0);
      await expect(farmer.page.getByText(ACCEPTED_TEXT)).toHaveCount(2);
    } finally {
      await farmer.close();
    }
    // The buyer's page has not been touched since the first count, so the step from 1 to 2 shows
    // that the acceptance arrived without a reload.
    await expect(page.getByText(ACCEPTED_TEXT)).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Start cycle' })).toHaveCount(2);
  });

  test('Call opens a tel: link with the number', async ({ page, users }) => {
    // Must be registered before openThread, because init scripts run ahead of the page's own code.
    // The function runs in the browser and cannot reach variables of the test, so the list of
    // addresses is kept on window.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openThread(page, users.buyer, SEEDED_FARMER.name);
    await page.getByRole('button', { name: 'Call' }).click();
    // Polled, since the click may return before the app calls window.open. Comparing the whole
    // list also rules out a second call.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual([`tel:${SEEDED_FARMER.mobile}`]);
  });
});
