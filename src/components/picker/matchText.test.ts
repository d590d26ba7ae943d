/*
 * These tests pin how search text is matched against picker options: first the folding that makes
 * two spellings comparable, then the filtering built on it, then the rule for showing a search
 * box. Expected results hold the options' original texts, because folding serves comparison alone.
 */
import { filterOptions, normalizeForMatch, showsSearch } from './matchText';

/**
 * Drops the indexes so the tables below can list plain texts; positions are checked separately
 * with the repeated options.
 */
const texts = (options: readonly string[], search: string) =>
  filterOptions(options, search).map((o) => o.text);

describe('normalizeForMatch', () => {
  it.each([
    ['outer white space and case', '  Red Soil ', 'red soil'],
    ['a zero-width non-joiner (Telugu, Kannada)', 'కర్\u200Cనూల్', 'కర్నూల్'],
    ['a zero-width joiner', 'क्\u200Dष', 'क्ष'],
    // क़ written as one code point and as क plus the nukta sign compare equal.
    ['the two encodings of a Hindi letter with a nukta', '\u0958', '\u0915\u093C'],
  ])('folds %s', (_case, input, expected) => {
    // The expected column is folded as well, so a row claims that both spellings meet in one form,
    // not which form that is. NFC turns U+0958 into the pair U+0915 U+093C, not the other way
    // round.
    expect(normalizeForMatch(input)).toBe(normalizeForMatch(expected));
  });
});

describe('filterOptions', () => {
  const options = ['Wheat', 'Black Gram', 'buckwheat', 'Barley'];

  it.each([
    ['an empty search', '', options],
    ['spaces only', '   ', options],
    ['trimmed text in any case, in the given order', '  WHEAT ', ['Wheat', 'buckwheat']],
    ['text found in the middle', 'gra', ['Black Gram']],
    ['nothing that matches', 'rice', []],
  ])('%s', (_case, search, expected) => {
    expect(texts(options, search)).toEqual(expected);
  });

  it('finds a name stored with a joiner when the search is typed without one', () => {
    const talukas = ['కర్\u200Cనూల్', 'నంద్యాల'];
    expect(texts(talukas, 'కర్నూల్')).toEqual(['కర్\u200Cనూల్']);
  });

  it('finds a Hindi name whatever the encoding of its nukta letter', () => {
    const names = ['\u0915\u093Cलम', 'गेहूँ'];
    expect(texts(names, '\u0958')).toEqual(['\u0915\u093Cलम']);
  });

  it('hands back the texts unchanged, with their positions, repeated texts included', () => {
    const repeated = ['Other', ' Maize', 'Other'];
    // The indexes are places in the full list, so the second match reports 2, not 1.
    expect(filterOptions(repeated, 'other')).toEqual([
      { text: 'Other', index: 0 },
      { text: 'Other', index: 2 },
    ]);
    expect(filterOptions(repeated, 'maize')).toEqual([{ text: ' Maize', index: 1 }]);
  });
});

describe('showsSearch', () => {
  // The limit is exclusive: 12 options stay without a box and 13 get one.
  it.each([
    [false, 12, false],
    [false, 13, true],
    [true, 2, true],
    [true, 0, true],
  ])('showSearch %s with %i options: %s', (flag, count, expected) => {
    expect(showsSearch(flag, count)).toBe(expected);
  });
});
