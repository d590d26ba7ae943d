/*
 * Checks that a nutrient and its level, picked by their Malayalam texts, come back as the English
 * pack's texts once the Malayalam pack is loaded.
 */
import { toEnglishNutrient } from '../../farmOptionTwins';
import { loadReferencePack } from '../../loadedPacks';
import { getLocationDataByLanguage } from '../../packTable';

beforeAll(() => loadReferencePack('ml'));

describe('a soil nutrient picked in Malayalam', () => {
  it('is sent as its English nutrient and level', () => {
    // The level goes in with its nutrient because the packs keep a separate list of levels under
    // each nutrient.
    expect(
      toEnglishNutrient(getLocationDataByLanguage('ml'), getLocationDataByLanguage('en'), {
        nutrient: 'ഐയൺ',
        level: 'ഉത്തമം (9 - 20 പിപിഎം)',
      }),
    ).toEqual({ nutrient: 'Iron', level: 'Optimal (9 - 20 PPM)' });
  });
});
