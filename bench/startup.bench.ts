import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/chromium';
import { serveWeb } from '../scripts/serve-web';
import { kilobytes, median, type BenchFigure } from './figures';

const RUNS = 5;
const WEB_DIR = 'bench-artifacts/web';

/** The scripts that index.html loads before anything else: the JavaScript of the first screen. */
function initialScripts(): string[] {
  const html = readFileSync(join(WEB_DIR, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

/**
 * Time from navigation start to the splash's first drawing and to the language screen in
 * headless Chromium with empty storage (median of 5), and the gzip size of the initial
 * JavaScript. Runs on the web export that the bundle bench builds.
 */
export default async function startup(): Promise<BenchFigure[]> {
  const scripts = initialScripts();
  const initialGzip = scripts.reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(WEB_DIR, src))).length,
    0,
  );

  const web = await serveWeb(WEB_DIR, '127.0.0.1', 0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const url = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;
    const splash: number[] = [];
    const language: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(() => {
        const marks: Record<string, number> = {};
        (window as unknown as { startupMarks: Record<string, number> }).startupMarks = marks;
        new MutationObserver(() => {
          if (!marks.splash && document.querySelector('[data-testid="splash-screen"]')) {
            marks.splash = performance.now();
          }
          if (!marks.language && document.querySelector('[role="radio"]')) {
            marks.language = performance.now();
          }
        }).observe(document, { subtree: true, childList: true, characterData: true });
      });
      await page.goto(url);
      await page.waitForFunction(() => document.querySelector('[role="radio"]') !== null, null, {
        timeout: 15_000,
      });
      const marks = await page.evaluate(
        () => (window as unknown as { startupMarks: Record<string, number> }).startupMarks,
      );
      splash.push(marks.splash);
      language.push(marks.language);
      await context.close();
    }
    return [
      { label: `splash first drawn (median of ${RUNS})`, value: `${median(splash).toFixed(0)} ms` },
      {
        label: `language screen shown (median of ${RUNS})`,
        value: `${median(language).toFixed(0)} ms`,
      },
      { label: 'initial web JavaScript (gzip)', value: kilobytes(initialGzip) },
    ];
  } finally {
    await browser.close();
    web.close();
  }
}
