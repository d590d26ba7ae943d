/*
 * Turns places picked in Tamil into their English state, district and taluka, after the Tamil pack
 * has been loaded.
 */
import { loadReferencePack } from '../../loadedPacks';
import { toEnglishPlace } from '../../locationLookups';
import { getLocationDataByLanguage } from '../../packTable';

beforeAll(() => loadReferencePack('ta'));

describe('a place picked in Tamil', () => {
  // Compass words are translated in district names and spelled out in taluka names.
  it.each([
    [
      ['சிக்கிம்', 'கிழக்கு', 'கேங்டாக்'],
      ['Sikkim', 'East', 'Gangtok'],
    ],
    [
      ['ஆந்திரப் பிரதேசம்', 'குண்டூர்', 'குண்டூர் ஈஸ்ட்'],
      ['Andhra Pradesh', 'Guntur', 'Guntur East'],
    ],
    [
      ['தமிழ்நாடு', 'விழுப்புரம்', 'செஞ்சி'],
      ['Tamil Nadu', 'Villupuram', 'Gingee'],
    ],
    [
      ['பஞ்சாப்', 'அமிர்தசரஸ்', 'அமிர்தசரஸ் -I'],
      ['Punjab', 'Amritsar', 'Amritsar -I'],
    ],
  ])('%j is sent as %j', ([state, district, taluka], [englishState, englishDistrict, twin]) => {
    // The Sikkim district 'கிழக்கு' must give 'East', and the taluka 'குண்டூர் ஈஸ்ட்' must give
    // 'Guntur East'. Using one style for both kinds of name in the pack would change the text
    // these picks have to match.
    expect(
      toEnglishPlace(getLocationDataByLanguage('ta'), getLocationDataByLanguage('en'), {
        state,
        district,
        taluka,
      }),
    ).toEqual({ state: englishState, district: englishDistrict, taluka: twin });
  });
});
