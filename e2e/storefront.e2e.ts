/*
 * Opens the storefront's sample-data screens from the developer index and checks a typical action
 * on each. Every test calls openIndex, taps a row by its exact text and waits with onRoute for the
 * new screen before using it. Only the first test calls signInPage, and it ends on the Home tab.
 * Lookups that could also match a hidden element are narrowed to visible ones, for buttons through
 * visibleButton.
 */
import type { Page } from '@playwright/test';

import { onRoute } from './routes';
import { expect, signInPage, test } from './support/session';

// The developer index is the way in to the storefront's sample-data screens.
async function openIndex(page: Page) {
  await page.goto('/all-screens');
  await onRoute(page, 'AllScreen');
  // The address can be right before the list is drawn, so a row is awaited as well.
  await expect(page.getByText('Onboarding Screen')).toBeVisible();
}

/**
 * Without exact, a name matches any button that contains it in any letter case, so Sort could also
 * find a longer label.
 */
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
    // Counting starts at 0, so this is the second visible switch. It is seen off before the click,
    // so being on afterwards proves the flip.
    const email = page.getByRole('switch').filter({ visible: true }).nth(1);
    await expect(email).not.toBeChecked();
    await email.click();
    await expect(email).toBeChecked();
  });

  test('support narrows the questions by chip and shows the contact rows', async ({ page }) => {
    await openIndex(page);
    await page.getByText('Support Screen', { exact: true }).click();
    await onRoute(page, 'SupportScreen');
    // Finds texts that end in a question mark. A locator is looked up anew at each use, so the
    // same one counts 30 before the chip is pressed and 2 after.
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

test.describe('storefront on the sample data', () => {
  test('checkout shows the totals and places the order', async ({ page }) => {
    await openIndex(page);
    await page.getByText('Checkout Screen', { exact: true }).click();
    await onRoute(page, 'CheckoutScreen');
    await expect(page.getByText('Grocery Basket (3 Items)')).toBeVisible();
    // A plain string must match the whole text, so $1,210.00 would not pass for $210.00.
    await expect(page.getByTestId('amount-Total Amount')).toHaveText('$210.00');
    await page.getByText('Place Order', { exact: true }).click();
    await onRoute(page, 'OrderSuccessScreen');
    await expect(page.getByText('Your Order has been accepted')).toBeVisible();
  });

  test('search steps a card into the cart and sorts without reordering', async ({ page }) => {
    await openIndex(page);
    await page.getByText('Search Screen', { exact: true }).click();
    await onRoute(page, 'SearchScreen');
    await expect(page.getByText('10 commodities found')).toBeVisible();
    const cards = page.getByTestId(/^product-column-/);
    // Takes the ids as plain strings before anything is tapped. The locator is looked up again at
    // the end, so comparing the two lists shows a change of order.
    const order = await cards.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
    await cards.first().getByText('Add to cart').click();
    await expect(cards.first().getByTestId('product-column-qty')).toHaveText('1');
    await visibleButton(page, 'Sort').click();
    const highToLow = page.getByRole('radio', { name: 'High to Low' });
    await highToLow.click();
    // Shows that the choice registered, so the unchanged order below is not just the result of a
    // missed click.
    await expect(highToLow).toBeChecked();
    await visibleButton(page, 'Close').click();
    expect(await cards.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))).toEqual(
      order,
    );
  });

  test('chat puts a sent message on the right', async ({ page }) => {
    await openIndex(page);
    await page.getByText('Chat Screen', { exact: true }).click();
    await onRoute(page, 'ChatScreen');
    await page.getByPlaceholder('Type a message...').fill('Where is my order?');
    await page.getByText('Send', { exact: true }).click();
    // Filtered by text, so other messages of the same sender do not get in the way.
    const sent = page.getByTestId('chat-message-me').filter({ hasText: 'Where is my order?' });
    await expect(sent).toBeVisible();
    // Measures the text and not the message around it, whose box could span more of the width.
    const box = await sent.getByText('Where is my order?').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // The text's right edge must lie past the middle: in a 400 pixel viewport, x 230 and width 150
    // give 380, more than 200. A missing box counts as 0 and fails.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeGreaterThan(width / 2);
  });

  test('the intro slides end on the sign-in screen', async ({ page }) => {
    await openIndex(page);
    await page.getByText('Onboarding Screen', { exact: true }).click();
    await onRoute(page, 'OnboardingScreen');
    // Two Next and one Done walk through three slides; each click waits until its button is
    // visible.
    await visibleButton(page, 'Next').click();
    await visibleButton(page, 'Next').click();
    await visibleButton(page, 'Done').click();
    await onRoute(page, 'SignInScreen');
  });

  test('sign-up leads to the code screen', async ({ page }) => {
    await openIndex(page);
    await page.getByText('Sign Up Screen', { exact: true }).click();
    await onRoute(page, 'SignUpScreen');
    // No field is filled in first: the sample screen moves on with the form as it stands.
    await visibleButton(page, 'Sign Up').click();
    await onRoute(page, 'OtpVerifyScreen');
  });
});
