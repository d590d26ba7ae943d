// Fails when the JavaScript that the web export's index.html loads at start (gzip) is over its
// budget; the chunks fetched on demand are not counted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const INITIAL_JS_BUDGET_BYTES = 500 * 1024;

/**
 * Every byte the browser fetches, fonts and chunks included, before the first screen answers a
 * tap: checked by the start-up browser test and printed by the bench.
 */
export const BYTES_BEFORE_USABLE_BUDGET = 700_000;

/** The scripts index.html loads before anything else, with their gzip sizes. */
export function initialScripts(webDir: string): { src: string; gzip: number }[] {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => ({
    src,
    gzip: gzipSync(readFileSync(join(webDir, src)), { level: 9 }).length,
  }));
}

if (require.main === module) {
  const webDir = process.argv[2] ?? 'dist';
  const scripts = initialScripts(webDir);
  const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
  const line = `initial web JavaScript: ${(total / 1024).toFixed(1)} KiB gzip (budget ${INITIAL_JS_BUDGET_BYTES / 1024} KiB) in ${scripts.length} file(s)`;
  if (total > INITIAL_JS_BUDGET_BYTES) {
    console.error(`${line}: over budget`);
    process.exit(1);
  }
  console.log(line);
}
