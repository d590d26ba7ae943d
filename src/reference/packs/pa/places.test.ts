/*
 * Turns places picked in Punjabi into their English names, then shows that matching goes by code
 * points and not by canonical equality. The Punjabi pack is loaded once, before any case looks a
 * name up.
 */
import { loadReferencePack } from '../../loadedPacks';
import { toEnglishPlace } from '../../locationLookups';
import { getLocationDataByLanguage } from '../../packTable';

beforeAll(() => loadReferencePack('pa'));

const sent = (state: string, district: string, taluka: string) =>
  toEnglishPlace(getLocationDataByLanguage('pa'), getLocationDataByLanguage('en'), {
    state,
    district,
    taluka,
  });

describe('a place picked in Punjabi', () => {
  // Two talukas of Anakapalli share one shown name: a pick by name reaches the first of them.
  it.each([
    [
      ['ਆਂਧਰਾ ਪ੍ਰਦੇਸ਼', 'ਅਨਕਾਪੱਲੀ', 'ਏਲਮਾਂਚਿਲੀ'],
      ['Andhra Pradesh', 'Anakapalli', 'Elamanchili'],
    ],
    [
      ['ਆਂਧਰਾ ਪ੍ਰਦੇਸ਼', 'ਸ੍ਰੀ ਪੋੱਟੀ ਸ੍ਰੀਰਾਮੁਲੂ ਨੇਲੋਰ', 'ਸਿਡਾਪੁਰਮ'],
      ['Andhra Pradesh', 'Sri Potti Sriramulu Nellore', 'Sydapuram'],
    ],
    [
      ['ਆਂਧਰਾ ਪ੍ਰਦੇਸ਼', 'ਐੱਨ.ਟੀ.ਆਰ.', 'ਵਿਜੇਵਾੜਾ ਨਾਰਥ'],
      ['Andhra Pradesh', 'NTR', 'Vijayawada North'],
    ],
    [
      ['ਅਰੁਣਾਚਲ ਪ੍ਰਦੇਸ਼', 'ਲੋਅਰ ਸੁਬਨਸਿਰੀ', 'ਜ਼ੀਰੋ-II'],
      ['Arunachal Pradesh', 'Lower Subansiri', 'Ziro-II'],
    ],
    [
      ['ਪੰਜਾਬ', 'ਅੰਮ੍ਰਿਤਸਰ', 'ਅੰਮ੍ਰਿਤਸਰ -I'],
      ['Punjab', 'Amritsar', 'Amritsar -I'],
    ],
  ])('%j is sent as %j', ([state, district, taluka], twins) => {
    const [englishState, englishDistrict, twin] = twins;
    // All three names are compared, so a right taluka under a wrong district or state still fails.
    expect(sent(state, district, taluka)).toEqual({
      state: englishState,
      district: englishDistrict,
      taluka: twin,
    });
  });

  it('finds no state whose SHA is written as the one code point U+0A36', () => {
    const shown = 'ਆਂਧਰਾ ਪ੍ਰਦੇ\u0A36';
    // NFC takes U+0A36 apart into U+0A38 and U+0A3C, as Unicode excludes it from composition. This
    // step proves that the two spellings differ in encoding alone, so the miss below cannot come
    // from a wrong letter.
    expect(shown.normalize('NFC')).toBe('ਆਂਧਰਾ ਪ੍ਰਦੇਸ਼');
    // Fixes only that the English state is not reached, leaving open what comes back instead.
    expect(sent(shown, 'ਅਨਕਾਪੱਲੀ', 'ਏਲਮਾਂਚਿਲੀ').state).not.toBe('Andhra Pradesh');
  });
});
