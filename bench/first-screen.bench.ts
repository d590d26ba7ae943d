/*
 * Serves the app's web export, runs the development backend beside it and times repeated loads in
 * headless Chromium. The export must already be in bench-artifacts/web, as nothing here builds it.
 * The web server starts first because the backend's options take its port.
 */
import type { AddressInfo } from 'node:net';

import { chromium } from '@playwright/test';

import { buildBackend } from '../dev-backend/src/app';
import { DEFAULT_PORT, HOST, optionsFromEnv } from '../dev-backend/src/config';
import { chromiumPath } from '../e2e/chromium';
import { serveWeb } from '../scripts/serve-web';
import { median, type BenchFigure } from './figures';

const RUNS = 5;

/** Time from navigation start to the first drawn screen in headless Chromium, median of 5. */
export default async function firstScreen(): Promise<BenchFigure[]> {
  const web = await serveWeb('bench-artifacts/web', HOST, 0);
  const webPort = (web.address() as AddressInfo).port;
  const { app } = buildBackend(optionsFromEnv(process.env, { logger: false, webPort }));
  await app.listen({ host: HOST, port: DEFAULT_PORT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const url = `http://${HOST}:${webPort}/`;
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh context has an empty cache and storage, so later runs gain nothing from earlier
      // ones.
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(url);
      await page.getByTestId('app-root').waitFor();
      // The page's clock starts at its navigation, so this reading is itself the elapsed time.
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    return [
      { label: `first screen drawn (median of ${RUNS})`, value: `${median(times).toFixed(0)} ms` },
    ];
  } finally {
    await browser.close();
    web.close();
    await app.close();
  }
}
