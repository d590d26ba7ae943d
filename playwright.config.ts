import { defineConfig } from '@playwright/test';

import { BACKEND, BACKEND_PORT, WEB_ORIGIN, WEB_PORT } from './e2e/address';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

// Browser tests drive the system's Chromium against the web export and the development backend.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e-artifacts',
  timeout: 60_000,
  retries: 0,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: WEB_ORIGIN,
    browserName: 'chromium',
    headless: true,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: 'npx tsx scripts/start.ts',
    env: {
      WEB_PORT: String(WEB_PORT),
      DEV_BACKEND_PORT: String(BACKEND_PORT),
      QUIET: '1',
      QUELVO_DEV_ROUTES: '1',
    },
    url: `${BACKEND}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
