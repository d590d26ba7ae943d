import type { Page } from '@playwright/test';

import { median, verdict, type BenchFigure } from './figures';
import { longestBetween, longTasks, settle, traceTasks, watchLongTasks } from './longTasks';
import { withSignedInApp, type SignedInApp } from './signedInApp';

// BENCH_LEDGER_RUNS sets another number of runs; each run appends every page after the first.
const RUNS = Number(process.env.BENCH_LEDGER_RUNS) || 5;
const CPU = 4;
const APPEND_BUDGET_MS = 100;

const rows = (page: Page) => page.locator('[data-testid^="wallet-row-"]');

interface Append {
  /** The longest task of the main thread from the page's request until what it set off is drawn. */
  longest: number;
  /** The tasks of 50 ms or more in that time, as the page's long-task observer saw them. */
  longTasks: number;
}

const isPageAddress = (address: string, number: number) => {
  const url = new URL(address);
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

/** Wheels the ledger down until the request for the next page goes out; answers its entries. */
async function scrollForPage(page: Page, number: number) {
  const answer = page.waitForResponse((response) => isPageAddress(response.url(), number), {
    timeout: 60_000,
  });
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
async function appendsOfOneRun({ browser, open, url }: SignedInApp, mounts: number[]) {
  const { page, context } = await open(CPU);
  try {
    await watchLongTasks(page);
    await page.goto(url);
    await page.getByTestId('tab-MyProfileScreen').click({ timeout: 60_000 });
    const opened = await traceTasks(browser, page, async () => {
      await page.getByText('My Wallet', { exact: true }).filter({ visible: true }).click();
      await rows(page).first().waitFor({ timeout: 60_000 });
      await settle(page);
    });
    mounts.push(longestBetween(opened.tasks, 0, Infinity));
    const appends: Append[] = [];
    for (let number = 2, last = false; !last; number += 1) {
      let ids: string[] = [];
      const traced = await traceTasks(browser, page, async () => {
        ids = await scrollForPage(page, number);
        if (ids.length > 0) {
          const first = page.getByTestId(`wallet-row-${ids[0]}`);
          await first.waitFor({ state: 'attached', timeout: 60_000 });
        }
        await settle(page);
      });
      if (ids.length === 0) break;
      last = ids.length < 20;
      const sent = traced.sent.find((request) => isPageAddress(request.url, number))!.at;
      const started = await requestStart(page, number);
      const observed = (await longTasks(page)).filter(
        (task) => task.start + task.duration > started,
      );
      appends.push({
        longest: longestBetween(traced.tasks, sent, Infinity),
        longTasks: observed.length,
      });
    }
    return appends;
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const spread = (values: number[]) =>
  `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;

/**
 * The seeded buyer's coin ledger at CPU x4: opened from the profile tab, then wheeled down page by
 * page; for each append, the longest task of the page's main thread (from a browser trace, short
 * tasks included) from the page's request until what it set off is drawn, and the long tasks the
 * page's own observer saw then; also the longest task of the wallet's opening.
 */
export default async function ledger(): Promise<BenchFigure[]> {
  const mounts: number[] = [];
  const appends = await withSignedInApp(async (app) => {
    const all: Append[] = [];
    for (let run = 0; run < RUNS; run += 1) all.push(...(await appendsOfOneRun(app, mounts)));
    return all;
  });
  const longest = appends.map((append) => append.longest);
  const of = `(median, min–max, of ${appends.length} appends in ${RUNS} runs)`;
  return [
    { label: `ledger page append, longest task, CPU x${CPU} ${of}`, value: spread(longest) },
    {
      label: `ledger page append, tasks of 50 ms or more, CPU x${CPU}`,
      value: `${appends.map((append) => append.longTasks).join(', ')}`,
    },
    {
      label: `wallet opened with its first page, longest task, CPU x${CPU} (of ${RUNS})`,
      value: spread(mounts),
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
