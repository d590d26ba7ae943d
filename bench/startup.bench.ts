import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';

import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { BYTES_BEFORE_USABLE_BUDGET } from '../scripts/check-web-budget';
import { serveWeb } from '../scripts/serve-web';
import { APP_WEB_DIR, BARE_WEB_DIR, MINIMAL_WEB_DIR } from './exports';
import { median, ratio, verdict, type BenchFigure } from './figures';

// BENCH_RUNS sets another number of runs (a quick look); the figures want nine or more.
const RUNS = Number(process.env.BENCH_RUNS) || 9;
const CPU_RATES = [1, 4] as const;
// The splash's own two seconds, which the app keeps whatever it costs.
const SPLASH_MS = 2000;
const USABLE_BUDGET = 1.2;

// The language the bench picks, and a text of the screen that follows in it.
const TAMIL_ROLE_TITLE = (
  JSON.parse(readFileSync('src/locales/translated/ta.json', 'utf8')) as Record<string, string>
).ChooseRole;

// BENCH_EARLIER_WEB_DIR names an earlier export of the app (an earlier commit's) to time the same
// way, interleaved with the rest, so that a change is measured under the same load.
const EARLIER_WEB_DIR = process.env.BENCH_EARLIER_WEB_DIR;

type Target = 'app' | 'earlier' | 'minimal' | 'bare';
const TARGETS: readonly Target[] = EARLIER_WEB_DIR
  ? ['app', 'earlier', 'minimal', 'bare']
  : ['app', 'minimal', 'bare'];
const isApp = (target: Target) => target === 'app' || target === 'earlier';

interface Marks {
  fcp: number;
  splash: number;
  /** The frame that first draws the tapped language as checked. */
  usable: number;
  continueAt: number;
  /** The frame that first draws the next screen's text in the new language. */
  newTexts: number;
}

/**
 * In the page: the first contentful paint and the splash's first painted picture from the
 * browser's own paint entries; a tap on "Tamil" as soon as the language screen holds it, and
 * the frame that draws it checked; once armed, the press of Continue and the frame that draws
 * the next screen's text in Tamil.
 */
function recordMarks(newText: string) {
  const marks: Marks = { fcp: 0, splash: 0, usable: 0, continueAt: 0, newTexts: 0 };
  const page = window as unknown as { benchMarks: Marks; benchArmed?: boolean };
  page.benchMarks = marks;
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
      if (page.benchArmed && !marks.continueAt) marks.continueAt = performance.now();
    },
    true,
  );
  // A tap on each frame until one is answered: the first screen is usable from the frame that
  // draws the language checked.
  let checkedSeen = false;
  requestAnimationFrame(function tap() {
    if (checkedSeen) return;
    // Only a radio on screen counts: a screen drawn ahead out of sight takes no taps.
    const radio = [...document.querySelectorAll<HTMLElement>('[role="radio"]')].find(
      (element) => /\bTamil\b/.test(element.textContent ?? '') && element.checkVisibility(),
    );
    if (radio?.getAttribute('aria-checked') === 'true') {
      checkedSeen = true;
      marks.usable = performance.now();
      return;
    }
    radio?.click();
    requestAnimationFrame(tap);
  });
  new MutationObserver(() => {
    if (marks.continueAt && !marks.newTexts && document.body.innerText.includes(newText)) {
      marks.newTexts = -1;
      requestAnimationFrame(() => (marks.newTexts = performance.now()));
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

const readMarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { benchMarks: Marks }).benchMarks);

/** Every byte the page fetched (the document, scripts, faces, pictures) up to a moment. */
const bytesBefore = (page: Page, time: number) =>
  page.evaluate(
    (before) =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .filter((entry) => entry.startTime < before)
        .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).transferSize, 0),
    time,
  );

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

// The browser's own icon request, the scripts index.html names, the splash's two pictures, and
// the first screen's chunk, asked for once the splash is drawn (the browser may time the
// splash's paint a frame after the app saw its pictures in).
const ALLOWED_BEFORE_SPLASH = [
  /^\/favicon\.ico$/,
  /^\/_expo\/static\/js\/web\/(index|__common|__expo-metro-runtime|firstRunScreens)-[0-9a-f]+\.js$/,
  /^\/images\/common\/(splash|bg2)\.[0-9a-f]+\.png$/,
  /^\/assets\/src\/images\/common\/(splash|bg2)\.[0-9a-f]+\.png$/,
];

interface Sample {
  /** First contentful paint: the comparison apps' first content. */
  fcp: number;
  splash?: number;
  usable?: number;
  bytes?: number;
  continueToNewTexts?: number;
  early?: string[];
}

async function waitForMark(page: Page, mark: keyof Marks, what: string, errors: string[]) {
  await page
    .waitForFunction(
      (name) => (window as unknown as { benchMarks: Marks }).benchMarks[name] > 0,
      mark,
      { timeout: 60_000 },
    )
    .catch((error: unknown) => {
      throw new Error(`${what}: ${errors.join('; ') || error}`);
    });
}

async function measure(browser: Browser, url: string, target: Target, cpu: number) {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    if (cpu > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The bench's compiler names inner functions through a helper the page lacks.
    await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await page.addInitScript(recordMarks, TAMIL_ROLE_TITLE);
    await page.goto(url);
    await waitForMark(page, 'fcp', `${target} at CPU x${cpu} drew nothing`, errors);
    if (!isApp(target)) return { fcp: (await readMarks(page)).fcp };

    await waitForMark(page, 'usable', `the app at CPU x${cpu} never answered a tap`, errors);
    const marks = await readMarks(page);
    const sample: Sample = {
      fcp: marks.fcp,
      splash: marks.splash,
      usable: marks.usable,
      bytes: await bytesBefore(page, marks.usable),
      early: await fetchedBefore(page, Math.min(marks.fcp, marks.splash || marks.fcp)),
    };
    await page.evaluate(() => {
      (window as unknown as { benchArmed: boolean }).benchArmed = true;
    });
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForMark(page, 'newTexts', `Continue at CPU x${cpu} never drew Tamil`, errors);
    const after = await readMarks(page);
    sample.continueToNewTexts = after.newTexts - after.continueAt;
    return sample;
  } finally {
    await context.close();
  }
}

const spread = (values: number[], unit: (value: number) => string) =>
  `${unit(median(values))} (${unit(Math.min(...values))}–${unit(Math.max(...values))})`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (value: number) => `${(value / 1000).toFixed(0)} KB`;

/**
 * Starts the app, the one-text app and the bare-stack app in turn, at CPU x1 and x4, in an order
 * that rotates run by run, and compares the moment the app's first screen answers a tap (its
 * buttons drawn, a tap drawn as checked) with the comparison apps' first content; also what the
 * app fetched up to then, what it fetched before the splash, and the time from Continue to the
 * next screen drawn in the new language. Runs on the exports that the bundle bench builds.
 */
export default async function startup(): Promise<BenchFigure[]> {
  const dirs: Record<Target, string> = {
    app: APP_WEB_DIR,
    earlier: EARLIER_WEB_DIR ?? '',
    minimal: MINIMAL_WEB_DIR,
    bare: BARE_WEB_DIR,
  };
  const servers = await Promise.all(
    TARGETS.map((target) => serveWeb(dirs[target], '127.0.0.1', 0)),
  );
  const urls = Object.fromEntries(
    TARGETS.map((target, index) => [
      target,
      `http://127.0.0.1:${(servers[index].address() as AddressInfo).port}/`,
    ]),
  ) as Record<Target, string>;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const samples: Record<string, Sample[]> = {};
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const order = TARGETS.map((_, index) => TARGETS[(index + run) % TARGETS.length]);
      for (const cpu of CPU_RATES) {
        for (const target of order) {
          const sample = await measure(browser, urls[target], target, cpu);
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
    const bareFcp = samples[`barex${cpu}`].map((sample) => sample.fcp);
    const usable = app.map((sample) => sample.usable!);
    const overSplash = median(usable) - SPLASH_MS;
    figures.push(
      {
        label: `first content, one-text app, CPU x${cpu}`,
        value: spread(
          samples[`minimalx${cpu}`].map((sample) => sample.fcp),
          ms,
        ),
      },
      { label: `first content, bare-stack app, CPU x${cpu}`, value: spread(bareFcp, ms) },
      {
        label: `first contentful paint, app, CPU x${cpu}`,
        value: spread(
          app.map((s) => s.fcp),
          ms,
        ),
      },
      {
        label: `splash painted, app, CPU x${cpu}`,
        value: spread(
          app.map((s) => s.splash!),
          ms,
        ),
      },
      { label: `first screen answers a tap, app, CPU x${cpu}`, value: spread(usable, ms) },
      {
        label: `budget: tap answered - ${SPLASH_MS} ms <= ${USABLE_BUDGET}x bare-stack, CPU x${cpu}`,
        value: verdict(
          overSplash <= USABLE_BUDGET * median(bareFcp),
          `${ms(overSplash)}, ${ratio(overSplash, median(bareFcp))}`,
        ),
      },
      {
        label: `bytes fetched before the tap is answered, CPU x${cpu}`,
        value: spread(
          app.map((s) => s.bytes!),
          kb,
        ),
      },
      {
        label: `Continue to next screen drawn in Tamil, CPU x${cpu}`,
        value: spread(
          app.map((s) => s.continueToNewTexts!),
          ms,
        ),
      },
    );
    const earlier = samples[`earlierx${cpu}`];
    if (earlier) {
      figures.push(
        {
          label: `first screen answers a tap, earlier app, CPU x${cpu}`,
          value: spread(
            earlier.map((s) => s.usable!),
            ms,
          ),
        },
        {
          label: `bytes fetched before the tap is answered, earlier app, CPU x${cpu}`,
          value: spread(
            earlier.map((s) => s.bytes!),
            kb,
          ),
        },
        {
          label: `Continue to next screen drawn in Tamil, earlier app, CPU x${cpu}`,
          value: spread(
            earlier.map((s) => s.continueToNewTexts!),
            ms,
          ),
        },
      );
    }
  }
  const allApp = CPU_RATES.flatMap((cpu) => samples[`appx${cpu}`]);
  const mostBytes = Math.max(...allApp.map((sample) => sample.bytes!));
  const early = [...new Set(allApp.flatMap((sample) => sample.early ?? []))];
  const stray = early.filter(
    (path) => !ALLOWED_BEFORE_SPLASH.some((allowed) => allowed.test(path)),
  );
  figures.push(
    {
      label: `budget: bytes before the tap is answered <= ${kb(BYTES_BEFORE_USABLE_BUDGET)}`,
      value: verdict(mostBytes <= BYTES_BEFORE_USABLE_BUDGET, `at most ${kb(mostBytes)}`),
    },
    {
      label: 'budget: before the splash only its scripts, pictures and first screen',
      value: verdict(
        stray.length === 0,
        stray.length ? `also ${stray.join(', ')}` : `${early.length} kinds of file`,
      ),
    },
  );
  return figures.map((figure) => ({
    ...figure,
    label: `${figure.label} (median, min–max, of ${RUNS})`,
  }));
}
