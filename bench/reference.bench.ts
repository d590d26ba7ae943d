// Time to load and deep-freeze each reference pack that exists, and the heap it takes. Runs
// under plain Node (tsx): the pack modules import nothing native.
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { deepFreeze } from '../src/reference/deepFreeze';
import { readEnglishReference } from '../src/reference/englishPack.web';
import { assembleTranslatedPack } from '../src/reference/packs/assemble';
import { TRANSLATED_REFERENCE_PACK_IMPORTS } from '../src/reference/packImports.web';
import type { LocaleData } from '../src/reference/types';
import { median, type BenchFigure } from './figures';

const PACKS_DIR = join(__dirname, '../src/reference/packs');
const RUNS = 7;

const ENGLISH_TILES = readEnglishReference().categories;

/** English is read in place, as the browser does; a translated pack through its chunk loader. */
const PACK_READERS: [string, () => Promise<LocaleData | undefined>][] = [
  ['en', async () => deepFreeze(readEnglishReference())],
  ...Object.entries(TRANSLATED_REFERENCE_PACK_IMPORTS).map(
    ([code, chunk]): [string, () => Promise<LocaleData | undefined>] => [
      code,
      async () =>
        chunk ? deepFreeze(assembleTranslatedPack(await chunk(), ENGLISH_TILES)) : undefined,
    ],
  ),
];

/** Drops a pack's modules from the module cache so the next read parses its JSON again. */
function forgetPackModules(code: string): void {
  const dir = join(PACKS_DIR, code);
  for (const id of Object.keys(require.cache)) {
    if (id.startsWith(dir)) delete require.cache[id];
  }
}

function collectGarbage(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

async function packFigures(
  code: string,
  read: () => Promise<LocaleData | undefined>,
): Promise<BenchFigure[]> {
  const timings: number[] = [];
  let heapBytes = 0;
  let kept: unknown;
  for (let run = 0; run < RUNS; run += 1) {
    forgetPackModules(code);
    kept = undefined;
    collectGarbage();
    const heapBefore = process.memoryUsage().heapUsed;
    const started = performance.now();
    kept = await read();
    timings.push(performance.now() - started);
    collectGarbage();
    heapBytes = Math.max(heapBytes, process.memoryUsage().heapUsed - heapBefore);
  }
  const gcNote =
    typeof (globalThis as { gc?: unknown }).gc === 'function' ? '' : ' (no --expose-gc)';
  return [
    {
      label: `reference pack ${code}: load + deep-freeze`,
      value: `${median(timings).toFixed(1)} ms median of ${RUNS} cold loads (first ${timings[0].toFixed(1)} ms)`,
    },
    {
      label: `reference pack ${code}: heap retained`,
      value: kept ? `${(heapBytes / 1024 / 1024).toFixed(2)} MB${gcNote}` : 'pack missing',
    },
  ];
}

export default async function referenceBench(): Promise<BenchFigure[]> {
  const figures: BenchFigure[] = [];
  for (const [code, read] of PACK_READERS) figures.push(...(await packFigures(code, read)));
  return figures;
}
