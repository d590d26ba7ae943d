/*
 * Follows inquiries between a buyer and a farmer, from the form on a tab to the paid chat, and
 * checks the address shown for a position. The buyer's forms are compared with the request bodies
 * the backend received, and the farmer's payments with the coin balance before and after. The long
 * test runs both sides in turn: the farmer's part needs the inquiry the buyer has just posted, and
 * its last step needs a balance lowered on purpose.
 */
import type { Page } from '@playwright/test';

import { BACKEND } from './address';
import { balanceOf, requestsTo, setBalance } from './support/coins';
import { onRoute } from './routes';
import { pick } from './support/picker';
import { expect, SEEDED_FARMER, signInPage, test } from './support/session';

/**
 * The tab names are also route names, so one value serves both the test id and the address check.
 */
async function openTab(page: Page, tab: 'CategoryScreen' | 'MyCartScreen' | 'HomeScreen') {
  await page.getByTestId(`tab-${tab}`).click();
  await onRoute(page, tab);
}

/** Fills the inquiry form of a tab; a farm inquiry also takes its date in the browser's date input. */
async function fillInquiry(page: Page, kind: 'farm' | 'product', quantity: string, date?: string) {
  // Each tab holds its own form, and a tab stays mounted once visited.
  const form = page.getByTestId(`inquiry-form-${kind}`);
  await pick(page, `inquiry-${kind}-category`, 'Vegetables', form);
  await pick(page, `inquiry-${kind}-product`, 'Tomato', form);
  await pick(page, `inquiry-${kind}-variety`, 'Pusa Ruby', form);
  await pick(page, `inquiry-${kind}-grade`, 'Grade A', form);
  // Both number fields have the same placeholder and are told apart by position: the first is the
  // quantity, the second the quoted price.
  const amounts = form.getByPlaceholder('0', { exact: true });
  await amounts.nth(0).fill(quantity);
  await amounts.nth(1).fill('24');
  if (date) {
    // Only the farm inquiry has a date here. The sheet with the input is looked up on the page,
    // the field that opens it in the form.
    await form.getByTestId(`inquiry-${kind}-date`).click();
    await page.getByTestId(`inquiry-${kind}-date-input`).fill(date);
    await page.getByTestId('date-sheet-done').click();
  }
  await form.getByText('Submit', { exact: true }).click();
  // The confirmation shows that the inquiry went through, so a caller can read the request log
  // right after this returns.
  await expect(page.getByText('Submitted successfully')).toBeVisible();
}

test.describe('home tab', () => {
  test.use({ geolocation: { latitude: 22.99, longitude: 72.38 }, permissions: ['geolocation'] });

  test('the buyer sees the address of the position and the buyer cards', async ({
    page,
    users,
  }) => {
    await signInPage(page, users.buyer);
    await page.goto('/');
    await onRoute(page, 'HomeScreen');
    // This text has to be derived from the coordinates set for the group; the expectation keeps
    // trying until it appears.
    await expect(page.getByTestId('home-address')).toHaveText('Sanand, Ahmedabad, Gujarat');
    for (const title of ['Farms', 'Commodity', 'Advance Booking']) {
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    }
  });
});

test.describe('inquiries', () => {
  test('the farmer opens an unlocked inquiry from the home card and pays nothing again', async ({
    page,
    users,
    request,
  }) => {
    // Taken before the farmer does anything, as the value the balance must still have at the end.
    const before = await balanceOf(request, SEEDED_FARMER.mobile, 'seller');
    await signInPage(page, users.farmer);
    await page.goto('/');
    await onRoute(page, 'HomeScreen');
    await page.getByText('Farms Inquiry', { exact: true }).click();
    await onRoute(page, 'CommodityInquiryAllScreen');
    await page.getByText('Chat with buyer').first().click();
    await expect(page.getByTestId('pay-dialog-pay')).toContainText('10');
    // The wait starts before the click and is awaited after it. Started later, it could miss an
    // answer that comes quickly.
    const unlocked = page.waitForResponse((answer) => answer.url().endsWith('/chat/unlock'));
    await page.getByTestId('pay-dialog-pay').click();
    const { data } = (await (await unlocked).json()) as { data: { conversationId: string } };
    await onRoute(page, 'MessageThreadScreen');
    // Reads the conversation from the backend by the id in the unlock answer, so the text looked
    // for on the screen is its stored last message and not a fixed one.
    const stored = await request.get(`${BACKEND}/chat/messages`, {
      params: { conversationId: data.conversationId, limit: 50 },
      headers: { authorization: `Bearer ${users.farmer.token}` },
    });
    const messages = ((await stored.json()) as { data: { messages: { text: string }[] } }).data
      .messages;
    // With no messages there would be no last one to look for below.
    expect(messages.length).toBeGreaterThan(0);
    await expect(page.getByText(messages.at(-1)!.text).first()).toBeVisible();
    // The dialog named a price of 10, but the chat was already unlocked, so the balance may not
    // change.
    expect(await balanceOf(request, SEEDED_FARMER.mobile, 'seller')).toBe(before);
  });

  test('a buyer posts both inquiries in English names; the farmer pays 10 coins to chat about one', async ({
    page,
    browser,
    users,
    request,
  }) => {
    // Two users sign in and go through many screens in one test, which needs more time than a
    // single visit.
    test.setTimeout(120_000);
    await signInPage(page, users.buyer);
    await page.goto('/');
    await onRoute(page, 'HomeScreen');

    await openTab(page, 'MyCartScreen');
    await fillInquiry(page, 'farm', '750', '2027-02-15');
    await openTab(page, 'CategoryScreen');
    await fillInquiry(page, 'product', '320');
    const [farmBody] = (await requestsTo(request, '/buyer/addFarmInquiry')).map(
      (received) => received.body,
    );
    const [productBody] = (await requestsTo(request, '/buyer/addProductInquiry')).map(
      (received) => received.body,
    );
    const picks = {
      category: 'Vegetables',
      product: 'Tomato',
      variety: 'Pusa Ruby',
      grade: 'Grade A',
    };
    // The typed texts '750' and '24' must arrive as numbers, and the picks under their English
    // names. The comparison is exact, so the product inquiry, which was given no date, must not
    // carry a requirementTime.
    expect(farmBody).toEqual({
      ...picks,
      requiredQuantity: 750,
      quotedPrice: 24,
      requirementTime: '2027-02-15',
    });
    expect(productBody).toEqual({ ...picks, requiredQuantity: 320, quotedPrice: 24 });

    // Tabs visited before stay mounted, so their tiles are in the document too; only a visible one
    // can be tapped.
    await page.getByTestId('catalogue-tile').filter({ visible: true }).first().click();
    await onRoute(page, 'CategoryProductScreen');

    // A separate browser context has its own storage, so the farmer's sign-in does not replace the
    // buyer's.
    const farmer = await (await browser.newContext()).newPage();
    await signInPage(farmer, users.farmer);
    await farmer.goto('/');
    await onRoute(farmer, 'HomeScreen');
    await openTab(farmer, 'CategoryScreen');
    await expect(farmer.getByText('Your Commodity', { exact: true })).toBeVisible();
    await openTab(farmer, 'MyCartScreen');
    await expect(farmer.getByText('Your Farms', { exact: true })).toBeVisible();
    await farmer.getByTestId('see-all-farm-inquiries').click();
    await onRoute(farmer, 'CommodityInquiryAllScreen');
    // The tab's preview below the list holds the same cards out of sight.
    const shownCards = farmer.getByText('Chat with buyer').filter({ visible: true });
    // A locator is resolved each time it is used, so this is the first visible card at the moment
    // of the click. The quantity check that follows makes sure the buyer's new inquiry is on
    // screen before then.
    const newest = shownCards.first();
    await expect(
      farmer.getByText('Required Qty.: 750').filter({ visible: true }).first(),
    ).toBeVisible();

    const before = await balanceOf(request, SEEDED_FARMER.mobile, 'seller');
    await newest.click();
    await farmer.getByTestId('pay-dialog-pay').click();
    await onRoute(farmer, 'MessageThreadScreen');
    // This inquiry had not been unlocked, so here the 10 coins are really taken: 100 would become
    // 90.
    expect(await balanceOf(request, SEEDED_FARMER.mobile, 'seller')).toBe(before - 10);

    // Five coins are fewer than the price of 10, so the next unlock has to be refused.
    await setBalance(request, SEEDED_FARMER.mobile, 'seller', 5);
    await farmer.goBack();
    await onRoute(farmer, 'CommodityInquiryAllScreen');
    // Another buyer's inquiry the farmer has not paid for.
    const unpaid = shownCards.nth(1);
    await unpaid.click();
    // The dialog still opens with too few coins; the refusal comes after the press on pay.
    await farmer.getByTestId('pay-dialog-pay').click();
    await expect(
      farmer.getByText(
        'Not enough coins: unlocking this chat costs 10 coins and your balance is 5.',
      ),
    ).toBeVisible();
    await expect(farmer.getByText('Chat', { exact: true }).first()).toBeVisible();
  });
});
