import Sanscript from '@indic-transliteration/sanscript';
import type { TranslatedLocaleCode } from '../../locales';

// The right-place check reads a translated place name or variety back into Latin letters and
// compares it with its English twin. Both sides are reduced to a consonant skeleton first, so
// that spelling habits (vowels, aspiration, voicing, doubled letters) do not count, while a name
// standing at another name's place does.

const SCHEMES: Readonly<Record<TranslatedLocaleCode, string>> = {
  hi: 'devanagari',
  mr: 'devanagari',
  gu: 'gujarati',
  pa: 'gurmukhi',
  ta: 'tamil',
  te: 'telugu',
  kn: 'kannada',
  ml: 'malayalam',
  od: 'oriya',
  bn: 'bengali',
};

/** Letters the transliterator does not know, written as the letters it does. */
const KNOWN_FORMS: readonly (readonly [string, string])[] = [
  // Malayalam chillus: the consonant with a chandrakkala.
  ['\u0D7A', '\u0D23\u0D4D'],
  ['\u0D7B', '\u0D28\u0D4D'],
  ['\u0D7C', '\u0D30\u0D4D'],
  ['\u0D7D', '\u0D32\u0D4D'],
  ['\u0D7E', '\u0D33\u0D4D'],
  ['\u0D7F', '\u0D15\u0D4D'],
  // Odia wa, Bengali khanda ta.
  ['\u0B71', '\u0B35'],
  ['\u09CE', '\u09A4\u09CD'],
  // Gurmukhi: the tippi is a nasal like the bindi (the addak is written out below).
  ['\u0A70', '\u0A02'],
  // Devanagari's open o and e of English loan words.
  ['\u0949', '\u094B'],
  ['\u0911', '\u0913'],
  ['\u0945', '\u0947'],
  ['\u090D', '\u090F'],
  // Joiners change how a word is drawn, not how it sounds.
  ['\u200C', ''],
  ['\u200D', ''],
];

/**
 * Consonants with a nukta, by their offset in the script's block (the Indic blocks share one
 * layout): the sound they stand for. A nukta on another letter is dropped.
 */
const NUKTA_SOUNDS: Readonly<Record<number, string>> = {
  0x15: 'q',
  0x16: 'kh',
  0x17: 'g',
  0x1c: 'z',
  0x21: 'r',
  0x22: 'rh',
  0x2b: 'f',
  0x2f: 'y',
};

/** The Gurmukhi addak doubles the consonant after it: written out as a virama conjunct. */
const withoutAddak = (text: string) =>
  text.replace(/\u0A71([\u0A15-\u0A39\u0A59-\u0A5E]?)/g, (_m, next: string) =>
    next ? `${next}\u0A4D${next}` : '',
  );

function withoutNukta(text: string): string {
  return text.replace(
    /([\u0900-\u0DFF])([\u093C\u09BC\u0A3C\u0ABC\u0B3C\u0C3C\u0CBC])/g,
    (_m, letter: string) => {
      const code = letter.codePointAt(0) ?? 0;
      return NUKTA_SOUNDS[code & 0x7f] ?? letter;
    },
  );
}

/** A pack text in Latin letters without marks, lower case: "पूर्वी चंपारण" → "purvi camparana". */
export function romanise(text: string, code: TranslatedLocaleCode): string {
  let known = text.normalize('NFC');
  for (const [from, to] of KNOWN_FORMS) known = known.split(from).join(to);
  const latin = Sanscript.t(withoutNukta(withoutAddak(known)), SCHEMES[code], 'iast');
  return latin.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

const englishConsonants = (latin: string) => latin.toLowerCase().replace(/c(?!h)/g, 'k');

/**
 * Sound classes merged when a text is compared with English: voicing, aspiration (every h goes,
 * which also drops the English spelling's silent ones) and near spellings.
 */
export const SOUND_MERGES: readonly (readonly [RegExp, string])[] = [
  [/sh/g, 's'],
  [/h/g, ''],
  [/x/g, 'ks'],
  [/q/g, 'k'],
  [/z/g, 'j'],
  [/f/g, 'p'],
  [/w/g, 'v'],
  [/g/g, 'k'],
  [/j/g, 'c'],
  [/d/g, 't'],
  [/[bv]/g, 'p'],
];

/** A skeleton merges the nasals too. */
const MERGES: readonly (readonly [RegExp, string])[] = [...SOUND_MERGES, [/m/g, 'n'], [/nk/g, 'n']];

/**
 * The consonant skeleton of a Latin text: marks, vowels and signs dropped, the merges above
 * applied, doubled letters made single. English spelling reads "c" as k except in "ch"; Tamil,
 * whose one letter stands for "ch", "j" and "s", has those read alike.
 */
export function skeleton(latin: string, code: TranslatedLocaleCode, english: boolean): string {
  let s = latin.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  if (english) s = englishConsonants(s);
  for (const [from, to] of MERGES) s = s.replace(from, to);
  if (code === 'ta') s = s.replace(/s/g, 'c');
  return s
    .replace(/[aeiouy]/g, '')
    .replace(/[^a-z0-9]/g, '')
    .replace(/(.)\1+/g, '$1');
}

function editDistance(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const current = [i];
    for (let j = 1; j <= b.length; j += 1) {
      current[j] = Math.min(
        previous[j] + 1,
        current[j - 1] + 1,
        previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1),
      );
    }
    previous = current;
  }
  return previous[b.length];
}

/** 1 for equal skeletons, down to 0 for nothing in common. */
export function skeletonSimilarity(a: string, b: string): number {
  const longest = Math.max(a.length, b.length);
  return longest === 0 ? 1 : 1 - editDistance(a, b) / longest;
}

/** A word that the pack translates, with the texts it is written as. */
export interface ReadAsEnglish {
  english: string;
  texts: readonly string[];
}

const wordPatterns = new Map<string, RegExp>();

/** Whether `word` stands in `english` as a word of its own ("Old" in "Old Malda", not "Golden"). */
export function standsIn(word: string, english: string): boolean {
  let pattern = wordPatterns.get(word);
  if (!pattern) {
    pattern = new RegExp(`(?<![A-Za-z])${word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![A-Za-z])`);
    wordPatterns.set(word, pattern);
  }
  return pattern.test(english);
}

/**
 * How closely a pack text sounds like its English twin. The words of `readAs` that stand in the
 * English twin count as their English word wherever the text holds one of their texts; a word's
 * text inside another name ("पुराना" in "बाघापुराना") is read as written.
 */
export function twinSimilarity(
  text: string,
  english: string,
  code: TranslatedLocaleCode,
  readAs: readonly ReadAsEnglish[] = [],
): number {
  let shown = text;
  for (const { english: word, texts } of readAs) {
    if (!standsIn(word, english)) continue;
    for (const written of texts) shown = shown.split(written).join(` ${englishConsonants(word)} `);
  }
  return skeletonSimilarity(
    skeleton(romanise(shown, code), code, false),
    skeleton(english, code, true),
  );
}
