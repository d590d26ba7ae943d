// Two web exports on one machine, each with its own backend address: the second must not reuse
// the first one's inlined value from the bundler's shared transform cache.
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { promisify } from 'node:util';

const run = promisify(execFile);

/**
 * Neither address contains the other, so a plain substring search tells the two exports apart.
 */
const FIRST = 'https://first-backend.example.test/api/v1';
const SECOND = 'https://second-backend.example.test/api/v1';

async function exportWith(baseUrl: string, outputDir: string): Promise<string> {
  // A non-zero exit rejects here, so a failed export fails the test before any bundle is read.
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    env: { ...process.env, CI: '1', EXPO_PUBLIC_API_BASE_URL: baseUrl },
    maxBuffer: 64 * 1024 * 1024,
  });
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  const files = (await readdir(scripts)).filter((name) => name.endsWith('.js'));
  const bundles = await Promise.all(files.map((name) => readFile(join(scripts, name), 'utf8')));
  // The address may sit in any chunk, so all of them are searched as one text.
  return bundles.join('\n');
}

/**
 * Stays empty until the temporary directory exists, so the clean-up hook has nothing to remove if
 * creating it fails.
 */
let workDir = '';
after(() => (workDir ? rm(workDir, { recursive: true, force: true }) : undefined));

test(
  'each web export holds the backend address it was built with',
  { timeout: 300_000 },
  async () => {
    workDir = await mkdtemp(join(tmpdir(), 'quelvo-export-'));
    const first = await exportWith(FIRST, join(workDir, 'first'));
    assert.ok(first.includes(FIRST), 'the first export holds its address');

    // Must run after the first export has finished: only then can the shared cache hold modules
    // with the first address inlined.
    const second = await exportWith(SECOND, join(workDir, 'second'));
    assert.ok(second.includes(SECOND), 'the second export holds its own address');
    // A module reused from the first export would show up here.
    assert.ok(!second.includes(FIRST), 'the second export keeps nothing of the first address');
  },
);
