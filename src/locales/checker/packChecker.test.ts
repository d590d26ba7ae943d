/*
 * Runs the pack checker over the translated JSON files and then over the language rules
 * themselves. The translated folder is read once while the tests are collected, and each pack that
 * holds a key gets one test that must end with an empty problem list. The second group runs for
 * every language code, whether its pack is written or not.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { TRANSLATED_LOCALE_CODES, type TranslatedLocaleCode } from '..';
import { standInPack } from './__fixtures__/standIn';
import { ENGLISH_AS_WRITTEN } from './englishAsWritten';
import { checkText, checkUiPack, valueAt, type FixedTexts } from './packChecker';
import { SCRIPT_RULES, type PackPlace } from './scriptRules';

// Every translated pack file that holds a key is checked whole: the lookup completes a pack from
// English, which would hide any gap. A file that is still empty is left for its language.

const TRANSLATED = path.join(__dirname, '..', 'translated');
const FIXED = path.join(__dirname, 'fixed');

const readJson = (file: string): Record<string, unknown> => JSON.parse(readFileSync(file, 'utf8'));
/**
 * The cast checks nothing; the first test below ties the file names to the known codes.
 */
const codeOf = (file: string) => path.basename(file, '.json') as TranslatedLocaleCode;
const fixedOf = (code: TranslatedLocaleCode) =>
  readJson(path.join(FIXED, `${code}.json`)) as FixedTexts;

const files = readdirSync(TRANSLATED).filter((file) => file.endsWith('.json'));
/**
 * Runs outside any test, so malformed JSON stops the whole suite from loading instead of failing
 * one language.
 */
const written = files
  .map((file) => [codeOf(file), readJson(path.join(TRANSLATED, file))] as const)
  .filter(([, pack]) => Object.keys(pack).length > 0);

describe('translated UI packs', () => {
  it('has one file, one rules row and one list of fixed texts per language', () => {
    expect(files.map(codeOf).sort()).toEqual([...TRANSLATED_LOCALE_CODES].sort());
    expect(Object.keys(SCRIPT_RULES).sort()).toEqual([...TRANSLATED_LOCALE_CODES].sort());
    expect(readdirSync(FIXED).sort()).toEqual(files.sort());
  });

  for (const [code, pack] of written) {
    it(`${code}: is complete and follows its language's rules and fixed texts`, () => {
      expect(checkUiPack(pack, ENGLISH_AS_WRITTEN, SCRIPT_RULES[code], fixedOf(code))).toEqual([]);
    });
  }
});

describe.each(TRANSLATED_LOCALE_CODES)('the rules of %s', (code) => {
  const fixed = Object.entries(fixedOf(code));

  it('accept a stand-in of the whole English pack written by them', () => {
    const pack = standInPack(ENGLISH_AS_WRITTEN, SCRIPT_RULES[code]);
    expect(checkUiPack(pack, ENGLISH_AS_WRITTEN, SCRIPT_RULES[code])).toEqual([]);
  });

  it('hold fixed texts that name places of the English pack and follow them', () => {
    const problems = fixed.flatMap(([place, { text }]) => {
      const english = valueAt(ENGLISH_AS_WRITTEN, place);
      // Catches a misspelt place, and also a bare "privacy", whose value is a document and no
      // string.
      if (typeof english !== 'string') return [`${place}: is no text of the English pack`];
      return checkText(text, english, place as PackPlace, SCRIPT_RULES[code]).map(
        (p) => `${place}: ${p}`,
      );
    });
    expect(problems).toEqual([]);
  });
});
