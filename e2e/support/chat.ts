import type { Browser, Page } from '@playwright/test';

import { onRoute } from '../routes';
import type { SignedInUser } from './backend';
import { expect, signInPage } from './session';

/** Signed in as the user, on the messages tab. */
export async function openMessages(page: Page, user: SignedInUser) {
  await signInPage(page, user);
  await page.goto('/');
  await expect(page.getByTestId('tab-WishlistScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-WishlistScreen').click();
  await onRoute(page, 'WishlistScreen', 15_000);
}

/** Signed in as the user, in the thread with the named person. */
export async function openThread(page: Page, user: SignedInUser, name: string) {
  await openMessages(page, user);
  await page.getByRole('button', { name }).click();
  await onRoute(page, 'MessageThreadScreen');
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

/** A second person on the same machine: a window that shares no storage with the first. */
export async function privateWindow(
  browser: Browser,
  options?: { viewport: { width: number; height: number } },
) {
  const context = await browser.newContext(options);
  return { context, page: await context.newPage(), close: () => context.close() };
}

export const messageField = (page: Page) => page.getByPlaceholder('Type a message...');
