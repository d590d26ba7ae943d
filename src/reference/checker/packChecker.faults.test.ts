/*
 * Breaks packs one edit at a time and asserts the sentences the checkers answer with. The
 * comparison cases set a damaged clone of the translated fixture beside the intact English one,
 * the tree cases hold the English fixture against a two-state outline, and the quoted-entry cases
 * edit a clone of the real English pack. Edits work in place and their return value is ignored, so
 * a case may be a bare delete, pop or assignment.
 */
import { fixtureEnglish, fixtureTranslated, FIXTURE_SHARED_TALUKA } from '../__fixtures__/packs';
import { getLocationDataByLanguage } from '../packTable';
import type { LocaleData } from '../types';
import { checkEnglishTree, ENGLISH_OUTLINE } from './englishOutline';
import { checkPackAgainstEnglish, checkQuotedEntries, type ListedRepeat } from './packChecker';
import { QUOTED_ENTRIES } from './quotedEntries';

// The checker must catch each way a translated pack can drift from the English pack.

const NELLORE = 'States/Andhra Pradesh/Sri Potti Sriramulu Nellore/talukas';
/**
 * A listed repeat counts only when path, index, first position and text all match what the checker
 * finds. The Rice entry holds in both fixtures; the Nellore one holds in the translation alone,
 * where positions 1 and 2 share a spelling.
 */
const FIXTURE_REPEATS: readonly ListedRepeat[] = [
  { path: 'basicInformation/Cereals/Rice', index: 2, first: 0, text: '1121' },
  { path: NELLORE, index: 2, first: 1, text: FIXTURE_SHARED_TALUKA },
];

// `any`: each case edits the cloned fixture at a different depth to build its fault.
type Editable = Record<string, any>;

function withFault(edit: (pack: Editable) => void): LocaleData {
  const pack = structuredClone(fixtureTranslated) as Editable;
  edit(pack);
  return pack as LocaleData;
}

describe('checkPackAgainstEnglish', () => {
  it('passes a sound translation with its listed repeats, and English against itself', () => {
    expect(checkPackAgainstEnglish(fixtureTranslated, fixtureEnglish, FIXTURE_REPEATS)).toEqual([]);
    // Only the Rice repeat is passed, because English does not hold the Nellore one, and a listed
    // repeat that is not found is itself a problem.
    expect(
      checkPackAgainstEnglish(fixtureEnglish, fixtureEnglish, FIXTURE_REPEATS.slice(0, 1)),
    ).toEqual([]);
  });

  it.each([
    [
      'a key out of order',
      (p: Editable) => {
        const { months } = p;
        // Deleting a key and setting it again moves it to the end of the key order, so the pack
        // keeps the same keys and only their order is wrong.
        delete p.months;
        p.months = months;
      },
      /^pack: has keys/,
    ],
    ['a missing key', (p: Editable) => delete p.agreement, /^pack: has keys/],
    [
      'a shorter variety list',
      (p: Editable) => p.basicInformation['हि Vegetables']['हि Onion'].pop(),
      /Vegetables\/Onion: holds 2 entries, English 3/,
    ],
    [
      'a missing product',
      (p: Editable) => delete p.basicInformation['हि Fruits']['हि Water Apple'],
      /Fruits\/keys: holds 1 entries, English 2/,
    ],
    [
      'a translated field name',
      (p: Editable) => {
        const district = p.States[2].districts[0];
        district.taluks = district.talukas;
        delete district.talukas;
      },
      /States\/Goa\/North Goa: has fields/,
    ],
    [
      'a district too few',
      (p: Editable) => p.States[4].districts.pop(),
      /States\/Punjab\/districts: holds 2 entries, English 3/,
    ],
    [
      'a taluka too many',
      (p: Editable) => p.States[3].districts[1].talukas.push('हि Colaba'),
      /Mumbai\/talukas: holds 2 entries, English 1/,
    ],
    [
      'another picture URL',
      (p: Editable) => (p.categories.cereals.items[1].image += '?v=2'),
      /categories\/cereals\/items\[1\]\/image/,
    ],
    [
      'another id',
      (p: Editable) => (p.categories.fruits.id = 2),
      /categories\/fruits\/id: is 2, English 1/,
    ],
    [
      'a translated category key',
      (p: Editable) => {
        // The fruits entry now sits under a key English lacks, so besides the key message the
        // lookup of "fruits" finds nothing and is reported too.
        p.categories = { फल: p.categories.fruits, cereals: p.categories.cereals };
      },
      /^categories: has keys/,
    ],
    [
      'a padded text',
      (p: Editable) => (p.packagingType[1] = 'हि Tin Cans '),
      /packagingType\[1\]: is padded/,
    ],
    [
      'an empty text',
      (p: Editable) => (p.gradesStandard['हि Pulses'].Grades['हि Cleaned'].description = ''),
      /Cleaned\/description: is not a non-empty text/,
    ],
    [
      'a doubled blank in a place name',
      (p: Editable) => (p.States[2].state = 'हि  Goa'),
      /States\/names\[2\]: has a doubled blank/,
    ],
    [
      'an unlisted repeat',
      (p: Editable) => (p.months[1] = p.months[0]),
      /months\[1\]: repeats "हि January" of position 0, not listed/,
    ],
  ])('reports %s', (_case, edit, problem) => {
    const problems = checkPackAgainstEnglish(withFault(edit), fixtureEnglish, FIXTURE_REPEATS);
    // One fault may yield several problems, so the pattern has to match just one of them. Renaming
    // "talukas", for example, gives the field message and then "is not a list" for the taluka list
    // that is gone.
    expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  });

  it('reports a listed repeat that the data no longer holds', () => {
    // Position 2 gets a spelling of its own, so it no longer repeats position 1 and the listed
    // entry is left without a match.
    const pack = withFault((p) => (p.States[0].districts[1].talukas[2] = 'सायदापुरम'));
    expect(checkPackAgainstEnglish(pack, fixtureEnglish, FIXTURE_REPEATS)).toEqual([
      `${NELLORE}[2]: listed repeat of "${FIXTURE_SHARED_TALUKA}" is not in the data`,
    ]);
  });
});

describe('checkEnglishTree', () => {
  // Only the states are replaced; the other outline fields stay. The taluka count is a total over
  // a state's districts: taking one taluka from the first district below turns 5 into 4.
  const outline = {
    ...ENGLISH_OUTLINE,
    states: [
      {
        state: 'Andhra Pradesh',
        districts: ['NTR', 'Sri Potti Sriramulu Nellore'],
        talukaCount: 5,
      },
      { state: 'Bihar', districts: ['Araria', 'Aurangabad'], talukaCount: 5 },
    ],
  };

  it('passes a tree with the named states first and more after them', () => {
    expect(checkEnglishTree(fixtureEnglish, outline)).toEqual([]);
  });

  it('reports a tree that ends at the last named state', () => {
    const short = { ...fixtureEnglish, States: fixtureEnglish.States.slice(0, 2) };
    expect(checkEnglishTree(short, outline)).toEqual([
      'States: ends after 2 states; more follow the last named one',
    ]);
  });

  it('reports a missing state, districts out of order and a wrong taluka total', () => {
    const tree = structuredClone(fixtureEnglish) as Editable;
    // Reversing Bihar's two districts leaves its taluka total at 5, so Bihar gives the order
    // message alone.
    tree.States[1].districts.reverse();
    tree.States[0].districts[0].talukas.pop();
    expect(checkEnglishTree(tree as LocaleData, outline)).toEqual([
      'States/Andhra Pradesh/talukas: is 4, expected 5',
      'States/Bihar/districts: is ["Aurangabad","Araria"], expected ["Araria","Aurangabad"]',
    ]);
    const missing = { ...fixtureEnglish, States: fixtureEnglish.States.slice(1) };
    expect(checkEnglishTree(missing, outline)[0]).toBe(
      'States[0]: is "Bihar", expected "Andhra Pradesh"',
    );
  });

  it('reports a state with one district and a district without talukas', () => {
    const tree = structuredClone(fixtureEnglish) as Editable;
    // Goa and Maharashtra come after the named states, so these two rules apply without an outline
    // entry. Goa drops from two districts to one.
    tree.States[2].districts.pop();
    tree.States[3].districts[1].talukas = [];
    expect(checkEnglishTree(tree as LocaleData, outline)).toEqual([
      'States/Goa: fewer than two districts',
      'States/Maharashtra/Mumbai: no taluka',
    ]);
  });
});

describe('checkQuotedEntries', () => {
  const swap = (list: unknown[], i: number) => ([list[i], list[i + 1]] = [list[i + 1], list[i]]);
  const andhra = (p: Editable) => p.States[0];
  const anakapalli = (p: Editable) => andhra(p).districts[1];

  it.each([
    [
      'a taluka moved by one place',
      (p: Editable) => swap(anakapalli(p).talukas, 6),
      'States/Andhra Pradesh/Anakapalli/talukas[6]: is "Golugonda", quoted "Elamanchili", found at 7',
    ],
    [
      'a district moved by one place',
      (p: Editable) => swap(andhra(p).districts, 1),
      'States/Andhra Pradesh/districts[1]: is "Anantapur", quoted "Anakapalli", found at 2',
    ],
    [
      'a variety moved by one place',
      (p: Editable) => swap(p.basicInformation.Cereals.Rice, 43),
      'basicInformation/Cereals/Rice[43]: is "Annapurna", quoted "Basmati Dawat Roz-(20KG)", found at 44',
    ],
    [
      'a quoted name written another way',
      (p: Editable) => (anakapalli(p).talukas[6] = 'Yelamanchili'),
      'States/Andhra Pradesh/Anakapalli/talukas[6]: is "Yelamanchili", quoted "Elamanchili", which the list lacks',
    ],
  ])('reports %s, and only that entry', (_case, edit, problem) => {
    const english = structuredClone(getLocationDataByLanguage('en')) as Editable;
    edit(english);
    // The list must hold exactly one problem. Swapping two districts leaves the quotes inside them
    // alone, since their lists are looked up by district name and not by position. Swapping
    // talukas 6 and 7 puts "Golugonda" at 6, and the quoted name is found at 7.
    expect(checkQuotedEntries(english as LocaleData, QUOTED_ENTRIES)).toEqual([problem]);
  });
});
