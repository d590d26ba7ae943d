/*
 * Compares a translated pack with the English one and collects every departure as a sentence
 * instead of throwing at the first. The whole-pack check goes from the keys to each flat text,
 * then to texts that must or must not be alike, then to the two documents, and last to the fixed
 * texts if they are given. The pass over the flat texts also fills the map that the sharing check
 * reads, so it must run before it. A single place can be checked alone through the same per-text
 * path.
 */
import type { TextDocument } from '../types';
import { documentFieldProblems, documentProblems } from './documentChecker';
import type { LanguageRules, PackPlace } from './scriptRules';
import {
  blankProblems,
  endsEnglishSentence,
  endsWithMark,
  englishSentenceStops,
  PLACEHOLDER,
  sentenceMarks,
  writingProblems,
  wrongMarkProblems,
} from './writing';

// Checks a translated UI pack against the English pack as written (privacy marks unfilled).
// Problems are plain sentences led by the place they concern; an empty list means sound.

/** The English pack as its data files hold it: the flat texts, then the two documents. */
export type EnglishPack = Readonly<Record<string, string | TextDocument>>;

/** A text quoted for a place, without its non-joiners, and how many it holds. */
export interface FixedText {
  text: string;
  nonJoiners: number;
}
export type FixedTexts = Readonly<Record<string, FixedText>>;

/** The English abbreviations with a closing full stop that every language writes out. */
const UNMARKED_KEYS = ['RequiredQtyKg', 'AdvanceBookingExpectedQty'];
/**
 * The full stop and "&" are absent because they have checks of their own: a language may end
 * sentences with a danda, and may write "&" as a word.
 */
const COUNTED_SIGNS = ['?', '!', '(', ')', '/', '%', '₹', '+', '—'];
/**
 * The order matters: a text ending in " ...." also ends in "...", so the longer ending must be
 * tried first.
 */
const ENDINGS = [' ....', '...', '…'];
const DOCUMENT_KEYS = ['privacy', 'about'] as const;

/**
 * Splitting takes the sign literally, so "?" and "(" need no escaping; "a/b/c" splits into 3 parts
 * and counts 2.
 */
const count = (text: string, sign: string) => text.split(sign).length - 1;
const endingOf = (text: string) => ENDINGS.find((ending) => text.endsWith(ending)) ?? 'none';
/**
 * Sorted because word order differs between languages: "{b} {a}" and "{a} {b}" compare equal,
 * while a dropped or repeated placeholder does not. The pattern is global, which match and replace
 * handle afresh on each call; test would carry its position over to the next text.
 */
const placeholdersOf = (text: string) => (text.match(PLACEHOLDER) ?? []).sort().join(' ');

function keyProblems(pack: Readonly<Record<string, unknown>>, english: EnglishPack): string[] {
  const keys = Object.keys(pack);
  const englishKeys = Object.keys(english);
  // One comparison covers both the set of keys and their order.
  if (keys.join('\n') === englishKeys.join('\n')) return [];
  const missing = englishKeys.filter((key) => !keys.includes(key));
  const added = keys.filter((key) => !englishKeys.includes(key));
  if (missing.length > 0 || added.length > 0) {
    return [
      ...missing.map((key) => `${key}: is missing`),
      ...added.map((key) => `${key}: is no key of the English pack`),
    ];
  }
  // Reached only when both packs hold the same keys, so the order is reported only once nothing is
  // missing or added.
  return ['pack: holds the English keys out of the English order'];
}

function latinProblems(text: string, key: string, rules: LanguageRules): string[] {
  const allowed = Object.entries(rules.latinWords)
    .filter(([, keys]) => (keys as readonly string[]).includes(key))
    .map(([word]) => word);
  // A placeholder becomes a blank, not nothing, so that the letters around it stay apart: "kg{n}x"
  // gives "kg" and "x", not "kgx". Words compare with their case, so "KG" does not pass for "kg".
  const words: string[] = text.replace(PLACEHOLDER, ' ').match(/[A-Za-z]+/g) ?? [];
  return [
    ...words
      .filter((word) => !allowed.includes(word))
      .map((word) => `holds the Latin word "${word}"`),
    ...allowed
      .filter((word) => !words.includes(word))
      .map((word) => `lacks the Latin "${word}" that it keeps`),
  ];
}

function sentenceProblems(text: string, english: string, key: string, rules: LanguageRules) {
  const problems = wrongMarkProblems(text, rules);
  const marks = sentenceMarks(text, rules);
  const stops = englishSentenceStops(english);
  if (marks !== stops)
    problems.push(`ends ${marks} sentences with "${rules.sentenceMark}", English ${stops}`);
  // Equal counts can still hide a misplaced mark: English "A. B" and a translation "A B." both
  // count 1, but only the second ends with it.
  if (endsEnglishSentence(english) !== endsWithMark(text, rules)) {
    problems.push(
      endsEnglishSentence(english)
        ? `does not end with "${rules.sentenceMark}" as its English sentence ends`
        : `ends with "${rules.sentenceMark}" where English ends no sentence`,
    );
  }
  // Tests both marks, whichever one the language uses.
  if (UNMARKED_KEYS.includes(key) && /[.।]$/.test(text)) {
    problems.push('ends with a mark, where the abbreviation is written out');
  }
  return problems;
}

function punctuationProblems(text: string, english: string, key: string, rules: LanguageRules) {
  const problems = COUNTED_SIGNS.filter((sign) => count(text, sign) !== count(english, sign)).map(
    (sign) => `holds "${sign}" ${count(text, sign)} times, English ${count(english, sign)}`,
  );
  if (endingOf(text) !== endingOf(english)) {
    problems.push(`ends with ${endingOf(text)}, English with ${endingOf(english)}`);
  }
  // A key outside the language's list expects 0, so an English "A & B" must there be written with
  // a word.
  const ampersands = (rules.ampersandKeys as readonly string[]).includes(key)
    ? count(english, '&')
    : 0;
  if (count(text, '&') !== ampersands) {
    problems.push(`holds "&" ${count(text, '&')} times, expected ${ampersands}`);
  }
  return problems;
}

function textProblems(text: unknown, english: string, key: string, rules: LanguageRules) {
  // The checks below need a string, so anything else stops here with this one problem.
  if (typeof text !== 'string' || text === '') return ['is not a non-empty text'];
  const problems = [...blankProblems(text)];
  // The app's name must stay exactly as in English, so it leaves before the checks that would
  // reject an untranslated text or Latin letters.
  if (key === 'appname') {
    return text === english ? problems : [...problems, `is not "${english}"`];
  }
  if (text === english) problems.push('is still the English text');
  if (placeholdersOf(text) !== placeholdersOf(english)) {
    problems.push(
      `has the placeholders [${placeholdersOf(text)}], English [${placeholdersOf(english)}]`,
    );
  }
  // With the well-formed placeholders removed, any brace left belongs to a broken one, such as
  // "{count" or "{a b}".
  if (/[{}]/.test(text.replace(PLACEHOLDER, '')))
    problems.push('holds a brace outside a placeholder');
  return [
    ...problems,
    ...writingProblems(text, english, key as PackPlace, rules, true),
    ...latinProblems(text, key, rules),
    ...sentenceProblems(text, english, key, rules),
    ...punctuationProblems(text, english, key, rules),
  ];
}

/** The problems of one text or document member on its own, as the pack check finds them. */
export function checkText(
  text: string,
  english: string,
  place: PackPlace,
  rules: LanguageRules,
): string[] {
  return place.includes('/')
    ? documentFieldProblems(text, english, place, rules)
    : textProblems(text, english, place, rules);
}

/** Keys that must share a text: equal English texts, and the language's listed groups. */
function sharingClasses(englishTexts: [string, string][], rules: LanguageRules) {
  // Union-find: each key points to a parent, and a key that is its own parent stands for its
  // class. Classes therefore merge across both sources: if A and B have equal English and the
  // language lists B with C, all three must share one text.
  const root = new Map(englishTexts.map(([key]) => [key, key]));
  const find = (key: string): string => {
    const parent = root.get(key) ?? key;
    return parent === key ? key : find(parent);
  };
  // Links root to root, never key to key, so the chains stay free of cycles and find always ends;
  // joining two keys of one class changes nothing.
  const join = (a: string, b: string) => root.set(find(a), find(b));
  const byEnglish = new Map<string, string>();
  for (const [key, text] of englishTexts) {
    const first = byEnglish.get(text);
    if (first) join(key, first);
    else byEnglish.set(text, key);
  }
  for (const group of rules.sharedTexts) group.forEach((key) => join(key, group[0]));
  return find;
}

/**
 * Checks both directions: keys of one class must have the same text, and keys of different classes
 * must not. Each key is compared with the first one met in English order, so a problem names the
 * later key.
 */
function sharingProblems(
  texts: Map<string, string>,
  englishTexts: [string, string][],
  rules: LanguageRules,
): string[] {
  const classOf = sharingClasses(englishTexts, rules);
  const problems: string[] = [];
  const firstOfClass = new Map<string, string>();
  const firstOfText = new Map<string, string>();
  for (const [key] of englishTexts) {
    const text = texts.get(key);
    // A key that is missing or holds no string has been reported already.
    if (text === undefined) continue;
    const leader = firstOfClass.get(classOf(key));
    if (leader === undefined) firstOfClass.set(classOf(key), key);
    else if (texts.get(leader) !== text)
      problems.push(`${key}: differs from ${leader}, whose text it shares`);
    const twin = firstOfText.get(text);
    if (twin === undefined) firstOfText.set(text, key);
    else if (classOf(twin) !== classOf(key)) {
      problems.push(`${key}: shares its text with ${twin}, which the language's row does not list`);
    }
  }
  return problems;
}

/** The value at a place: a text key, or a document member such as "privacy/title". */
export function valueAt(pack: Readonly<Record<string, unknown>>, place: string): unknown {
  const [key, member] = place.split('/');
  const owner = member === undefined ? pack : pack[key];
  // A pack that lacks the document gives undefined here instead of throwing.
  return typeof owner === 'object' && owner !== null
    ? (owner as Record<string, unknown>)[member ?? key]
    : undefined;
}

function fixedTextProblems(
  pack: Readonly<Record<string, unknown>>,
  fixed: FixedTexts,
  rules: LanguageRules,
): string[] {
  const problems: string[] = [];
  const mended = Object.keys(rules.fixedTextMends);
  for (const [place, { text, nonJoiners }] of Object.entries(fixed)) {
    // The rules let this place depart from its fixed text on purpose.
    if (mended.includes(place)) continue;
    const value = valueAt(pack, place);
    if (typeof value !== 'string') continue;
    const letters = value.replace(/\u200C/g, '');
    // U+200C takes one unit of string length, so the difference is their number: length 12 with 10
    // left means 2. The count is judged only when the letters agree, so one departure is not
    // reported twice.
    const held = value.length - letters.length;
    if (letters !== text) problems.push(`${place}: departs from its fixed text "${text}"`);
    else if (held !== nonJoiners) {
      problems.push(`${place}: holds U+200C ${held} times, its fixed text ${nonJoiners}`);
    }
  }
  // Keeps the list of mends from outliving the fixed texts it refers to.
  for (const key of mended) {
    if (!(key in fixed)) problems.push(`${key}: is listed as mended but has no fixed text`);
  }
  return problems;
}

/** Every problem of a translated pack; an empty list means the pack is complete and sound. */
export function checkUiPack(
  pack: Readonly<Record<string, unknown>>,
  english: EnglishPack,
  rules: LanguageRules,
  /** The language's fixed texts; without them the fixed texts are not part of the check. */
  fixed?: FixedTexts,
): string[] {
  const englishTexts = Object.entries(english).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  const texts = new Map<string, string>();
  const problems = keyProblems(pack, english);
  for (const [key, englishText] of englishTexts) {
    // The key check has already reported a missing key, so it is not reported again as an empty
    // text.
    if (!(key in pack)) continue;
    const text = pack[key];
    if (typeof text === 'string') texts.set(key, text);
    problems.push(...textProblems(text, englishText, key, rules).map((p) => `${key}: ${p}`));
  }
  problems.push(...sharingProblems(texts, englishTexts, rules));
  for (const name of DOCUMENT_KEYS) {
    const englishDocument = english[name];
    if (typeof englishDocument === 'object' && name in pack) {
      problems.push(...documentProblems(pack[name], englishDocument, name, rules));
    }
  }
  if (fixed) problems.push(...fixedTextProblems(pack, fixed, rules));
  return problems;
}
