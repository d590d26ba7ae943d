/*
 * Follows the lookups that walk a pack from state to district to taluka, and the one that turns a
 * shown mandi commodity name into its English twin. The place cases pass the English fixture
 * straight in, while the Odia cases need the real pack, which has to be loaded before the table
 * can serve it. The twin lookup takes a language code instead of a pack, so its translated cases
 * replace the pack table itself in an isolated module registry.
 */
import { fixtureEnglish } from './__fixtures__/packs';
import {
  getDistrictsForState,
  getEnglishMandiCommodityName,
  getMandiCommodityNames,
  getStateNames,
  getTalukasForDistrict,
} from './locationLookups';
import { loadReferencePack } from './loadedPacks';
import { getLocationDataByLanguage } from './packTable';
import type { LocaleData } from './types';

/**
 * The double cast gets past the type, which requires `States`; the spread keeps every other list
 * in place.
 */
const noStates = { ...fixtureEnglish, States: undefined } as unknown as LocaleData;

describe('getStateNames', () => {
  it('lists the states in pack order', () => {
    expect(getStateNames(fixtureEnglish)).toEqual([
      'Andhra Pradesh',
      'Bihar',
      'Goa',
      'Maharashtra',
      'Punjab',
    ]);
  });

  it('gives an empty list without a pack or without States', () => {
    expect(getStateNames(undefined)).toEqual([]);
    expect(getStateNames(noStates)).toEqual([]);
  });
});

// Names are Map keys, neither trimmed nor case-folded: ' Goa' and 'goa' both give position -1,
// `states[-1]` is undefined, and the result is an empty list instead of an error.
describe('getDistrictsForState', () => {
  it.each([
    ['Goa', ['North Goa', 'South Goa']],
    [' Goa', []],
    ['goa', []],
    ['Kerala', []],
  ])('%j gives %j', (state, districts) => {
    expect(getDistrictsForState(fixtureEnglish, state)).toEqual(districts);
  });
});

// Aurangabad exists in two states, so the district must be sought only within the state already
// found. The fixture stores the Punjab district as 'kapurthala', hence nothing for the capitalised
// spelling, although a taluka bears it.
describe('getTalukasForDistrict', () => {
  it.each([
    ['Bihar', 'Aurangabad', ['Aurangabad', 'Barun', 'Daudnagar']],
    ['Maharashtra', 'Aurangabad', ['Aurangabad', 'Gangapur', 'Kannad']],
    ['Maharashtra', 'Mumbai', ['Mumbai City']],
    ['Punjab', 'kapurthala', ['Bhulath', 'Kapurthala', 'Phagwara', 'Sultanpur Lodhi']],
    ['Punjab', 'Kapurthala', []],
    ['Goa', 'Aurangabad', []],
    ['Atlantis', 'Aurangabad', []],
  ])('%s / %s', (state, district, talukas) => {
    expect(getTalukasForDistrict(fixtureEnglish, state, district)).toEqual(talukas);
  });

  it('hands out the pack’s own list', () => {
    // `toBe` compares identity, which a copied list would fail; callers therefore share this array
    // with the pack.
    expect(getTalukasForDistrict(fixtureEnglish, 'Goa', 'South Goa')).toBe(
      fixtureEnglish.States[2].districts[1].talukas,
    );
  });

  it('finds talukas only with the blanks of the stored name', () => {
    expect(getTalukasForDistrict(fixtureEnglish, 'Punjab', 'Amritsar')).toContain('Amritsar -I');
    expect(getTalukasForDistrict(fixtureEnglish, 'Punjab', 'Amritsar')).not.toContain(
      'Amritsar - I',
    );
  });
});

describe('an Odia district written with U+200C', () => {
  // Returning the promise makes Jest wait for the chunk. Until it is loaded, the code "od" is
  // served the English pack.
  beforeAll(() => loadReferencePack('od'));

  it.each([[14], [25]])('is found only with its joiner (district %i of Andhra Pradesh)', (i) => {
    const odia = getLocationDataByLanguage('od');
    const [state] = odia.States;
    const { name } = state.districts[i];
    // U+200C is a zero-width non-joiner: the stripped name can look much the same on screen, yet
    // it is a different lookup key.
    const bare = name.replace(/\u200C/g, '');
    // Makes a shifted district index fail here, before the lookups are blamed.
    expect(bare).not.toBe(name);
    // Twins are matched by position, so the English district at the same index supplies the
    // expected number of talukas.
    expect(getTalukasForDistrict(odia, state.state, name)).toHaveLength(
      getLocationDataByLanguage('en').States[0].districts[i].talukas.length,
    );
    expect(getDistrictsForState(odia, state.state)).not.toContain(bare);
    expect(getTalukasForDistrict(odia, state.state, bare)).toEqual([]);
  });

  it('holds its joiners only in those two names: one in NTR, two in YSR Kadapa', () => {
    // Splitting gives one piece more than there are joiners: a name with two splits into three
    // pieces, and 3 - 1 = 2.
    const joinersIn = (text: string) => text.split('\u200C').length - 1;
    const places = getLocationDataByLanguage('od')
      .States.slice(0, 2)
      .flatMap(({ state, districts }) => [
        state,
        ...districts.flatMap(({ name, talukas }) => [name, ...talukas]),
      ]);
    // Filtering keeps pack order, so the expected [1, 2] also fixes which place comes first, and a
    // joiner in a third name would lengthen the list.
    const counts = places.filter((place) => joinersIn(place) > 0).map(joinersIn);
    expect(counts).toEqual([1, 2]);
  });
});

describe('mandi commodities', () => {
  const english = getLocationDataByLanguage('en');

  it('lists the pack’s names, lower-case initials after all capitals', () => {
    const names = getMandiCommodityNames(english);
    expect(names).toHaveLength(374);
    // Sorting by character code puts 'Y' (89) before 'b' (98). Twins are found by position, so
    // re-sorting one language's list alone would pair the wrong names.
    expect(names[names.indexOf('Yam (Ratalu)') + 1]).toBe('basil');
    // A plain text where the list belongs must count as no list, not be read character by
    // character.
    expect(
      getMandiCommodityNames({
        ...fixtureEnglish,
        mandiCommodity: 'Onion',
      } as unknown as LocaleData),
    ).toEqual([]);
  });

  it.each([
    ['the empty text', '', 'en', ''],
    ['an English name with "en"', 'Onion', 'en', 'Onion'],
    ['a name the list lacks', 'Dragon Fruit Jam', 'en', 'Dragon Fruit Jam'],
    ['an English name under a code outside the table', 'Onion', 'xx', 'Onion'],
  ])('%s', (_case, name, code, twin) => {
    // With "en" or an unknown code the shown list and the English list are the same one, and a
    // name found in neither comes back unchanged.
    expect(getEnglishMandiCommodityName(name, code)).toBe(twin);
  });
});

describe('getEnglishMandiCommodityName in a translated language', () => {
  // No translated pack ships yet, so the table is swapped for the aligned fixtures.
  function twinIn(code: string, name: string): string {
    let twin = '';
    // The import at the top is already bound to the real table; only a module required inside this
    // fresh registry sees the mock. The callback runs synchronously, so `twin` is set before it is
    // returned.
    jest.isolateModules(() => {
      jest.doMock('./packTable', () => {
        const packs = jest.requireActual('./__fixtures__/packs');
        return {
          getLocationDataByLanguage: (asked: unknown) =>
            asked === 'hi' ? packs.fixtureTranslated : packs.fixtureEnglish,
        };
      });
      // Must come after `doMock`, which, unlike `jest.mock`, is not hoisted above the code before
      // it.
      const lookups = require('./locationLookups') as typeof import('./locationLookups');
      twin = lookups.getEnglishMandiCommodityName(name, code);
    });
    return twin;
  }

  it.each([
    ['the translated name at a position', 'hi', 'हि Rice', 'Rice'],
    ['the last, lower-case entry', 'hi', 'हि basil', 'basil'],
    ['an English name the translated list lacks', 'hi', 'Onion', 'Onion'],
    ['a translated name under English', 'en', 'हि Rice', 'हि Rice'],
  ])('%s', (_case, code, name, twin) => {
    // 'हि Rice' becomes 'Rice' because both stand at the same position in their lists. Under "en"
    // that text is in no list, so it is returned as given.
    expect(twinIn(code, name)).toBe(twin);
  });
});
