import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromium';

const WEB_PORT = 8090;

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
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    browserName: 'chromium',
    headless: true,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx scripts/start.ts',
    env: { WEB_PORT: String(WEB_PORT), QUIET: '1', QUELVO_DEV_ROUTES: '1' },
    url: 'http://127.0.0.1:4010/api/v1/health',
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
