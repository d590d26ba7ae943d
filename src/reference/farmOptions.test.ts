/*
 * Checks the option lists as pairs, shown texts beside English ones, matched by position. An
 * incomplete Malayalam pack, put into the shared map of loaded sources, brings out the difference
 * between plain lists, which stay short, and nutrients and their levels, which are filled up with
 * English. The English expectations come from farm.json itself.
 */
import englishFarm from './packs/en/farm.json';
import { deepFreeze } from './deepFreeze';
import {
  formatYear,
  getFarmTypes,
  getIrrigationMethods,
  getMonths,
  getNutrientLevels,
  getSoilNutrientKeys,
  mapToEnglishByIndex,
} from './farmOptions';
import { loadedReferenceSources } from './loadedPacks';
import type { TranslatedPackSource } from './packs/assemble';

/**
 * Relies on key order and on exactly five nutrients: a sixth would be absent from the expected
 * lists below.
 */
const [nitrogen, phosphorus, potassium, sulphur, iron] = Object.keys(englishFarm.keyNutrients);

// A Malayalam pack as the lists see it: no farm types, three nutrients, short level lists.
const partialMalayalam = deepFreeze({
  irrigationMethod: ['ബേസിൻ', 'ചാൽ'],
  months: 'not a list',
  keyNutrients: {
    നൈട്രജൻ: ['കുറവ്', ''],
    ഫോസ്ഫറസ്: ['കുറവ്'],
    '': ['x'],
  },
  categories: {},
}) as unknown as TranslatedPackSource;

beforeAll(() => loadedReferenceSources.set('ml', partialMalayalam));
afterAll(() => loadedReferenceSources.delete('ml'));

describe('plain option lists', () => {
  it.each<[string, unknown]>([
    ['English', 'en'],
    ['a code without a pack', 'xx'],
    ['an empty code', ''],
    ['a value that is not text', 42],
  ])('%s shows the English lists', (_case, code) => {
    for (const pair of [getFarmTypes(code), getIrrigationMethods(code), getMonths(code)]) {
      expect(pair.localized).toEqual(pair.english);
      // Two empty lists would also be equal, so the length is checked too.
      expect(pair.english.length).toBeGreaterThan(0);
    }
  });

  it('offers nothing where the pack lacks the list, entry by entry included', () => {
    expect(getFarmTypes('ml')).toEqual({ localized: [], english: englishFarm.farmTypes });
    expect(getMonths('ml')).toEqual({ localized: [], english: englishFarm.months });
    expect(getIrrigationMethods('ml')).toEqual({
      localized: ['ബേസിൻ', 'ചാൽ'],
      english: englishFarm.irrigationMethod,
    });
  });
});

describe('nutrients', () => {
  // The pack's third key is empty, so position 2 shows potassium; positions 3 and 4 lie past its
  // keys.
  it('pads the shown names with the English ones up to the English length', () => {
    expect(getSoilNutrientKeys('ml')).toEqual({
      localized: ['നൈട്രജൻ', 'ഫോസ്ഫറസ്', potassium, sulphur, iron],
      english: [nitrogen, phosphorus, potassium, sulphur, iron],
    });
  });

  it('reads the levels under the shown key at the English position, padding short and empty entries', () => {
    const english = englishFarm.keyNutrients.Nitrogen;
    expect(getNutrientLevels('Nitrogen', 'ml')).toEqual({
      localized: ['കുറവ്', ...english.slice(1)],
      english,
    });
    // Iron is at position 4 and the pack has three keys, so the whole list is English.
    expect(getNutrientLevels('Iron', 'ml')).toEqual({
      localized: englishFarm.keyNutrients.Iron,
      english: englishFarm.keyNutrients.Iron,
    });
  });

  // The first name and the empty one are keys of the pack, yet only an English name gives a
  // position.
  it.each(['നൈട്രജൻ', 'Calcium', ''])(
    'gives two empty lists for the non-English name %p',
    (name) => {
      expect(getNutrientLevels(name, 'ml')).toEqual({ localized: [], english: [] });
    },
  );
});

describe('mapToEnglishByIndex', () => {
  // For b, index 1 wins over 2, giving B rather than C; past the end of a one-entry English list
  // it gives an empty string, not undefined.
  it.each([
    ['the first equal entry', 'b', ['a', 'b', 'b'], ['A', 'B', 'C'], 'B'],
    ['no equal entry', 'z', ['a'], ['A'], ''],
    ['an English list too short', 'b', ['a', 'b'], ['A'], ''],
  ])('%s', (_case, value, shown, english, twin) => {
    expect(mapToEnglishByIndex(value, shown, english)).toBe(twin);
  });
});

describe('formatYear', () => {
  // The whole text must read as a finite number: 20x4 gives 0, not its leading 20.
  it.each([
    ['2024', 2024],
    [' 2025 ', 2025],
    ['', 0],
    ['20x4', 0],
    ['Infinity', 0],
  ])('%p reads as %p', (text, year) => {
    expect(formatYear(text)).toBe(year);
  });
});
