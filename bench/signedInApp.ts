import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { buildBackend } from '../dev-backend/src/app';
import { API_PREFIX, HOST, servedAppOrigins } from '../dev-backend/src/config';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { serveWeb } from '../scripts/serve-web';

// The export these benches serve, built against the backend they start.
const WEB_DIR = 'bench-artifacts/signed-in-web';

export const SEEDED_BUYER = '9123456780';

export interface SignedInApp {
  browser: Browser;
  /** The served app's address. */
  url: string;
  /** A new browser context whose app opens signed in as the seeded buyer, at this CPU rate. */
  open: (cpu: number) => Promise<{ context: BrowserContext; page: Page }>;
}

// The same backend port for every bench of one run: the bundler's cache is keyed on the address
// that the export inlines, so a second export against it is a warm one.
let backendPort = 0;

const run = (command: string, args: string[], env: Record<string, string>) =>
  execFileSync(command, args, { env: { ...process.env, ...env, CI: '1' }, stdio: 'ignore' });

/** The app's web export against this backend, with the start-up assets made first. */
function exportAgainst(api: string, port: number) {
  run('node', ['scripts/copy-lottie-wasm.mjs'], {});
  run('npx', ['tsx', 'scripts/build-startup-assets.ts'], {});
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR], {
    EXPO_PUBLIC_API_BASE_URL: api,
    EXPO_PUBLIC_PUSHER_PORT: String(port),
  });
}

async function call<T>(api: string, path: string, init?: { method: string; body: object }) {
  const answer = await fetch(`${api}${path}`, {
    method: init?.method ?? 'GET',
    headers: init ? { 'content-type': 'application/json' } : {},
    body: init ? JSON.stringify(init.body) : undefined,
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as { data: T };
}

/** Signs the seeded buyer in the way the app does: code, verification, login. */
async function signIn(api: string, mobile: string) {
  const role = 'buyer';
  await call(api, `/${role}/sendLoginOTP`, {
    method: 'POST',
    body: { mobile, role, locale: 'en' },
  });
  const { otp } = (await call<{ otp: string }>(api, `/dev/last-otp?mobile=${mobile}&role=${role}`))
    .data;
  await call(api, `/${role}/verifyOTP`, {
    method: 'POST',
    body: { mobile, role, purpose: 'LOGIN', otp },
  });
  return (
    await call<{ token: string }>(api, `/${role}/login`, {
      method: 'POST',
      body: { mobile, role, otp },
    })
  ).data.token;
}

// The settings store keeps each key in localStorage under its instance's name.
const stored = (key: string) => `quelvo-app-storage\\${key}`;

/**
 * Starts the development backend (development routes on) and a web server on free ports of
 * 127.0.0.1, builds the app's web export against that backend, signs the seeded buyer in and
 * launches Chromium; everything stops again when `measure` is done.
 */
export async function withSignedInApp<T>(measure: (app: SignedInApp) => Promise<T>): Promise<T> {
  const web: Server = await serveWeb(WEB_DIR, HOST, 0);
  const webPort = (web.address() as AddressInfo).port;
  const { app } = buildBackend({
    devRoutes: true,
    logger: false,
    appOrigins: servedAppOrigins(webPort),
  });
  try {
    await app.listen({ host: HOST, port: backendPort });
    backendPort = (app.server.address() as AddressInfo).port;
    const api = `http://${HOST}:${backendPort}${API_PREFIX}`;
    exportAgainst(api, backendPort);
    const token = await signIn(api, SEEDED_BUYER);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    try {
      const open = async (cpu: number) => {
        const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
        const page = await context.newPage();
        if (cpu > 1) {
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
        }
        // The bench's compiler names inner functions through a helper the page lacks.
        await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
        await page.addInitScript(
          (entries) => {
            for (const [key, value] of entries) window.localStorage.setItem(key, value);
          },
          [
            [stored('auth.token'), token],
            [stored('auth.mobile'), SEEDED_BUYER],
            [stored('app.userRole'), 'buyer'],
            [stored('app.languageCode'), 'en'],
          ],
        );
        return { context, page };
      };
      return await measure({ browser, url: `http://${HOST}:${webPort}/`, open });
    } finally {
      await browser.close();
    }
  } finally {
    await app.close();
    web.close();
  }
}
