import { loadReferencePack } from '../../loadedPacks';
import { getTalukasForDistrict } from '../../locationLookups';
import { getLocationDataByLanguage } from '../../packTable';

beforeAll(() => loadReferencePack('bn'));

describe('a Bengali place name holding ya with a nukta', () => {
  // নদিয়া is stored as the letter and its nukta; the single precomposed letter, though
  // canonically the same, is another text and finds nothing.
  it.each([
    ['the letter and its nukta', 'নদি\u09AF\u09BCা', 17],
    ['the precomposed letter', 'নদি\u09DFা', 0],
  ])('finds its talukas only as stored: %s', (_form, district, count) => {
    const talukas = getTalukasForDistrict(getLocationDataByLanguage('bn'), 'ওয়েস্ট বেঙ্গল', district);
    expect(talukas).toHaveLength(count);
  });
});
