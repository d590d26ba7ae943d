import type { Page } from '@playwright/test';

import { median, verdict, type BenchFigure } from './figures';
import { longTasks, pageNow, settle, traceTasks, watchLongTasks } from './longTasks';
import { withSignedInApp, type SignedInApp } from './signedInApp';

// BENCH_COMMODITY_RUNS sets another number of runs.
const RUNS = Number(process.env.BENCH_COMMODITY_RUNS) || 5;
const CPU = 4;
const TASK_BUDGET_MS = 100;

interface Mount {
  longest: number;
  longTasks: number;
  /** Pictures the page asked for from the tap until the tab was drawn. */
  requested: number;
  /** Pictures drawn inside the window once it was. */
  onScreen: number;
}

/** Pictures asked for since a moment of the page's clock, by address. */
const picturesSince = (page: Page, since: number) =>
  page.evaluate(
    (from) =>
      new Set(
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.startTime >= from)
          .filter((entry) => ['img', 'css'].includes(entry.initiatorType))
          .map((entry) => entry.name),
      ).size,
    since,
  );

/** Distinct pictures whose elements meet the window. */
const picturesOnScreen = (page: Page) =>
  page.evaluate(() => {
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < window.innerHeight &&
        box.left < window.innerWidth
      );
    };
    return new Set(
      [...document.querySelectorAll('img')]
        .filter((image) => image.src && inView(image))
        .map((image) => image.src),
    ).size;
  });

/** Opens the app on its home tab at CPU x4, then taps the commodity tab. */
async function mountOnce({ browser, open, url }: SignedInApp): Promise<Mount> {
  const { page, context } = await open(CPU);
  try {
    await watchLongTasks(page);
    await page.goto(url);
    const tab = page.getByTestId('tab-CategoryScreen');
    await tab.waitFor({ timeout: 60_000 });
    await settle(page);
    let tapped = 0;
    const traced = await traceTasks(browser, page, async () => {
      tapped = await pageNow(page);
      await tab.click();
      await page.waitForURL('**/commodity', { timeout: 60_000 });
      await settle(page);
    });
    const observed = (await longTasks(page)).filter((task) => task.start >= tapped);
    return {
      longest: traced.tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
      longTasks: observed.length,
      requested: await picturesSince(page, tapped),
      onScreen: await picturesOnScreen(page),
    };
  } finally {
    await context.close();
  }
}

const spread = (values: number[], unit = '') =>
  `${median(values).toFixed(0)}${unit} (${Math.min(...values).toFixed(0)}${unit}–` +
  `${Math.max(...values).toFixed(0)}${unit})`;

/**
 * The seeded buyer's commodity tab at CPU x4, from the tap on its tab until it is drawn: the longest
 * task of the page's main thread (from a trace), the long tasks the page saw, and the pictures it
 * asked for against those in the window afterwards.
 */
export default async function commodity(): Promise<BenchFigure[]> {
  const mounts = await withSignedInApp(async (app) => {
    const all: Mount[] = [];
    for (let run = 0; run < RUNS; run += 1) all.push(await mountOnce(app));
    return all;
  });
  const longest = mounts.map((mount) => mount.longest);
  const of = `(median, min–max, of ${RUNS})`;
  return [
    {
      label: `commodity tab mount, longest task, CPU x${CPU} ${of}`,
      value: spread(longest, ' ms'),
    },
    {
      label: `commodity tab mount, tasks of 50 ms or more, CPU x${CPU} ${of}`,
      value: spread(mounts.map((mount) => mount.longTasks)),
    },
    {
      label: `commodity tab mount, pictures requested ${of}`,
      value: spread(mounts.map((mount) => mount.requested)),
    },
    {
      label: `commodity tab mount, pictures in the window ${of}`,
      value: spread(mounts.map((mount) => mount.onScreen)),
    },
    {
      label: `budget: commodity tab mount, longest task <= ${TASK_BUDGET_MS} ms at CPU x${CPU}`,
      value: verdict(median(longest) <= TASK_BUDGET_MS, `median ${median(longest).toFixed(0)} ms`),
    },
  ];
}
