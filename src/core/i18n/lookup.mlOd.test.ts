/*
 * Reads the unmocked Malayalam and Odia packs through translate and compares whole filled
 * sentences, so a lost ending, space or joiner shows up. Both packs are loaded once before the
 * tests; a test then activates the one it reads, which is module state and is set back to English
 * afterwards.
 */
import { setActiveLocalePack, translate } from './lookup';
import { loadLanguage } from './loadLanguage';
import { getLocalePack } from './registry';

// Malayalam joins an ending to a name with a hyphen, Odia writes the honorific ending of a
// farm's owner straight onto the name; both keep U+200C inside the words that hold it.

beforeAll(() => Promise.all(['ml', 'od'].map(loadLanguage)));
afterEach(() => setActiveLocalePack('en'));

describe('filled Malayalam and Odia texts', () => {
  it.each([
    ['ml', 'SellersFarm', { name: 'Ravi' }, 'Ravi-ന്റെ ഫാം'],
    ['ml', 'CommoditiesFound', { count: 12 }, '12 കോമോഡിറ്റികൾ കണ്ടെത്തി'],
    ['ml', 'AdvanceBookingUnlocksOn', { date: '12 Jan' }, '12 Jan-ന് അൺലോക്ക് ആകും'],
    ['od', 'SellersFarm', { name: 'Ravi' }, 'Raviଙ୍କ ଫାର୍ମ'],
    ['od', 'AdvanceBookingUnlocksOn', { date: '12 Jan' }, '12 Jan ରେ ଅନଲକ୍ ହେବ'],
    ['od', 'CommoditiesFound', { count: 12 }, '12 କମୋଡିଟି ମିଳିଲା'],
    ['od', 'CommoditiesFound', {}, '{count} କମୋଡିଟି ମିଳିଲା'],
  ])('%s %s with %p reads %p', (code, key, params, expected) => {
    setActiveLocalePack(code);
    expect(translate(key, params)).toBe(expected);
  });

  it.each(['ml', 'od'])('%s: names the app in the about title as the menu does', (code) => {
    setActiveLocalePack(code);
    const pack = getLocalePack(code);
    // One text is filled at lookup and the other is stored complete, so changing the wording in
    // just one of them fails here.
    expect(translate('AboutAppMenu', { app: pack.appname })).toBe(pack.about.title);
    expect(translate('RateAppMenu', { app: 'Quelvo' })).toBe(
      translate('RateAppTitle', { app: 'Quelvo' }),
    );
  });

  it.each([
    ['ml', 'UploadFailed', 'അപ്ലോഡ് പരാജയപ്പെട്ടു'],
    ['od', 'BackToWallet', 'ୱାଲେଟ୍କୁ ଫେରନ୍ତୁ'],
  ])('%s %s holds U+200C, so the same letters without it are another text', (code, key, bare) => {
    setActiveLocalePack(code);
    const text = translate(key);
    expect(text).not.toBe(bare);
    expect(text.replace(/\u200C/g, '')).toBe(bare);
    // The joiner must follow the virama directly (U+0D4D in Malayalam, U+0B4D in Odia); elsewhere
    // it would still pass the bare comparison above.
    expect(text).toMatch(/\u0D4D\u200C|\u0B4D\u200C/);
  });

  it('keeps the code "or" out of the registry, so it reads English', () => {
    // The standard tag is no key of the registry, so both calls return the same English object.
    expect(getLocalePack('or')).toBe(getLocalePack('en'));
    expect(getLocalePack('od').Continue).toBe('ଜାରି ରଖନ୍ତୁ');
  });
});
