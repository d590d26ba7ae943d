/*
 * Checks two traits of the unmocked Marathi and Tamil packs: stored Devanagari digits survive
 * beside filled ASCII ones, and two picker labels differ.
 */
import { setActiveLocalePack, translate } from './lookup';
import { loadLanguage } from './loadLanguage';

beforeAll(() => Promise.all(['mr', 'ta'].map(loadLanguage)));

afterEach(() => setActiveLocalePack('en'));

describe('the Marathi and Tamil packs', () => {
  it('fill a count in ASCII digits beside the Devanagari digits Marathi writes itself', () => {
    setActiveLocalePack('mr');
    expect(translate('CoinPayButton', { coins: 10 })).toBe('10 कॉइन');
    expect(translate('ProductPhotosHint')).toBe('जास्तीत जास्त ३ प्रतिमा');
  });

  it.each(['mr', 'ta'])('label the category and variety pickers apart in %s', (code) => {
    setActiveLocalePack(code);
    // Equal labels would leave a user unable to tell the two pickers apart.
    expect(translate('InquiryVariety')).not.toBe(translate('InquiryCategory'));
  });
});
