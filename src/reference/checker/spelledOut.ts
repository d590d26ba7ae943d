import type { TranslatedLocaleCode } from '../../locales';
import { exportRows, type KindedRow } from '../rows/packRows';
import type { LocaleData } from '../types';
import type { GlossaryEntry, LanguageData } from './languageChecks';
import { romanise, SOUND_MERGES, standsIn } from './romanise';

// A variety or list entry made of words that the glossary translates must not spell those words
// out in the language's letters ("ஒயிட்" for White): the glossary says how the language writes
// them. Place names keep their descriptive words transliterated, so they are not read here, and
// neither is an entry quoted for the language, which stands as quoted.

/**
 * The English words of an entry that a translation renders: letter runs, without codes and
 * initials in capitals ("F.A.Q.", "II", "KG") and without the endings of ordinals ("1st").
 */
function plainWords(english: string): string[] {
  return (english.match(/\d*[A-Za-z']+/g) ?? [])
    .filter((run) => !/^\d+(st|nd|rd|th)$/i.test(run))
    .map((run) => run.replace(/^\d+/, ''))
    .filter((word) => word !== word.toUpperCase());
}

/**
 * The consonants of one Latin word; English reads "c" as k except in "ch". The sound merges are
 * the right-place check's, but nasals stay apart, so that a short native word does not pass for
 * an English one by its nasals alone.
 */
function consonants(latin: string, code: TranslatedLocaleCode, english: boolean): string {
  let s = latin.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  if (english) s = s.replace(/c(?!h)/g, 'k');
  for (const [from, to] of SOUND_MERGES) s = s.replace(from, to);
  if (code === 'ta') s = s.replace(/s/g, 'c');
  return s
    .replace(/[aeiouy]/g, '')
    .replace(/[^a-z]/g, '')
    .replace(/(.)\1+/g, '$1');
}

/** A word's consonants as the language may hear them: as written, and with its w or wh unwritten. */
const englishSkeletons = (word: string, code: TranslatedLocaleCode): string[] => [
  consonants(word, code, true),
  consonants(word.replace(/wh?(?=[aeiouy])/gi, ''), code, true),
];

/** The consonants of each word of a pack text, read back into Latin letters, in order. */
const textSkeletons = (text: string, code: TranslatedLocaleCode): string[] =>
  text
    .split(/[\s\p{P}\p{S}\d]+/u)
    .filter((token) => token !== '')
    .map((token) => consonants(romanise(token, code), code, false));

/** Whether the heard words hold each English word in its English order, one word for each. */
function heardInOrder(
  words: readonly string[],
  heard: readonly string[],
  code: TranslatedLocaleCode,
) {
  let at = -1;
  return words.every((word) => {
    const sounds = englishSkeletons(word, code).filter((s) => s !== '');
    at = heard.findIndex((s, i) => i > at && sounds.includes(s));
    return at >= 0;
  });
}

/**
 * The glossary words that an entry spells out: its English is made of glossary words alone, and
 * the text holds each of its words, in order, as a word of the same consonants. Empty when not.
 */
export function spelledOutWords(
  text: string,
  english: string,
  code: TranslatedLocaleCode,
  glossary: readonly GlossaryEntry[],
): GlossaryEntry[] {
  const words = plainWords(english);
  const standing = glossary.filter((entry) => standsIn(entry.english, english));
  const glossaryWords = new Set(
    standing.flatMap((entry) => plainWords(entry.english).map((word) => word.toLowerCase())),
  );
  const spelled =
    words.length > 0 &&
    words.every((word) => glossaryWords.has(word.toLowerCase())) &&
    heardInOrder(words, textSkeletons(text, code), code);
  return spelled ? standing : [];
}

function spelledOut(
  row: KindedRow,
  code: TranslatedLocaleCode,
  glossary: readonly GlossaryEntry[],
  quoted: ReadonlySet<string>,
): boolean {
  if (row.kind === 'places' || quoted.has(row.path)) return false;
  return spelledOutWords(row.text, row.english, code, glossary).some((entry) => !entry.alike);
}

/**
 * Each variety and list entry that spells out English words the glossary translates, beyond the
 * words the glossary marks as alike in sound.
 */
export function checkSpelledOutWords(
  pack: LocaleData,
  english: LocaleData,
  code: TranslatedLocaleCode,
  data: LanguageData,
): string[] {
  const quoted = new Set(data.fixed.map((entry) => entry.path));
  return exportRows(english, pack)
    .filter((row) => spelledOut(row, code, data.glossary, quoted))
    .map(
      (row) =>
        `${row.path}: ${JSON.stringify(row.text)} spells out ${JSON.stringify(row.english)}, which the glossary translates`,
    );
}
