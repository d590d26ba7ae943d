// A reference pack's JSON files, read as one source record and written back from one.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { STATE_FILE } from '../build-states-index.mjs';

export const PACKS = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'src',
  'reference',
  'packs',
);

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));
const writeJson = (path, value) => writeFileSync(path, JSON.stringify(value, null, 2) + '\n');
const stateFiles = (code) =>
  readdirSync(join(PACKS, code, 'states'))
    .filter((name) => STATE_FILE.test(name))
    .sort();

/** A pack's JSON parts as one source record, or undefined when the pack has none. */
export function readSource(code) {
  const dir = join(PACKS, code);
  if (!existsSync(join(dir, 'catalogue.json'))) return undefined;
  return {
    States: stateFiles(code).map((name) => readJson(join(dir, 'states', name))),
    ...readJson(join(dir, 'catalogue.json')),
    ...readJson(join(dir, 'farm.json')),
    categories: readJson(join(dir, 'categories.json')),
  };
}

/** Writes a pack's files in the English pack's layout and key order. */
export function writeSource(code, source) {
  const dir = join(PACKS, code);
  mkdirSync(join(dir, 'states'), { recursive: true });
  const pick = (keys) => Object.fromEntries(keys.map((key) => [key, source[key]]));
  writeJson(
    join(dir, 'catalogue.json'),
    pick(Object.keys(readJson(join(PACKS, 'en', 'catalogue.json')))),
  );
  writeJson(join(dir, 'farm.json'), pick(Object.keys(readJson(join(PACKS, 'en', 'farm.json')))));
  writeJson(join(dir, 'categories.json'), source.categories);
  const names = stateFiles('en');
  for (const stale of stateFiles(code).filter((name) => !names.includes(name))) {
    rmSync(join(dir, 'states', stale));
  }
  names.forEach((name, i) => writeJson(join(dir, 'states', name), source.States[i]));
}
