/*
 * Runs the checks of a translated pack over a sound fixture and over copies with one fault each. A
 * helper clones the pack, applies an edit and joins the problems of four checks into one list, so
 * an empty list means that all four are quiet. Later tests swap parts of the language data
 * instead, to show how exceptions, glossary overrides and quotes change the outcome. The last
 * group calls the entry check directly on single Bengali texts.
 */
import type { LocaleData } from '../types';
import { writtenData, writtenEnglish, writtenPack, writtenRules } from './__fixtures__/writtenPack';
import { SCRIPT_RULES } from '../../locales/checker/scriptRules';
import {
  checkPackWriting,
  checkRightPlaces,
  entryProblems,
  type GlossaryEntry,
  type LanguageData,
} from './languageChecks';
import { checkPackAgainstEnglish } from './packChecker';
import { checkSpelledOutWords } from './spelledOut';

// Each language check must bite on the fault it is there for, and pass a sound pack.

// `any`: each case edits the cloned fixture at a different depth to build its fault.
type Editable = Record<string, any>;

/**
 * Positions in a path count from 1 and array indexes from 0, so `goaTalukas(p)[1]` is reported at
 * `${GOA}/2`.
 */
const GOA = 'States/Goa/North Goa/talukas';

/**
 * The clone is needed because edits change the pack in place and the fixture is shared by all
 * cases. The later checks run even when the first finds a problem, and they expect an aligned
 * pack, so an edit must keep list lengths and map order.
 */
function problemsOf(edit: (pack: Editable) => void = () => undefined, data = writtenData) {
  const pack = structuredClone(writtenPack) as Editable;
  edit(pack);
  const shaped = pack as LocaleData;
  return [
    ...checkPackAgainstEnglish(shaped, writtenEnglish),
    ...checkPackWriting(shaped, writtenEnglish, writtenRules, data),
    ...checkRightPlaces(shaped, writtenEnglish, 'hi', data),
    ...checkSpelledOutWords(shaped, writtenEnglish, 'hi', data),
  ];
}

const goaTalukas = (p: Editable): string[] => p.States[0].districts[0].talukas;
/**
 * Replaces a named list whole: passing `fixed` drops the fixture's own fixed entries.
 */
const withData = (extra: Partial<LanguageData>) => ({ ...writtenData, ...extra });

describe('the language checks of a translated pack', () => {
  it('pass a sound pack', () => {
    expect(problemsOf()).toEqual([]);
  });

  it.each([
    [
      'a Latin word left in',
      (p: Editable) => (goaTalukas(p)[1] = 'Pernem'),
      `${GOA}/2: holds the Latin "Pernem"`,
    ],
    [
      'a letter of the wrong script',
      (p: Editable) => (p.States[1].state = 'पंजा\u09AC'),
      'States/Punjab: holds U+09AC "ব", outside the Devanagari script',
    ],
    [
      'a text not in NFC',
      (p: Editable) => (goaTalukas(p)[0] = 'बारदे\u095B'),
      `${GOA}/1: is not in NFC`,
    ],
    [
      'U+200C not after a virama',
      (p: Editable) => (p.States[1].districts[0].talukas[2] = 'अज\u200Cनाला'),
      'States/Punjab/Amritsar/talukas/3: holds U+200C that does not stand right after the virama before a letter',
    ],
    [
      'a taluka row shifted by one',
      (p: Editable) => goaTalukas(p).push(goaTalukas(p).shift() as string),
      new RegExp(`^${GOA}/2: "तिसवाडी" sounds unlike "Pernem"`),
    ],
    [
      'an unlisted repeat',
      (p: Editable) => (p.basicInformation['अनाज']['चावल'][1] = 'अन्य'),
      /Rice\[2\]: repeats "अन्य" of position 1, not listed/,
    ],
    [
      'a glossary word translated two ways',
      (p: Editable) => (p.waterSource[1] = 'दूसरा'),
      'waterSource/2: writes "Other" other than "अन्य"',
    ],
    [
      'a glossary word spelled out',
      (p: Editable) => (p.soilType[0] = 'रेड'),
      'soilType/1: "रेड" spells out "Red", which the glossary translates',
    ],
    [
      'a digit of the script',
      (p: Editable) => (p.basicInformation['अनाज']['चावल'][0] = '११२१'),
      'basicInformation/Cereals/Rice/1: holds the Devanagari digit १',
    ],
    [
      'a number English lacks',
      (p: Editable) => (p.States[1].districts[0].talukas[2] = 'अजनाला-2'),
      'States/Punjab/Amritsar/talukas/3: holds digits where English has none',
    ],
    [
      'an entry left in English',
      (p: Editable) => (p.basicInformation['दालें']['मूंग'][1] = 'Moong'),
      'basicInformation/Pulses/Moong/2: holds the Latin "Moong"',
    ],
    [
      'a category named two ways',
      (p: Editable) => {
        // The new name stays second, because names are paired with the English ones by position.
        p.basicInformation = { अनाज: p.basicInformation['अनाज'], दलहन: p.basicInformation['दालें'] };
      },
      'basicInformation/Pulses: is "दलहन", gradesStandard "दालें"',
    ],
    [
      'a fixed entry written otherwise',
      (p: Editable) => (p.States[1].districts[0].talukas[0] = 'अमृतसर-I'),
      'States/Punjab/Amritsar/talukas/1: is "अमृतसर-I", fixed "अमृतसर - I"',
    ],
    [
      'a U+200C dropped from a quoted place',
      (p: Editable) => (p.States[1].districts[0].talukas[2] = 'अज्नाला'),
      'States/Punjab/Amritsar/talukas/3: holds U+200C 0 times, quoted 1',
    ],
    [
      'a counted character one too many',
      (p: Editable) => (goaTalukas(p)[1] = 'पेर्\u200Cनेम'),
      'States: holds U+200C 2 times, counted 1',
    ],
    [
      'near-identical twins swapped in place',
      (p: Editable) => goaTalukas(p).splice(4, 2, 'येलमंचिली', 'एलमंचिली'),
      `${GOA}/5: "येलमंचिली" and the text at ${GOA}/6 read as each other's English`,
    ],
    [
      'a U+200C between letter names that does not stand before a vowel',
      (p: Editable) => (p.basicInformation['अनाज']['चावल'][1] = 'बासमती\u200Cजी'),
      'basicInformation/Cereals/Rice/2: holds U+200C that does not stand right after the virama before a letter',
    ],
  ])('catch %s', (_name, edit, problem) => {
    // Looks for the problem among others, since one edit can cause several: "११२१" is reported
    // once for १ and once for २.
    expect(problemsOf(edit)).toContainEqual(
      typeof problem === 'string' ? problem : expect.stringMatching(problem),
    );
  });

  it('catch an exception that no longer matches, and keep one that does', () => {
    // "पेरनेम" sounds like "Pernem" and is not flagged, so this exception has nothing to excuse
    // and is itself reported.
    const exception = { path: `${GOA}/2`, text: 'पेरनेम', reason: 'reviewed' };
    expect(problemsOf(undefined, withData({ exceptions: [exception] }))).toEqual([
      `${GOA}/2: the exception for "पेरनेम" no longer matches`,
    ]);
    const renamed = (p: Editable) => (goaTalukas(p)[1] = 'सांगे');
    expect(problemsOf(renamed)).toEqual([
      expect.stringMatching(new RegExp(`^${GOA}/2: "सांगे" sounds unlike "Pernem"`)),
    ]);
    // An exception is matched by path and text together, so it must name "सांगे" to silence that
    // flag.
    expect(problemsOf(renamed, withData({ exceptions: [{ ...exception, text: 'सांगे' }] }))).toEqual(
      [],
    );
  });

  it('let a glossary word take its other text where the pack writes it otherwise', () => {
    const north = { english: 'North', text: 'उत्तर', elsewhere: { 'States/Goa': 'नॉर्थ' } };
    // The slice leaves out the fixture's own North, which would go on asking for "उत्तर" beside
    // the new entry.
    const data = withData({ glossary: [...writtenData.glossary.slice(0, 4), north] });
    // The prefix "States/Goa" covers the district below it, so the sound pack's "उत्तर गोवा" is
    // now the wrong one.
    expect(problemsOf(undefined, data)).toEqual([
      'States/Goa/North Goa: writes "North" other than "नॉर्थ"',
    ]);
    expect(problemsOf((p) => (p.States[0].districts[0].name = 'नॉर्थ गोवा'), data)).toEqual([]);
  });
});

describe('the spelled-out check', () => {
  const spelledRed = (p: Editable) => (p.soilType[0] = 'रेड');
  // With `elsewhere`, the glossary check accepts "रेड" under `soilType`, which leaves the
  // spelled-out check as the only one to object.
  const redAsWritten: GlossaryEntry = {
    english: 'Red',
    text: 'लाल',
    elsewhere: { soilType: 'रेड' },
  };
  const glossary = (red: GlossaryEntry) => [...writtenData.glossary.slice(0, 5), red];

  it('bites where the glossary itself lets the word be spelled out', () => {
    expect(problemsOf(spelledRed, withData({ glossary: glossary(redAsWritten) }))).toEqual([
      'soilType/1: "रेड" spells out "Red", which the glossary translates',
    ]);
  });

  it('lets a quoted entry and a word that only sounds like English stand', () => {
    // The quote must also hold the right English and text, or the fixed-entry check would report
    // it.
    const quoted = { path: 'soilType/1', english: 'Red', text: 'रेड' };
    const alike = { ...redAsWritten, alike: 'a loanword of the language' };
    expect(
      problemsOf(spelledRed, withData({ glossary: glossary(redAsWritten), fixed: [quoted] })),
    ).toEqual([]);
    expect(problemsOf(spelledRed, withData({ glossary: glossary(alike) }))).toEqual([]);
  });
});

describe('a character a language keeps out of its pack', () => {
  // Bengali writes the visarga in a place name's title only: "Dr." is "ডঃ".
  it.each([
    ['the title it is listed for', 'ডঃ বি.আর. আম্বেদকর কোনাসীমা', []],
    [
      'another word',
      'দুঃ কোনাসীমা',
      [
        'holds U+0983: the visarga stands only in the abbreviation for a note, and in a title of a place name',
      ],
    ],
  ])('stands only in %s', (_name, text, problems) => {
    // U+0983 lies in the Bengali block, so the script check lets it through and the language's own
    // rule has to decide. The full stops are ASCII and pass.
    expect(entryProblems(text, 'Dr. B.R. Ambedkar Konaseema', SCRIPT_RULES.bn)).toEqual(problems);
  });
});
