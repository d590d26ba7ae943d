import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { kilobytes, type BenchFigure } from './figures';

function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => pattern.test(path) && statSync(path).isFile());
}

function exportPlatform(platform: 'web' | 'android', outputDir: string) {
  execFileSync('node', ['scripts/copy-lottie-wasm.mjs'], { stdio: 'ignore' });
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    env: { ...process.env, CI: '1' },
    stdio: 'ignore',
  });
}

/** Sizes of the web JavaScript (raw and gzip) and of the Android Hermes bytecode bundle. */
export default async function bundleSizes(): Promise<BenchFigure[]> {
  exportPlatform('web', 'bench-artifacts/web');
  const web = filesUnder('bench-artifacts/web/_expo', /\.js$/).map((path) => readFileSync(path));
  const raw = web.reduce((sum, file) => sum + file.length, 0);
  const gzip = web.reduce((sum, file) => sum + gzipSync(file).length, 0);

  exportPlatform('android', 'bench-artifacts/android');
  const hermes = filesUnder('bench-artifacts/android/_expo', /\.hbc$/).reduce(
    (sum, path) => sum + statSync(path).size,
    0,
  );
  return [
    { label: 'web JavaScript (raw)', value: kilobytes(raw) },
    { label: 'web JavaScript (gzip)', value: kilobytes(gzip) },
    { label: 'Android Hermes bundle', value: kilobytes(hermes) },
  ];
}
