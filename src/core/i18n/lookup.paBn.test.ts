/*
 * Checks filled Punjabi and Bengali texts and the digits stored inside those packs. The first
 * group goes through the active pack and translate; the others read the completed pack from
 * getLocalePack directly, where no filling takes place.
 */
import { operatorConfig } from '../../config';
import { setActiveLocalePack, translate } from './lookup';
import { getLocalePack } from './registry';
import { loadLanguage } from './loadLanguage';

// Filling happens after the lookup, so a number put into a Punjabi or Bengali text keeps the
// caller's ASCII digits beside the language's own words and endings.

beforeAll(() => Promise.all(['pa', 'bn'].map(loadLanguage)));
afterEach(() => setActiveLocalePack('en'));

describe('filled Punjabi and Bengali texts', () => {
  // Zero is a value and is filled in, while null counts as absent and leaves {name} standing.
  it.each([
    ['bn', 'CommoditiesFound', { count: 12 }, '12টি কমোডিটি পাওয়া গেছে'],
    ['bn', 'SellersFarm', { name: 'Ravi' }, 'Ravi-এর ফার্ম'],
    ['bn', 'AboutAppMenu', { app: 'Quelvo' }, 'Quelvo সম্পর্কে'],
    ['pa', 'PreferenceN', { n: 1 }, 'ਤਰਜੀਹ 1'],
    ['pa', 'CommoditiesFound', { count: 0 }, '0 ਕਮੋਡਿਟੀ ਮਿਲੀਆਂ'],
    ['pa', 'SellersFarm', { name: null }, '{name} ਦਾ ਫਾਰਮ'],
  ])('%s %s with %p reads %p', (code, key, params, expected) => {
    setActiveLocalePack(code);
    expect(translate(key, params)).toBe(expected);
  });

  it.each(['pa', 'bn'])(
    '%s: shows its stored digits as written and the publisher filled in',
    (code) => {
      const pack = getLocalePack(code);
      const contact = pack.privacy.sections[10].body ?? '';
      expect(contact).toContain(operatorConfig.companyName);
      // getLocalePack does not interpolate, so the publisher must already stand in the pack's text
      // when it is read.
      expect(contact).not.toMatch(/\{operator/);
      // Both limits are expected in ASCII digits, the lower one opening the text.
      expect(pack.WalletAmountRangeError).toMatch(/^₹10 .* ₹100,000 /);
    },
  );

  it('keeps the Bengali digits of the mobile number hint and the age limit', () => {
    const pack = getLocalePack('bn');
    expect(pack.EnterMobilePlaceholder.startsWith('১০ ')).toBe(true);
    expect(pack.privacy.sections[8].body).toContain('১৮');
  });
});
