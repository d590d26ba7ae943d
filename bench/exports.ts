import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { initialScripts } from '../scripts/check-web-budget';

// BENCH_APP_WEB_DIR times an export made elsewhere (an earlier commit's, say) in place of the
// app's own, which is then not built.
export const APP_WEB_DIR = process.env.BENCH_APP_WEB_DIR ?? 'bench-artifacts/web';
export const BARE_WEB_DIR = 'bench-artifacts/bare';
export const MINIMAL_WEB_DIR = 'bench-artifacts/minimal';
export const ANDROID_DIR = 'bench-artifacts/android';
export const BARE_ANDROID_DIR = 'bench-artifacts/bare-android';

const run = (command: string, args: string[], cwd = '.') =>
  execFileSync(command, args, { cwd, env: { ...process.env, CI: '1' }, stdio: 'ignore' });

/** The app's web export, with the start-up assets made first, as `make export` does. */
export function exportAppWeb(): void {
  if (process.env.BENCH_APP_WEB_DIR) return;
  run('node', ['scripts/copy-lottie-wasm.mjs']);
  run('npx', ['tsx', 'scripts/build-startup-assets.ts']);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', APP_WEB_DIR]);
}

/** A comparison app's export (bench/bare, bench/minimal) for one platform. */
function exportComparison(app: 'bare' | 'minimal', platform: 'web' | 'android', dir: string) {
  run(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', `../../${dir}`],
    `bench/${app}`,
  );
}

/** The bare-stack app's web export (bench/bare). */
export const exportBareWeb = () => exportComparison('bare', 'web', BARE_WEB_DIR);

/** The one-text app's web export (bench/minimal). */
export const exportMinimalWeb = () => exportComparison('minimal', 'web', MINIMAL_WEB_DIR);

/** The bare-stack app's Android bundle. */
export const exportBareAndroid = () => exportComparison('bare', 'android', BARE_ANDROID_DIR);

export function exportAppAndroid(): void {
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID_DIR]);
}

export function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => pattern.test(path) && statSync(path).isFile());
}

export interface Sizes {
  raw: number;
  gzip: number;
}

export function sizesOf(paths: string[]): Sizes {
  return paths.reduce(
    (sum, path) => {
      const body = readFileSync(path);
      return { raw: sum.raw + body.length, gzip: sum.gzip + gzipSync(body, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** The JavaScript that index.html loads at start. */
export function initialSizes(webDir: string): Sizes {
  return sizesOf(initialScripts(webDir).map(({ src }) => join(webDir, src)));
}
