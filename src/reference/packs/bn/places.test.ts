/*
 * Looks places up by their Bengali text in the loaded Bengali pack and compares what comes back
 * with the English pack's names. Both groups rest on exact text: spellings that nearly agree must
 * stay apart, and a spelling that is only canonically equal must find nothing. The hook returns
 * the loading promise, so the pack is ready before the first case runs.
 */
import { loadReferencePack } from '../../loadedPacks';
import { getTalukasForDistrict, toEnglishPlace } from '../../locationLookups';
import { getLocationDataByLanguage } from '../../packTable';

beforeAll(() => loadReferencePack('bn'));

const ANDHRA = 'আন্ধ্র প্রদেশ';

describe('Bengali talukas whose English names are nearly the same', () => {
  // The two talukas of a pair lie in one district, so only their Bengali spelling separates them.
  // Giving both the same text would leave one English name out of reach of a pick by name.
  it.each([
    ['অনকাপল্লি', 'এলামাঞ্চিলি', 'Elamanchili'],
    ['অনকাপল্লি', 'ইলামাঞ্চিলি', 'Yelamanchili'],
    ['শ্রী পোট্টি শ্রীরামুলু নেল্লোর', 'সৈদাপুরম', 'Saidapuram'],
    ['শ্রী পোট্টি শ্রীরামুলু নেল্লোর', 'সাইদাপুরম', 'Sydapuram'],
  ])('in %s, %s is sent as %s', (district, taluka, twin) => {
    const choice = { state: ANDHRA, district, taluka };
    const sent = toEnglishPlace(
      getLocationDataByLanguage('bn'),
      getLocationDataByLanguage('en'),
      choice,
    );
    expect(sent.taluka).toBe(twin);
  });
});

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
