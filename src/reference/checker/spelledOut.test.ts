/*
 * Runs spelledOutWords on one shared glossary and compares the English names of the entries it
 * returns. Entries are picked by their English alone, so texts of several languages can stand in
 * one list. In these cases an empty result means that an English word is outside the glossary or
 * was not heard in order.
 */
import type { TranslatedLocaleCode } from '../../locales';
import type { GlossaryEntry } from './languageChecks';
import { spelledOutWords } from './spelledOut';

// Which entries read as English words spelled out, word by word against the glossary.

const GLOSSARY: readonly GlossaryEntry[] = [
  { english: 'White', text: 'வெள்ளை' },
  { english: 'Red', text: 'ਲਾਲ' },
  { english: 'Sort', text: 'ਦਰਜਾ' },
  { english: 'Dry', text: 'ਸੁੱਕ' },
  { english: 'Unginned', text: 'ಬೀಜ ತೆಗೆಯದ' },
  { english: 'Whole', text: 'ಇಡಿ' },
  { english: 'Other', text: 'इतर', alike: 'Sanskrit itara' },
];

const spelled = (text: string, english: string, code: TranslatedLocaleCode) =>
  spelledOutWords(text, english, code, GLOSSARY).map((entry) => entry.english);

describe('spelledOutWords', () => {
  // White may be heard as pt or, with its wh unwritten, as t, which is what ஒயிட் leaves.
  it.each([
    ['a word whose w the language does not write', 'ஒயிட்', 'White', 'ta', ['White']],
    ['an ordinal, its number kept', '1ਸਟ ਸੋਰਟ', '1st Sort', 'pa', ['Sort']],
    ['a word beside a code', 'ਡਰਾਈ ਐੱਫ.ਏ.ਕਿਊ.', 'Dry F.A.Q.', 'pa', ['Dry']],
    ['a cognate, reported with its mark', 'इतर', 'Other', 'mr', ['Other']],
  ] as const)('finds %s', (_name, text, english, code, words) => {
    expect(spelled(text, english, code)).toEqual(words);
  });

  // In the last case the text gives pl, then t: White matches t at index 1, so Whole, heard as pl,
  // finds nothing after it.
  it.each([
    ['the translation', 'வெள்ளை', 'White', 'ta'],
    ['an ordinal translated', 'ਪਹਿਲਾ ਦਰਜਾ', '1st Sort', 'pa'],
    ['a name that holds a glossary word', 'ਭੀਮਾ ਰੈੱਡ', 'Bhima Red', 'pa'],
    ['a native phrase sharing consonants but not nasals', 'ಜಿನ್ ಮಾಡದ', 'Unginned', 'kn'],
    ['native words that sound like the English ones crosswise', 'ಬಿಳಿ (ಇಡಿ)', 'White (Whole)', 'kn'],
  ] as const)('passes %s', (_name, text, english, code) => {
    expect(spelled(text, english, code)).toEqual([]);
  });
});
