// One-off developer tool: copies the English UI texts out of the copy document, a markdown
// file whose "English UI text pack" section lists every text as a table row
// | `Key` | "Text" |. Writes the pack's texts in their listed order to
// src/locales/en/texts.json, and the key list with each text's placeholders to
// src/locales/en/texts.fixture.json, which the pack's test checks the texts against.
//
//   node scripts/extract-english-pack.mjs <copy-document.md>
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SECTION_HEADING = /^# .*English UI text pack\s*$/;
const TEXT_ROW = /^\| `([A-Za-z][A-Za-z0-9_]*)` \| "(.*)" \|$/;
const PLACEHOLDER = /\{[A-Za-z0-9_]+\}/g;

const source = process.argv[2];
if (!source) {
  console.error('usage: node scripts/extract-english-pack.mjs <copy-document.md>');
  process.exit(1);
}

const lines = readFileSync(source, 'utf8').split('\n');
const start = lines.findIndex((line) => SECTION_HEADING.test(line));
if (start < 0) {
  console.error('no "English UI text pack" section found');
  process.exit(1);
}
const rest = lines.slice(start + 1);
const end = rest.findIndex((line) => line.startsWith('# '));
const section = end < 0 ? rest : rest.slice(0, end);

const texts = {};
for (const line of section) {
  const match = TEXT_ROW.exec(line);
  if (!match) continue;
  const [, key, text] = match;
  if (key in texts) {
    console.error(`key listed twice: ${key}`);
    process.exit(1);
  }
  texts[key] = text;
}

const fixture = Object.entries(texts).map(([key, text]) => [key, text.match(PLACEHOLDER) ?? []]);

const outDir = join(dirname(fileURLToPath(import.meta.url)), '../src/locales/en');
writeFileSync(join(outDir, 'texts.json'), `${JSON.stringify(texts, null, 2)}\n`);
writeFileSync(join(outDir, 'texts.fixture.json'), `${JSON.stringify(fixture)}\n`);
console.log(`english pack: ${fixture.length} texts`);
