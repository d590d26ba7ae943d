// One-off developer tool: copies the translated entries that the reference-data write-up quotes
// for a language into src/reference/checker/fixed/<code>.json, which the pack checker holds each
// translated pack to (by authoring-row path, as pack-rows.mjs names entries).
//
//   node scripts/reference/extract-fixed-entries.mjs <write-up.md>...
//
// A language's entries are quoted in its own chapter ("# ...: Malayalam reference pack") and, for
// the packs told together, in one chapter whose quotes take their language from their script.
// Tables give a position by their columns and by the list they stand under; a quote in running
// text names an English entry, which must then stand at exactly one path of the English pack.
// An entry is kept only where the English pack holds its English text at its path; the tool
// lists every quote it could not place, for review. The write-up prints texts without their
// joiners and marks them "(holds U+200C)": such an entry keeps the count, and the checker
// compares the letters and the number of joiners.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { readSource } from './packFiles.mjs';
import { LANGUAGES } from '../languageScripts.mjs';

const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'src/reference/checker/fixed',
);

/** In the chapter told of several packs, the quotes of each script belong to this language. */
const BY_SCRIPT = ['Hindi', 'Gujarati', 'Tamil', 'Telugu', 'Kannada'];

const { exportRows } = await tsImport('../../src/reference/rows/packRows.ts', import.meta.url);
const english = readSource('en');
const rows = exportRows(english);
const englishAt = new Map(rows.map((row) => [row.path, row.english]));
const order = new Map(rows.map((row, i) => [row.path, i]));

const isNative = (text, language) =>
  Array.from(text).some((char) => {
    const code = char.codePointAt(0);
    return code >= language.first && code <= language.first + 0x7f;
  });
const isLatin = (text) => /^[\x20-\x7e]+$/.test(text) && /[A-Za-z0-9]/.test(text);

/** A quoted cell or phrase: its text, and the joiners the write-up says it holds unprinted. */
function quoted(cell) {
  const match = /^"([^"]+)"(.*)$/.exec(cell.trim());
  if (!match) return null;
  const entry = { text: match[1] };
  for (const [, code, times] of match[2].matchAll(/holds U\+(200C|200D)(?: (once|twice))?/g)) {
    entry[code === '200C' ? 'nonJoiners' : 'joiners'] = times === 'twice' ? 2 : 1;
  }
  return entry;
}

const found = new Map(Object.values(LANGUAGES).map(({ code }) => [code, new Map()]));
const unplaced = [];

function keep(language, path, englishText, entry, where) {
  if (!entry) return;
  if (englishAt.get(path) !== englishText) {
    unplaced.push(
      `${language.code} ${where}: English ${JSON.stringify(englishText)} is not at ${path}`,
    );
    return;
  }
  const entries = found.get(language.code);
  const earlier = entries.get(path);
  if (earlier && earlier.text !== entry.text) {
    unplaced.push(
      `${language.code} ${path}: quoted as ${JSON.stringify(earlier.text)} and ${JSON.stringify(entry.text)}`,
    );
    return;
  }
  entries.set(path, { path, english: englishText, ...entry });
}

/** A quote in running text: the one path (or one place) whose English entry it names. */
function keepProse(language, englishText, entry, hint, where) {
  const paths = rows
    .filter((row) => row.english === englishText)
    .map((row) => row.path)
    .filter((path) => !hint || path.startsWith(`States/${hint}/`) || path === `States/${hint}`);
  if (!isNative(entry.text, language)) return;
  // Running text quotes places above all: one place among other entries is that place.
  const places = paths.filter((path) => path.startsWith('States/'));
  if (paths.length === 1 || places.length === 1) {
    keep(language, paths.length === 1 ? paths[0] : places[0], englishText, entry, where);
  } else {
    unplaced.push(
      `${language.code} ${where}: ${JSON.stringify(englishText)} stands at ${paths.length} paths`,
    );
  }
}

const unquote = (cell) => quoted(cell)?.text ?? cell.replace(/`/g, '').trim();
const grades = (name) =>
  Object.entries(english.gradesStandard)
    .filter(([, { Grades }]) => Object.hasOwn(Grades, name))
    .map(([category]) => category);

/** Each table form: its header (the language's name read as L) and the paths of one row. */
const TABLES = [
  [/^Position\|English state\|L state/, ([, e, n]) => [[`States/${unquote(e)}`, e, n]]],
  [
    /^Position\|English category\|L category\|Grades/,
    ([, e, n]) => [[`gradesStandard/${unquote(e)}`, e, n]],
  ],
  [
    /^Position\|English category\|L category\|Products/,
    ([, e, n]) => [[`basicInformation/${unquote(e)}`, e, n]],
  ],
  [
    /^English grade\|L grade$/,
    ([e, n]) => grades(unquote(e)).map((c) => [`gradesStandard/${c}/${unquote(e)}`, e, n]),
  ],
  [
    /^English grade\|English description\|L description$/,
    ([e, d, n]) =>
      grades(unquote(e))
        .filter((c) => english.gradesStandard[c].Grades[unquote(e)].description === unquote(d))
        .map((c) => [`gradesStandard/${c}/${unquote(e)}/description`, d, n]),
  ],
  [
    /^English description.*\|English grades that share it\|L text$/,
    ([d, shared, n]) => {
      const [category, names] = shared.split(':');
      return names
        .split(',')
        .map((g) => [`gradesStandard/${category.trim()}/${g.trim()}/description`, d, n]);
    },
  ],
  [
    /^English category\|English product\|Position\|English variety\|L variety$/,
    ([c, p, i, e, n]) => [[`basicInformation/${unquote(c)}/${unquote(p)}/${i.trim()}`, e, n]],
  ],
  [/^Position\|English key\|L key/, ([, e, n]) => [[`keyNutrients/${unquote(e)}`, e, n]]],
  [
    /^Key\|id\|Tiles\|translationKey$/,
    ([k, , , n]) => [[`categories/${unquote(k)}/translationKey`, `"${unquote(k)}"`, n]],
  ],
  [
    /^Category\|Position\|English\|L/,
    ([c, i, e, n]) => [[`categories/${unquote(c)}/items/${i.trim()}`, e, n]],
  ],
  [
    /^Position\|English\|L/,
    ([i, e, n], context) => (context ? [[`${context}/${i.trim()}`, e, n]] : []),
  ],
];

const PROSE = [
  // the English "East Godavari" is "ഈസ്റ്റ് ഗോഡാവരി"; "NTR" is "എൻ.ടി.ആർ"
  [/"([^"]+)" is (?:shown as )?("[^"]+"(?: \(holds U\+200[CD][^)]*\))?)/g, (m) => [m[1], m[2]]],
  // "पूर्वी कामेंग" for East Kameng; "ईस्ट लुंगदार" for Mizoram's East Lungdar
  [/("[^"]+") for ((?:[A-Z][\w]*'s )?[A-Z][\w./-]*(?: [A-Z][\w./-]*)*)/g, (m) => [m[2], m[1]]],
  // "पटना रूरल" (Patna Rural); "ചാങ്ലാങ്" (holds U+200C; English "Changlang")
  [
    /("[^"]+") \((?:holds (U\+200[CD][^;]*); )?(?:English )?"?((?:[A-Z][\w]*'s )?[A-Z][\w./ -]*?)"?\)/g,
    (m) => [m[3], m[2] ? `${m[1]} (holds ${m[2]})` : m[1]],
  ],
  // Sikkim ("सिक्किम")
  [/([A-Z][\w]*(?: [A-Z][\w]*)*) \(("[^"]+")\)/g, (m) => [m[1], m[2]]],
];

function readChapter(lines, offset, languages) {
  let context = null;
  for (let i = 0; i < lines.length; i += 1) {
    const line = lines[i];
    const key = /^`(\w+)`/.exec(line);
    const levels = /^Levels under "[^"]+" \("([^"]+)"\)/.exec(line);
    if (key) context = key[1];
    else if (levels) context = `keyNutrients/${levels[1]}`;
    if (line.startsWith('|') && lines[i + 1]?.startsWith('|---')) {
      const header = line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.replace(/`/g, '').trim());
      for (i += 2; lines[i]?.startsWith('|'); i += 1) {
        const cells = lines[i].split('|').slice(1, -1);
        for (const language of languages) {
          const named = header.map((cell) => cell.replace(language.name, 'L')).join('|');
          const form = TABLES.find(([pattern]) => pattern.test(named));
          for (const [path, e, n] of form ? form[1](cells, context) : []) {
            keep(language, path, unquote(e), quoted(n), `line ${offset + i + 1}`);
          }
        }
      }
      continue;
    }
    for (const [pattern, pick] of PROSE) {
      for (const match of line.matchAll(pattern)) {
        const [englishText, native] = pick(match);
        const entry = quoted(native);
        if (!entry || !isLatin(englishText)) continue;
        const possessive = /^(.+?)'s (.+)$/.exec(englishText);
        for (const language of languages.filter((l) => isNative(entry.text, l))) {
          keepProse(
            language,
            possessive?.[2] ?? englishText,
            entry,
            possessive?.[1],
            `line ${offset + i + 1}`,
          );
        }
      }
    }
  }
}

for (const file of process.argv.slice(2)) {
  const lines = readFileSync(file, 'utf8').split('\n');
  const starts = lines.flatMap((line, i) => (line.startsWith('# ') ? [i] : []));
  starts.forEach((start, s) => {
    const heading = lines[start];
    const own = /: (\w+) reference pack/.exec(heading)?.[1];
    const languages = /: Translated reference packs/.test(heading)
      ? BY_SCRIPT.map((name) => ({ name, ...LANGUAGES[name] }))
      : own && LANGUAGES[own]
        ? [{ name: own, ...LANGUAGES[own] }]
        : [];
    if (languages.length > 0) readChapter(lines.slice(start, starts[s + 1]), start, languages);
  });
}

mkdirSync(OUT, { recursive: true });
for (const [code, entries] of found) {
  if (entries.size === 0) continue;
  const sorted = [...entries.values()].sort((a, b) => order.get(a.path) - order.get(b.path));
  writeFileSync(join(OUT, `${code}.json`), JSON.stringify(sorted, null, 2) + '\n');
  console.log(`${code}: ${sorted.length} fixed entries`);
}
for (const line of unplaced) console.log(`not placed: ${line}`);
