// `npm run bench`: runs every bench/*.bench.ts in turn and prints its figures; `npm run bench --
// startup` runs the benches whose file names start with the words given.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { BenchFigure } from './figures';

type Bench = () => Promise<BenchFigure[]>;

// Bundles first: the start-up timing serves the web exports that it builds.
const ORDER = ['bundles.bench.ts', 'startup.bench.ts'];
const rank = (file: string) => (ORDER.includes(file) ? ORDER.indexOf(file) : ORDER.length);

async function main() {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.startsWith(word)))
    .sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
  for (const file of files) {
    const bench = ((await import(join(__dirname, file))) as { default: Bench }).default;
    for (const { label, value } of await bench()) console.log(`${label.padEnd(62)} ${value}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
