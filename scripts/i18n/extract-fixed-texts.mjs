// One-off developer tool: copies the translated texts that the copy document quotes for a key
// into src/locales/checker/fixed/<code>.json, which the UI pack checker holds each pack to.
//
//   node scripts/i18n/extract-fixed-texts.mjs <copy-document.md>...
//
// The document has one section per language pack ("# ...: Telugu UI text pack"); inside it a
// quote belongs to a key when it stands in the key's table row, right after the key (or a pair
// of keys joined by "and"), or before "for `Key`". The language of a quote is the one of the
// section whose script its letters are in. The document prints texts without their U+200C and
// marks them "(holds U+200C ...)": each fixed text keeps that count, so the checker can require
// the same letters and the same number of non-joiners.
//
// Only whole texts are fixed texts. A quote is dropped when it lacks the placeholders or the
// numbers of its English text; what passes is still reviewed by hand, and the verdicts (quoted
// endings and terms to drop, counts of non-joiners that the document leaves open) are kept in
// fixed-texts-review.json beside this script, so a rerun gives the same files.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LANGUAGES } from '../languageScripts.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const LOCALES = join(ROOT, 'src', 'locales');
const REVIEW = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'fixed-texts-review.json'), 'utf8'),
);

const CODES = Object.values(LANGUAGES).map(({ code }) => code);

const english = JSON.parse(readFileSync(join(LOCALES, 'en', 'texts.json'), 'utf8'));
const englishDocuments = {
  privacy: JSON.parse(readFileSync(join(LOCALES, 'en', 'privacy.json'), 'utf8')),
  about: JSON.parse(readFileSync(join(LOCALES, 'en', 'about.json'), 'utf8')),
};
const KEY_ORDER = [...Object.keys(english), 'privacy/title', 'about/title'];

const PLACEHOLDER = /\{[A-Za-z0-9_]+\}/g;
const QUOTE = /"([^"\n]+)"/g;
const KEY = /`([A-Za-z][A-Za-z0-9_]*)`/g;
const NON_JOINER_NOTE = /^[\s,]*(?:\(|which )holds U\+200C(?: (once|twice))?/;
const FOR_KEY = /^\s+for `([A-Za-z][A-Za-z0-9_]*)`/;
const CHAINED = /^(?: and | is the same text as |, the same text as )$/;
const DOCUMENT_HEADING = /The `?(privacy|about)`? document|^- `(privacy|about)`(?: has|:)/;
const TITLE_QUOTE = /(?:^- Title |`: title |Its title is |` has the title )"$/;

const sections = [];
let section = null;
let documentName = null;

function languageOfQuote(text, languages) {
  for (const language of languages) {
    for (const char of text) {
      const code = char.codePointAt(0);
      if (code >= language.first && code <= language.first + 0x7f) return language;
    }
  }
  return null;
}

const SIGNS = ['?', '!', '(', ')', '/', '%', '₹', '+', '—', '…'];

function isLetter(char, language) {
  const code = char.codePointAt(0);
  const digit = code >= language.first + 0x66 && code <= language.first + 0x6f;
  return code >= language.first && code <= language.first + 0x7f && !digit;
}

const sortedNumbers = (text) => (text.match(/\d+(?:[.,]\d+)*/g) ?? []).sort().join(' ');
const placeholders = (text) => (text.match(PLACEHOLDER) ?? []).sort().join(' ');

function asciiDigits(text, first) {
  const zero = first + 0x66;
  return Array.from(text, (char) => {
    const code = char.codePointAt(0);
    return code >= zero && code <= zero + 9 ? String(code - zero) : char;
  }).join('');
}

function englishAt(place) {
  const [name, member] = place.split('/');
  return member ? englishDocuments[name]?.[member] : english[name];
}

/** Why a quote is no whole text of its place, or null when it may be one. */
function partialReason(place, text, language) {
  const source = englishAt(place);
  if (typeof source !== 'string') return 'no text of the English pack';
  if (place === 'appname') return 'the app name, the same in every pack';
  if (placeholders(text) !== placeholders(source)) return 'lacks the placeholders of English';
  if (sortedNumbers(asciiDigits(text, language.first)) !== sortedNumbers(source)) {
    return 'lacks the numbers of English';
  }
  const signs = SIGNS.filter((sign) => text.split(sign).length !== source.split(sign).length);
  if (signs.length > 0) return `lacks the ${signs.join(' ')} of English`;
  if (/(?<![.\s]|Qty|Adv|No)\.$/.test(source) && !/[.।]$/.test(text)) {
    return 'lacks the end of the English sentence';
  }
  if (!Array.from(text).some((char) => isLetter(char, language))) return 'holds no letter';
  if (place.endsWith('/title') && !text.includes('Quelvo')) return 'a title without the app name';
  return null;
}

/** Keys named by a line, with the offset where each ends and the text before it. */
function keysOf(line) {
  return [...line.matchAll(KEY)]
    .filter(([, key]) => typeof english[key] === 'string')
    .map((match) => ({ key: match[1], start: match.index, end: match.index + match[0].length }));
}

/** The keys a quote at `offset` of a prose line belongs to: the key before it and its pair. */
function keysBefore(line, keys, offset) {
  const sentenceStart = Math.max(line.lastIndexOf('. ', offset), line.lastIndexOf('; ', offset));
  const before = keys.filter((k) => k.end <= offset && k.start > sentenceStart);
  const last = before.at(-1);
  if (!last) return [];
  const between = line.slice(last.end, offset);
  // Only what describes the key stands between it and its quote, never another quote.
  if (/"/.test(between.replace(QUOTE, ''))) return [];
  const chain = [last];
  for (let i = before.length - 2; i >= 0; i -= 1) {
    if (!CHAINED.test(line.slice(before[i].end, chain[0].start))) break;
    chain.unshift(before[i]);
  }
  return chain.map(({ key }) => key);
}

function nonJoinersAfter(line, offset) {
  const note = NON_JOINER_NOTE.exec(line.slice(offset));
  if (!note) return 0;
  return note[1] === 'twice' ? 2 : 1;
}

/**
 * The keys of a table row that a quote belongs to: all of them, or, where one cell quotes one
 * text per key of the row, the key at the quote's position.
 */
function rowPlaces(row, rowKeys, offset, language, line) {
  const keys = rowKeys.map(({ key }) => key);
  let start = 1;
  for (const cell of row) {
    const end = start + cell.length;
    if (offset >= start && offset < end) {
      const quotes = [...cell.matchAll(QUOTE)].filter(([, text]) =>
        languageOfQuote(text, [language]),
      );
      if (keys.length > 1 && quotes.length === keys.length) {
        const position = quotes.findIndex((quote) => start + quote.index === offset);
        return [keys[position]];
      }
      return keys;
    }
    start = end + 1;
  }
  return keys;
}

for (const file of process.argv.slice(2)) {
  let header = null;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const heading = /^# (.*)$/.exec(line);
    if (heading) {
      const languages = Object.entries(LANGUAGES)
        .filter(([name]) => heading[1].includes(name))
        .map(([, language]) => language);
      section = heading[1].includes('UI text pack') && languages.length > 0 ? { languages } : null;
      if (section) sections.push(section);
      documentName = null;
      header = null;
      continue;
    }
    if (!section) continue;
    const documentMention = DOCUMENT_HEADING.exec(line);
    if (documentMention) documentName = documentMention[1] ?? documentMention[2];
    const row = line.startsWith('|') ? line.split('|').slice(1, -1) : null;
    if (row && /^[\s|:-]+$/.test(line)) continue;
    if (row && header === null) {
      header = row;
      continue;
    }
    if (!row) header = null;
    const keys = keysOf(line);
    const rowKeys = row ? keysOf(row.find((cell) => keysOf(cell).length > 0) ?? '') : [];
    for (const match of line.matchAll(QUOTE)) {
      const [whole, text] = match;
      const language = languageOfQuote(text, section.languages);
      if (!language) continue;
      const after = match.index + whole.length;
      const forKey = FOR_KEY.exec(line.slice(after));
      let places;
      if (documentName && TITLE_QUOTE.test(line.slice(0, match.index + 1))) {
        places = [`${documentName}/title`];
      } else if (row) places = rowPlaces(row, rowKeys, match.index, language, line);
      else if (forKey) places = [forKey[1]];
      else places = keysBefore(line, keys, match.index);
      for (const place of places) {
        section.candidates ??= [];
        section.candidates.push({
          code: language.code,
          language,
          place,
          text,
          nonJoiners: nonJoinersAfter(line, after),
          line: line.trim(),
        });
      }
    }
  }
}

const fixed = Object.fromEntries(CODES.map((code) => [code, {}]));
const report = [];
for (const { code, language, place, text, nonJoiners, line } of sections.flatMap(
  (s) => s.candidates ?? [],
)) {
  const dropped = REVIEW.drop[`${code}:${place}:${text}`];
  const reason = dropped ?? partialReason(place, text, language);
  if (reason) {
    report.push(`drop  ${code} ${place} "${text}": ${reason}`);
    continue;
  }
  const held = fixed[code][place];
  if (held && held.text !== text) {
    report.push(`CONFLICT ${code} ${place}: "${held.text}" and "${text}" (${line.slice(0, 80)})`);
    continue;
  }
  const reviewed = REVIEW.nonJoiners[`${code}:${place}`];
  if (held) held.nonJoiners = Math.max(held.nonJoiners, nonJoiners);
  else fixed[code][place] = { text, nonJoiners: reviewed ?? nonJoiners };
}

for (const code of CODES) {
  const entries = Object.entries(fixed[code]).sort(
    ([a], [b]) => KEY_ORDER.indexOf(a) - KEY_ORDER.indexOf(b),
  );
  for (const [place, { text, nonJoiners }] of entries) {
    report.push(`keep  ${code} ${place} "${text}"${nonJoiners ? ` (${nonJoiners} × U+200C)` : ''}`);
  }
  const file = join(LOCALES, 'checker', 'fixed', `${code}.json`);
  writeFileSync(file, `${JSON.stringify(Object.fromEntries(entries), null, 2)}\n`);
}
console.log(report.join('\n'));
