// Authoring rows of a reference pack: the working form in which a translation is written and
// checked entry by entry. Only the pack's JSON is committed; the rows live in the git-ignored
// folder .pack-rows/<code>/.
//
//   node scripts/reference/pack-rows.mjs export <code>             rows.tsv: path, English, text
//   node scripts/reference/pack-rows.mjs export <code> --distinct  distinct.tsv: English, text,
//       paths (each English text of a kind once), and rows.tsv with the rows whose text differs
//   node scripts/reference/pack-rows.mjs import <code>             writes src/reference/packs/<code>
//   node scripts/reference/pack-rows.mjs sample <code> [count]     random rows with their romanised text
//
// A path names a position by English names, list positions counting from 1:
// "States/Goa/North Goa/talukas/3". Export fills in the pack's texts when the pack exists.
// Import reads distinct.tsv, then rows.tsv, whichever is there: a distinct row gives its text to
// all its paths, a row of rows.tsv sets its own path. It writes nothing when a row is missing,
// empty or given twice in one file, or when its English is not the English pack's at its path.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { writeStatesIndex } from '../build-states-index.mjs';
import { PACKS, readSource, writeSource } from './packFiles.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const WORK = join(ROOT, '.pack-rows');

const PACK_NAMES = {
  hi: 'ReferenceDataHindi',
  gu: 'ReferenceDataGujarati',
  mr: 'ReferenceDataMarathi',
  ta: 'ReferenceDataTamil',
  te: 'ReferenceDataTelugu',
  kn: 'ReferenceDataKannada',
  ml: 'ReferenceDataMalayalam',
  od: 'ReferenceDataOdia',
  bn: 'ReferenceDataBengali',
  pa: 'ReferenceDataPunjabi',
};

const rowsModule = () => tsImport('../../src/reference/rows/packRows.ts', import.meta.url);

function writePackModule(code) {
  const path = join(PACKS, code, 'index.ts');
  if (existsSync(path)) return;
  writeFileSync(
    path,
    [
      "import type { TranslatedPackSource } from '../assemble';",
      "import catalogue from './catalogue.json';",
      "import categories from './categories.json';",
      "import farm from './farm.json';",
      "import States from './states';",
      '',
      '/** The translation alone; the pack table completes its tiles from the English pack. */',
      `export const ${PACK_NAMES[code]}: TranslatedPackSource = {`,
      '  States,',
      '  ...catalogue,',
      '  ...farm,',
      '  categories,',
      '};',
      '',
    ].join('\n'),
  );
}

function fail(problems) {
  for (const problem of problems.slice(0, 50)) console.error(problem);
  if (problems.length > 50) console.error(`… and ${problems.length - 50} more`);
  console.error(`${problems.length} problem(s); nothing written`);
  process.exit(1);
}

async function exportCommand(code, distinct) {
  const { exportRows, distinctRows, formatRows, formatDistinct } = await rowsModule();
  const rows = exportRows(readSource('en'), readSource(code));
  const work = join(WORK, code);
  mkdirSync(work, { recursive: true });
  if (distinct) {
    const { distinct: once, overrides } = distinctRows(rows);
    writeFileSync(join(work, 'distinct.tsv'), formatDistinct(once));
    writeFileSync(join(work, 'rows.tsv'), formatRows(overrides));
    console.log(
      `${once.length} distinct texts of ${rows.length} entries, ${overrides.length} override rows, in ${work}`,
    );
  } else {
    rmSync(join(work, 'distinct.tsv'), { force: true });
    writeFileSync(join(work, 'rows.tsv'), formatRows(rows));
    console.log(`${rows.length} rows in ${join(work, 'rows.tsv')}`);
  }
}

async function importCommand(code) {
  const { importRows, parseRows, parseDistinct } = await rowsModule();
  const work = join(WORK, code);
  const problems = [];
  const read = (name, parse) =>
    existsSync(join(work, name)) ? parse(readFileSync(join(work, name), 'utf8'), problems) : [];
  const distinct = read('distinct.tsv', parseDistinct);
  const rows = read('rows.tsv', parseRows);
  if (problems.length > 0) fail(problems);
  const result = importRows(readSource('en'), rows, distinct, code === 'en');
  if (!result.source) fail(result.problems);
  writeSource(code, result.source);
  await writeStatesIndex(code);
  if (code !== 'en') {
    writePackModule(code);
    const imports = readFileSync(join(ROOT, 'src', 'reference', 'packImports.ts'), 'utf8');
    const wired = new RegExp(`^\\s*${code}: `, 'm').test(imports);
    if (!wired)
      console.log(`list ${code} in src/reference/packImports.ts and packImports.web.ts to load it`);
  }
  console.log(`wrote ${join(PACKS, code)}`);
}

async function sampleCommand(code, count) {
  const { exportRows } = await rowsModule();
  const { romanise } = await tsImport('../../src/reference/checker/romanise.ts', import.meta.url);
  const rows = exportRows(readSource('en'), readSource(code)).filter((row) => row.text !== '');
  for (let i = 0; i < count && rows.length > 0; i += 1) {
    const [row] = rows.splice(Math.floor(Math.random() * rows.length), 1);
    console.log([row.english, row.text, romanise(row.text, code)].join('\t'));
  }
}

const [command, code, option] = process.argv.slice(2);
if (!code || !(code === 'en' || code in PACK_NAMES)) {
  console.error('usage: pack-rows.mjs export|import|sample <code> [--distinct|count]');
  process.exit(2);
}
if (command === 'export') await exportCommand(code, option === '--distinct');
else if (command === 'import') await importCommand(code);
else if (command === 'sample') await sampleCommand(code, Number(option ?? 200));
else {
  console.error(`unknown command ${command}`);
  process.exit(2);
}
