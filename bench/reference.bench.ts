// Time to load and deep-freeze the English reference pack, and the heap it takes. Runs under
// plain Node (tsx): the pack modules import nothing native.
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { readReferencePack } from '../src/reference/packTable';
import { median, type BenchFigure } from './figures';

const PACK_DIR = join(__dirname, '../src/reference/packs/en');
const RUNS = 7;

/** Drops the pack's modules from the module cache so the next read parses its JSON again. */
function forgetPackModules(): void {
  for (const id of Object.keys(require.cache)) {
    if (id.startsWith(PACK_DIR)) delete require.cache[id];
  }
}

function collectGarbage(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

export default async function referenceBench(): Promise<BenchFigure[]> {
  const timings: number[] = [];
  let heapBytes = 0;
  let kept: unknown;
  for (let run = 0; run < RUNS; run += 1) {
    forgetPackModules();
    kept = undefined;
    collectGarbage();
    const heapBefore = process.memoryUsage().heapUsed;
    const started = performance.now();
    kept = readReferencePack('en');
    timings.push(performance.now() - started);
    collectGarbage();
    heapBytes = Math.max(heapBytes, process.memoryUsage().heapUsed - heapBefore);
  }
  const gcNote =
    typeof (globalThis as { gc?: unknown }).gc === 'function' ? '' : ' (no --expose-gc)';
  return [
    {
      label: 'reference pack en: load + deep-freeze',
      value: `${median(timings).toFixed(1)} ms median of ${RUNS} cold loads (first ${timings[0].toFixed(1)} ms)`,
    },
    {
      label: 'reference pack en: heap retained',
      value: kept ? `${(heapBytes / 1024 / 1024).toFixed(2)} MB${gcNote}` : 'pack missing',
    },
  ];
}
