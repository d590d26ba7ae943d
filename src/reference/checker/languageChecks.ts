import type { TranslatedLocaleCode } from '../../locales';
import type { LanguageRules } from '../../locales/checker/scriptRules';
import {
  forbiddenProblems,
  gurmukhiProblems,
  inBlock,
  isScriptLetter,
  numbersOf,
} from '../../locales/checker/writing';
import { exportRows, type KindedRow } from '../rows/packRows';
import type { LocaleData } from '../types';
import {
  romanise,
  skeleton,
  skeletonSimilarity,
  standsIn,
  twinSimilarity,
  type ReadAsEnglish,
} from './romanise';

// How a translated pack is written, entry by entry: its script, its Latin letters and digits,
// its glossary words, the entries quoted for it, and whether each place name and variety still
// sounds like the English entry at its position. Problems name entries by their authoring-row
// path ("States/Goa/North Goa/talukas/3"), positions counting from 1.

/** An English word or phrase that the pack writes one way wherever the word stands. */
export interface GlossaryEntry {
  english: string;
  text: string;
  /** Where the pack writes the word otherwise: path prefix → text there (the longest wins). */
  elsewhere?: Readonly<Record<string, string>>;
  /**
   * Why the language's word sounds like the English one and is no spelling of it (a native
   * cognate, a loanword the language has made its own); the spelled-out check then accepts it.
   */
  alike?: string;
}

/**
 * An entry quoted for the language, which must stand at its path as quoted. Quotes print no
 * joiners: where the entry holds some, their count is given and `text` is without them.
 */
export interface FixedEntry {
  path: string;
  english: string;
  text: string;
  nonJoiners?: number;
  joiners?: number;
}

/** A place name or variety that the right-place check flags, reviewed and kept. */
export interface PlaceException {
  path: string;
  text: string;
  reason: string;
}

/**
 * How often a character stands in the entries under some paths, as the language's write-up counts
 * it: `within` lists path prefixes ("States/Arunachal Pradesh", "basicInformation").
 */
export interface CharacterCount {
  within: readonly string[];
  /** The character as a code point, "U+200C". */
  char: string;
  count: number;
}

export interface LanguageData {
  glossary: readonly GlossaryEntry[];
  fixed: readonly FixedEntry[];
  exceptions: readonly PlaceException[];
  counts?: readonly CharacterCount[];
}

/** Below this similarity to its English twin, a place name or variety is flagged. */
export const RIGHT_PLACE_THRESHOLD = 0.5;

const NON_JOINER = '\u200C';
const JOINER = '\u200D';
const ROMAN_NUMERAL = /^[IVXLC]+$/;
const SIGNS_ONLY = /^[\d\s\p{P}\p{S}]+$/u;

/** Offsets in an Indic block: its independent vowels, and its dependent vowel signs. */
const INDEPENDENT_VOWELS = [0x05, 0x14] as const;
const VOWEL_SIGNS = [0x3e, 0x4c] as const;
const AU_LENGTH_MARK = 0x57;

const offsetIn = (char: string | undefined, rules: LanguageRules) =>
  (char?.codePointAt(0) ?? 0) - rules.script.first;
const within = (offset: number, [low, high]: readonly [number, number]) =>
  offset >= low && offset <= high;

/**
 * Where two spelled-out letter names meet, the first ending in a vowel sign and the next opening
 * with a vowel ("പി" and "എൽ" of "PL"), a non-joiner keeps the names apart.
 */
function isLetterNameSeam(
  before: string | undefined,
  after: string | undefined,
  rules: LanguageRules,
): boolean {
  const sign = offsetIn(before, rules);
  return (
    (within(sign, VOWEL_SIGNS) || sign === AU_LENGTH_MARK) &&
    within(offsetIn(after, rules), INDEPENDENT_VOWELS)
  );
}

const hex = (char: string) =>
  `U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;

function characterProblems(text: string, english: string, rules: LanguageRules): string[] {
  const problems = new Set<string>();
  const chars = Array.from(text);
  const zero = rules.script.digitZero;
  chars.forEach((char, i) => {
    const code = char.codePointAt(0) ?? 0;
    if (code >= zero && code <= zero + 9)
      problems.add(`holds the ${rules.script.name} digit ${char}`);
    else if (char === NON_JOINER) {
      if (!rules.reference.nonJoiner) problems.add('holds U+200C, which this pack never writes');
      else if (
        !(chars[i - 1] === rules.script.virama && isScriptLetter(chars[i + 1], rules)) &&
        !isLetterNameSeam(chars[i - 1], chars[i + 1], rules)
      ) {
        problems.add('holds U+200C that does not stand right after the virama before a letter');
      }
    } else if (char === JOINER) {
      if (!rules.reference.joiner) problems.add('holds U+200D, which this pack never writes');
      else if (chars[i - 1] !== rules.script.virama) {
        problems.add('holds U+200D that does not stand right after the virama');
      }
    } else if (code > 0x7e && !inBlock(char, rules) && !english.includes(char)) {
      problems.add(`holds ${hex(char)} "${char}", outside the ${rules.script.name} script`);
    }
  });
  return [...problems];
}

function latinProblems(text: string, english: string, rules: LanguageRules): string[] {
  let rest = text;
  for (const code of rules.reference.latinCodes) rest = rest.split(code).join(' ');
  const numerals = new Set(english.match(/[A-Za-z]+/g) ?? []);
  const strangers = (rest.match(/[A-Za-z]+/g) ?? []).filter(
    (word) => !(ROMAN_NUMERAL.test(word) && numerals.has(word)),
  );
  return strangers.length > 0 ? [`holds the Latin ${JSON.stringify(strangers.join(' '))}`] : [];
}

function digitProblems(text: string, english: string): string[] {
  if (!/\d/.test(text)) return [];
  if (!/\d/.test(english)) return ['holds digits where English has none'];
  const englishNumbers = new Set(numbersOf(english));
  const strangers = numbersOf(text).filter((n) => !englishNumbers.has(n));
  return strangers.length > 0 ? [`holds the number ${strangers.join(', ')}, not in English`] : [];
}

function sameAsEnglish(text: string, english: string, rules: LanguageRules): boolean {
  if (text !== english || SIGNS_ONLY.test(text)) return false;
  let rest = text;
  for (const code of rules.reference.latinCodes) rest = rest.split(code).join('');
  return rest !== '' && !SIGNS_ONLY.test(rest);
}

/** How one entry is written: script, NFC, joiners, forbidden letters, Latin, digits. */
export function entryProblems(text: string, english: string, rules: LanguageRules): string[] {
  return [
    ...characterProblems(text, english, rules),
    ...(text.normalize('NFC') === text ? [] : ['is not in NFC']),
    ...forbiddenProblems(text, null, rules),
    ...(rules.orthography === 'gurmukhi' ? gurmukhiProblems(text) : []),
    ...latinProblems(text, english, rules),
    ...digitProblems(text, english),
    ...(sameAsEnglish(text, english, rules) ? ['is its English entry unchanged'] : []),
  ];
}

/** The text a glossary word takes at a path: its own, or the longest matching prefix's. */
function glossaryTextAt(entry: GlossaryEntry, path: string): string {
  let best = '';
  let text = entry.text;
  for (const [prefix, there] of Object.entries(entry.elsewhere ?? {})) {
    if ((path === prefix || path.startsWith(`${prefix}/`)) && prefix.length > best.length) {
      best = prefix;
      text = there;
    }
  }
  return text;
}

function glossaryProblems(rows: readonly KindedRow[], glossary: readonly GlossaryEntry[]) {
  return rows.flatMap((row) =>
    glossary
      .filter((entry) => standsIn(entry.english, row.english))
      .map((entry) => [entry, glossaryTextAt(entry, row.path)] as const)
      .filter(([, text]) => !row.text.includes(text))
      .map(
        ([entry, text]) =>
          `${row.path}: writes "${entry.english}" other than ${JSON.stringify(text)}`,
      ),
  );
}

/** Each category's name is one text in `gradesStandard` and in `basicInformation`. */
function categoryNameProblems(pack: LocaleData, english: LocaleData): string[] {
  const gradeNames = Object.keys(english.gradesStandard);
  const shownGradeNames = Object.keys(pack.gradesStandard);
  const shownCatalogueNames = Object.keys(pack.basicInformation);
  return Object.keys(english.basicInformation).flatMap((name, i) => {
    const g = gradeNames.indexOf(name);
    if (g < 0 || shownGradeNames[g] === shownCatalogueNames[i]) return [];
    return [
      `basicInformation/${name}: is ${JSON.stringify(shownCatalogueNames[i])}, gradesStandard ${JSON.stringify(shownGradeNames[g])}`,
    ];
  });
}

/** The joiners a quote does not print, and the field of a fixed entry that counts each. */
const QUOTE_JOINERS = [
  ['U+200C', NON_JOINER, 'nonJoiners'],
  ['U+200D', JOINER, 'joiners'],
] as const;

function fixedEntryProblems(
  rows: ReadonlyMap<string, KindedRow>,
  fixed: readonly FixedEntry[],
  rules: LanguageRules,
): string[] {
  return fixed.flatMap((entry) => {
    const { path, english, text } = entry;
    const row = rows.get(path);
    if (row?.english !== english) return [`${path}: English does not hold the fixed "${english}"`];
    if (Object.hasOwn(rules.reference.fixedEntryMends, path)) return [];
    const printed = QUOTE_JOINERS.reduce(
      (rest, [, joiner]) => rest.split(joiner).join(''),
      row.text,
    );
    if (printed !== text) {
      return [`${path}: is ${JSON.stringify(row.text)}, fixed ${JSON.stringify(text)}`];
    }
    return QUOTE_JOINERS.flatMap(([name, joiner, field]) => {
      const found = row.text.split(joiner).length - 1;
      const quoted = entry[field] ?? 0;
      return found === quoted ? [] : [`${path}: holds ${name} ${found} times, quoted ${quoted}`];
    });
  });
}

const fromCodePoint = (code: string) => String.fromCodePoint(parseInt(code.slice(2), 16));

/** Each counted character must stand as often as the write-up counts it under its paths. */
function countProblems(rows: readonly KindedRow[], counts: readonly CharacterCount[]): string[] {
  return counts.flatMap(({ within: prefixes, char, count }) => {
    const letter = fromCodePoint(char);
    const found = rows
      .filter((row) => prefixes.some((p) => row.path === p || row.path.startsWith(`${p}/`)))
      .reduce((sum, row) => sum + row.text.split(letter).length - 1, 0);
    return found === count
      ? []
      : [`${prefixes.join(', ')}: holds ${char} ${found} times, counted ${count}`];
  });
}

/**
 * Every way a translated pack's entries break how the language writes them. An empty list means
 * sound. The pack must already be aligned with the English pack (`checkPackAgainstEnglish`).
 */
export function checkPackWriting(
  pack: LocaleData,
  english: LocaleData,
  rules: LanguageRules,
  data: LanguageData,
): string[] {
  const rows = exportRows(english, pack);
  return [
    ...rows.flatMap((row) =>
      entryProblems(row.text, row.english, rules).map((problem) => `${row.path}: ${problem}`),
    ),
    ...glossaryProblems(rows, data.glossary),
    ...categoryNameProblems(pack, english),
    ...fixedEntryProblems(new Map(rows.map((row) => [row.path, row])), data.fixed, rules),
    ...countProblems(rows, data.counts ?? []),
  ];
}

const RIGHT_PLACE_KINDS = new Set(['places', 'varieties']);

/** The glossary as the romaniser reads it: each word's texts count as the English word. */
function readAsEnglish(glossary: readonly GlossaryEntry[]): ReadAsEnglish[] {
  return glossary
    .map((entry) => ({
      english: entry.english,
      texts: [entry.text, ...Object.values(entry.elsewhere ?? {})].sort(
        (a, b) => b.length - a.length,
      ),
    }))
    .sort((a, b) => b.texts[0].length - a.texts[0].length);
}

/** The place names and varieties that sound least like their English twins. */
export function flaggedPlaces(
  pack: LocaleData,
  english: LocaleData,
  code: TranslatedLocaleCode,
  glossary: readonly GlossaryEntry[],
): { path: string; text: string; english: string; similarity: number }[] {
  const readAs = readAsEnglish(glossary);
  return exportRows(english, pack)
    .filter((row) => RIGHT_PLACE_KINDS.has(row.kind))
    .map((row) => ({
      path: row.path,
      text: row.text,
      english: row.english,
      similarity: twinSimilarity(row.text, row.english, code, readAs),
    }))
    .filter((row) => row.similarity < RIGHT_PLACE_THRESHOLD);
}

/** Letters alone, vowels kept: near-identical names differ in little more than a vowel. */
const letters = (latin: string) =>
  latin
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z]/g, '');

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/** Two English names this close, letter by letter, are near-identical twins. */
const NEAR_TWIN_SIMILARITY = 0.8;
const nearlyAlike = (a: string, b: string) =>
  a !== b && skeletonSimilarity(letters(a), letters(b)) >= NEAR_TWIN_SIMILARITY;

/**
 * Near-identical English siblings ("Elamanchili" and "Yelamanchili") whose texts stand at each
 * other's places: each text reads closer to the other entry's English than to its own.
 */
export function swappedTwins(
  pack: LocaleData,
  english: LocaleData,
  code: TranslatedLocaleCode,
): { path: string; text: string; english: string; twinPath: string }[] {
  const groups = new Map<string, KindedRow[]>();
  for (const row of exportRows(english, pack)) {
    if (!RIGHT_PLACE_KINDS.has(row.kind)) continue;
    const key = `${parentOf(row.path)}\u0000${skeleton(row.english, code, true)}`;
    groups.set(key, [...(groups.get(key) ?? []), row]);
  }
  const closeness = (row: KindedRow, englishText: string) =>
    skeletonSimilarity(letters(romanise(row.text, code)), letters(englishText));
  return [...groups.values()].flatMap((rows) =>
    rows.flatMap((a, i) =>
      rows
        .slice(i + 1)
        .filter((b) => a.text !== b.text && nearlyAlike(a.english, b.english))
        .filter(
          (b) =>
            closeness(a, b.english) > closeness(a, a.english) &&
            closeness(b, a.english) > closeness(b, b.english),
        )
        .map((b) => ({ path: a.path, text: a.text, english: a.english, twinPath: b.path })),
    ),
  );
}

/**
 * The right-place check: each flagged entry must be in the reviewed exceptions, and each
 * exception must still name a flagged entry with its text.
 */
export function checkRightPlaces(
  pack: LocaleData,
  english: LocaleData,
  code: TranslatedLocaleCode,
  data: LanguageData,
): string[] {
  const flagged = flaggedPlaces(pack, english, code, data.glossary);
  const key = (entry: { path: string; text: string }) => `${entry.path}\u0000${entry.text}`;
  const reviewed = new Set(data.exceptions.map(key));
  const found = new Set(flagged.map(key));
  return [
    ...swappedTwins(pack, english, code).map(
      (entry) =>
        `${entry.path}: ${JSON.stringify(entry.text)} and the text at ${entry.twinPath} read as each other's English`,
    ),
    ...flagged
      .filter((entry) => !reviewed.has(key(entry)))
      .map(
        (entry) =>
          `${entry.path}: ${JSON.stringify(entry.text)} sounds unlike ${JSON.stringify(entry.english)} (${entry.similarity.toFixed(2)})`,
      ),
    ...data.exceptions
      .filter((entry) => !found.has(key(entry)))
      .map(
        (entry) =>
          `${entry.path}: the exception for ${JSON.stringify(entry.text)} no longer matches`,
      ),
  ];
}
