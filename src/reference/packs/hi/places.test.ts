/*
 * Turns places picked in Hindi into their English state, district and taluka, with the Hindi pack
 * loaded before the cases run. The three names go in together, because the taluka's text alone
 * does not settle its English name.
 */
import { loadReferencePack } from '../../loadedPacks';
import { toEnglishPlace } from '../../locationLookups';
import { getLocationDataByLanguage } from '../../packTable';

beforeAll(() => loadReferencePack('hi'));

describe('a place picked in Hindi', () => {
  // One Hindi text names talukas of several districts; the twin follows the district picked in.
  it.each([
    [
      ['आंध्र प्रदेश', 'चित्तूर', 'नागरी'],
      ['Andhra Pradesh', 'Chittor', 'Nagari'],
    ],
    [
      ['छत्तीसगढ़', 'धमतरी', 'नागरी'],
      ['Chhattisgarh', 'Dhamtari', 'Nagri'],
    ],
    [
      ['पंजाब', 'अमृतसर', 'अमृतसर - I'],
      ['Punjab', 'Amritsar', 'Amritsar -I'],
    ],
  ])('%j is sent as %j', ([state, district, taluka], [englishState, englishDistrict, twin]) => {
    // The English side keeps its own spelling: 'अमृतसर - I' has a blank after the hyphen, while
    // its twin 'Amritsar -I' has none.
    expect(
      toEnglishPlace(getLocationDataByLanguage('hi'), getLocationDataByLanguage('en'), {
        state,
        district,
        taluka,
      }),
    ).toEqual({ state: englishState, district: englishDistrict, taluka: twin });
  });
});
