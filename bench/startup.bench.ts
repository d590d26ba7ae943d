import type { AddressInfo } from 'node:net';

import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumPath } from '../e2e/chromium';
import { serveWeb } from '../scripts/serve-web';
import { APP_WEB_DIR, BARE_WEB_DIR } from './exports';
import { median, ratio, verdict, type BenchFigure } from './figures';

const RUNS = 5;
const CPU_RATES = [1, 4] as const;
const FCP_BUDGET = 1.2;
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

interface Marks {
  fcp: number;
  splash: number;
  saveAt: number;
  armed: boolean;
  language: number;
  newScreen: number;
}

type Target = 'app' | 'bare';

/**
 * In the page: the first contentful paint and the splash's first painted picture from the
 * browser's own paint entries, the press of Save once armed, and the first drawing of the
 * screen that follows it.
 */
function recordMarks() {
  const marks: Marks = { fcp: 0, splash: 0, saveAt: 0, armed: false, language: 0, newScreen: 0 };
  (window as unknown as { benchMarks: Marks }).benchMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    type Paint = PerformanceEntry & { element?: Element | null; url?: string };
    for (const entry of list.getEntries() as Paint[]) {
      // The painted element may be gone by the time the entry is read: its picture tells too.
      const splash =
        entry.element?.closest('[data-testid="splash-screen"]') ||
        /\/(splash|bg2)\.[0-9a-f]+\.png$/.test(entry.url ?? '');
      if (!marks.splash && splash) marks.splash = entry.startTime;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  document.addEventListener(
    'click',
    () => {
      if (marks.armed && !marks.saveAt) marks.saveAt = performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    if (!marks.language && location.pathname === '/select-language') {
      marks.language = performance.now();
    }
    if (marks.saveAt && !marks.newScreen && location.pathname === '/choose-role') {
      marks.newScreen = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

const readMarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { benchMarks: Marks }).benchMarks);

/** What the page fetched before the splash was painted, by path. */
const fetchedBefore = (page: Page, time: number) =>
  page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < before)
        .map((entry) => new URL(entry.name).pathname),
    time,
  );

// The browser's own icon request, the app's bundle and the splash's two pictures.
const ALLOWED_BEFORE_SPLASH = [
  /^\/favicon\.ico$/,
  /^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/,
  /^\/assets\/src\/images\/common\/(splash|bg2)\.[0-9a-f]+\.png$/,
];

interface Sample {
  fcp: number;
  splash: number;
  language?: number;
  saveToScreen?: number;
  early: string[];
}

async function measure(browser: Browser, url: string, target: Target, cpu: number, flow: boolean) {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    if (cpu > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(recordMarks);
    await page.goto(url);
    await page
      .waitForFunction(
        (kind) => {
          const marks = (window as unknown as { benchMarks: Marks }).benchMarks;
          return marks.fcp > 0 && (kind === 'bare' || marks.splash > 0);
        },
        target,
        { timeout: 60_000 },
      )
      .catch((error: unknown) => {
        throw new Error(`${target} at CPU x${cpu} drew nothing: ${errors.join('; ') || error}`);
      });
    const marks = await readMarks(page);
    const sample: Sample = {
      fcp: marks.fcp,
      splash: marks.splash,
      early: target === 'app' ? await fetchedBefore(page, Math.min(marks.fcp, marks.splash)) : [],
    };
    if (flow) {
      await page.waitForFunction(() => location.pathname === '/select-language', null, {
        timeout: 30_000,
      });
      sample.language = (await readMarks(page)).language;
      await page.getByRole('radio', { name: 'Tamil' }).click();
      await page.evaluate(() => {
        (window as unknown as { benchMarks: Marks }).benchMarks.armed = true;
      });
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.waitForFunction(
        () => (window as unknown as { benchMarks: Marks }).benchMarks.newScreen > 0,
      );
      const after = await readMarks(page);
      sample.saveToScreen = after.newScreen - after.saveAt;
    }
    return sample;
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * Starts the app and the bare toolchain app in turn, interleaved run by run, at CPU x1 and x4,
 * and compares their first contentful paint; for the app also the splash's first paint, what
 * was fetched before it, the language screen and the time from Continue to the first screen
 * drawn in the new language. Runs on the exports that the bundle bench builds.
 */
export default async function startup(): Promise<BenchFigure[]> {
  const servers = await Promise.all([
    serveWeb(APP_WEB_DIR, '127.0.0.1', 0),
    serveWeb(BARE_WEB_DIR, '127.0.0.1', 0),
  ]);
  const [appUrl, bareUrl] = servers.map(
    (server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: LAUNCH_ARGS,
  });
  const samples: Record<string, Sample[]> = {};
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const cpu of CPU_RATES) {
        for (const target of ['app', 'bare'] as const) {
          const sample = await measure(
            browser,
            target === 'app' ? appUrl : bareUrl,
            target,
            cpu,
            target === 'app' && cpu === 1,
          );
          (samples[`${target}x${cpu}`] ??= []).push(sample);
        }
      }
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }

  const figures: BenchFigure[] = [];
  for (const cpu of CPU_RATES) {
    const app = samples[`appx${cpu}`];
    const bare = samples[`barex${cpu}`];
    const appFcp = median(app.map((sample) => sample.fcp));
    const bareFcp = median(bare.map((sample) => sample.fcp));
    const splash = median(app.map((sample) => sample.splash));
    figures.push(
      { label: `first contentful paint, app, CPU x${cpu}`, value: ms(appFcp) },
      { label: `first contentful paint, bare app, CPU x${cpu}`, value: ms(bareFcp) },
      { label: `splash painted, app, CPU x${cpu}`, value: ms(splash) },
      {
        label: `budget: FCP app/bare <= ${FCP_BUDGET}x, CPU x${cpu}`,
        value: verdict(appFcp <= FCP_BUDGET * bareFcp, ratio(appFcp, bareFcp)),
      },
      { label: `  splash app / bare FCP, CPU x${cpu}`, value: ratio(splash, bareFcp) },
    );
  }
  const flows = samples.appx1;
  const early = [
    ...new Set(Object.values(samples).flatMap((list) => list.flatMap((s) => s.early))),
  ];
  const stray = early.filter(
    (path) => !ALLOWED_BEFORE_SPLASH.some((allowed) => allowed.test(path)),
  );
  figures.push(
    {
      label: 'budget: before the splash only bundle + picture',
      value: verdict(
        stray.length === 0,
        stray.length ? `also ${stray.join(', ')}` : `${early.length} kinds of file`,
      ),
    },
    {
      label: 'language screen shown, app, CPU x1',
      value: ms(median(flows.map((s) => s.language!))),
    },
    {
      label: 'Continue to first screen in new language',
      value: ms(median(flows.map((s) => s.saveToScreen!))),
    },
  );
  return figures.map((figure) => ({ ...figure, label: `${figure.label} (median of ${RUNS})` }));
}
