import type { Page } from '@playwright/test';

export interface TaskSpan {
  start: number;
  duration: number;
}

interface Recorded {
  tasks: TaskSpan[];
}

/** In the page, from its first script: every long task the browser reports. */
function recordLongTasks() {
  const page = window as unknown as { benchLongTasks: Recorded };
  page.benchLongTasks = { tasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      page.benchLongTasks.tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

export const watchLongTasks = (page: Page) => page.addInitScript(recordLongTasks);

/** The long tasks so far, in the page's clock. */
export const longTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as { benchLongTasks: Recorded }).benchLongTasks.tasks);

/** The page's clock now. */
export const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** The longest of the tasks that ran at least partly between two moments; 0 for none. */
export function longestBetween(tasks: TaskSpan[], from: number, to: number): number {
  return tasks
    .filter((task) => task.start + task.duration > from && task.start < to)
    .reduce((longest, task) => Math.max(longest, task.duration), 0);
}

/**
 * Waits until the page has run no long task for `quietMs`: what a change set off has been
 * drawn, batches after the first included. Gives up after `limitMs`.
 */
export async function settle(page: Page, quietMs = 1000, limitMs = 30_000) {
  const until = Date.now() + limitMs;
  for (;;) {
    const now = await pageNow(page);
    const last = (await longTasks(page)).reduce(
      (latest, task) => Math.max(latest, task.start + task.duration),
      0,
    );
    if (now - last >= quietMs || Date.now() > until) return;
    await page.waitForTimeout(quietMs - (now - last));
  }
}
