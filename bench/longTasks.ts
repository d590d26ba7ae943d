import type { Browser, Page } from '@playwright/test';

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

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { url?: string } };
}

export interface TracedTasks {
  /** Every task of the page's main thread, in the trace's clock (ms). */
  tasks: TaskSpan[];
  /** When the page sent each request, by address, in the same clock. */
  sent: { url: string; at: number }[];
}

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * Traces the browser while `during` runs and answers the tasks of the page's main thread, short
 * ones included (the long-task observer sees only those of 50 ms and more), and its requests.
 */
export async function traceTasks(
  browser: Browser,
  page: Page,
  during: () => Promise<void>,
): Promise<TracedTasks> {
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  let trace: Buffer;
  try {
    await during();
  } finally {
    trace = await browser.stopTracing();
  }
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const onMain = (event: TraceEvent) => main.has(`${event.pid}:${event.tid}`);
  return {
    tasks: events
      .filter((event) => TASK_NAMES.has(event.name) && event.ph === 'X' && onMain(event))
      .map((event) => ({ start: event.ts / 1000, duration: (event.dur ?? 0) / 1000 })),
    sent: events
      .filter((event) => event.name === 'ResourceSendRequest' && event.args?.data?.url)
      .map((event) => ({ url: event.args!.data!.url!, at: event.ts / 1000 })),
  };
}
