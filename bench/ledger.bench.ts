import type { Page, Response } from '@playwright/test';

import { median, verdict, type BenchFigure } from './figures';
import { longestBetween, longTasks, pageNow, settle, watchLongTasks } from './longTasks';
import { withSignedInApp, type SignedInApp } from './signedInApp';

// BENCH_LEDGER_RUNS sets another number of runs; each run appends every page after the first.
const RUNS = Number(process.env.BENCH_LEDGER_RUNS) || 5;
const CPU = 4;
export const APPEND_BUDGET_MS = 100;

const rows = (page: Page) => page.locator('[data-testid^="wallet-row-"]');

interface Append {
  /** The longest task from the page's request until what it set off is drawn. */
  longest: number;
  /** The longest task from the request until the page's first row is drawn. */
  toFirstRow: number;
}

const isPageAnswer = (number: number) => (response: Response) => {
  const url = new URL(response.url());
  return (
    url.pathname.endsWith('/wallet/transactions') && url.searchParams.get('page') === `${number}`
  );
};

/** When the page's request for this ledger page started, in the page's clock. */
const requestStart = (page: Page, number: number) =>
  page.evaluate(
    (wanted) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => {
          const url = new URL(entry.name);
          return (
            url.pathname.endsWith('/wallet/transactions') && url.searchParams.get('page') === wanted
          );
        })
        .map((entry) => entry.startTime)[0],
    `${number}`,
  );

/** The moment a frame first shows this row, in the page's clock. */
const drawnAt = (page: Page, id: string) =>
  page
    .waitForFunction(
      (testId) => (document.querySelector(`[data-testid="${testId}"]`) ? performance.now() : false),
      `wallet-row-${id}`,
      { timeout: 60_000, polling: 'raf' },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);

/** Wheels the ledger down until the request for the next page goes out; answers its entries. */
async function scrollForPage(page: Page, number: number) {
  const answer = page.waitForResponse(isPageAnswer(number), { timeout: 60_000 });
  const box = await page.getByTestId('wallet-ledger').filter({ visible: true }).boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  let asked = false;
  void answer.then(
    () => (asked = true),
    () => undefined,
  );
  for (let step = 0; step < 20 && !asked; step += 1) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(250);
  }
  const body = (await (await answer).json()) as { data: { transactions: { _id: string }[] } };
  return body.data.transactions.map((entry) => entry._id);
}

/** Opens the wallet signed in, at CPU x4, and appends every further page of its ledger. */
async function appendsOfOneRun({ open, url }: SignedInApp) {
  const { page, context } = await open(CPU);
  try {
    await watchLongTasks(page);
    await page.goto(url);
    await page.getByTestId('tab-MyProfileScreen').click({ timeout: 60_000 });
    await page.getByText('My Wallet', { exact: true }).filter({ visible: true }).click();
    await rows(page).first().waitFor({ timeout: 60_000 });
    await settle(page);
    const appends: Append[] = [];
    for (let number = 2; ; number += 1) {
      const ids = await scrollForPage(page, number);
      if (ids.length === 0) break;
      const drawn = await drawnAt(page, ids[0]);
      await settle(page);
      const started = await requestStart(page, number);
      const settled = await pageNow(page);
      const tasks = await longTasks(page);
      appends.push({
        longest: longestBetween(tasks, started, settled),
        toFirstRow: longestBetween(tasks, started, drawn),
      });
      if (ids.length < 20) break;
    }
    return appends;
  } finally {
    await context.close();
  }
}

const ms = (value: number) => (value === 0 ? 'under 50 ms' : `${value.toFixed(0)} ms`);
const spread = (values: number[]) =>
  `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;

/**
 * The seeded buyer's coin ledger at CPU x4: opened from the profile tab, then wheeled down page by
 * page; for each append, the longest task (the browser reports those of 50 ms and more) from the
 * page's request until what it set off is drawn.
 */
export default async function ledger(): Promise<BenchFigure[]> {
  const appends = await withSignedInApp(async (app) => {
    const all: Append[] = [];
    for (let run = 0; run < RUNS; run += 1) all.push(...(await appendsOfOneRun(app)));
    return all;
  });
  const longest = appends.map((append) => append.longest);
  const of = `(median, min–max, of ${appends.length} appends in ${RUNS} runs)`;
  return [
    { label: `ledger page append, longest task, CPU x${CPU} ${of}`, value: spread(longest) },
    {
      label: `ledger page append, longest task to its first row, CPU x${CPU}`,
      value: spread(appends.map((append) => append.toFirstRow)),
    },
    {
      label: `budget: ledger page append <= ${APPEND_BUDGET_MS} ms at CPU x${CPU}`,
      value: verdict(
        Math.max(...longest) <= APPEND_BUDGET_MS,
        `longest ${ms(Math.max(...longest))}`,
      ),
    },
  ];
}
