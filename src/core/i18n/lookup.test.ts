/*
 * Tests the way from a pack to a shown text: merging a translated pack over English, choosing the
 * active pack, resolving a key and filling its placeholders. Hindi is replaced by a tiny pack
 * whose gaps exercise the fallback, and is loaded once before the tests. The active pack is module
 * state shared by translate and the String accessor, so it is set back to English after each test.
 */
import { en } from '../../locales';
import { getActiveLocalePack, setActiveLocalePack, translate } from './lookup';
import { getLocalePack, LOCALES, mergeWithFallback, resolveLocaleValue } from './registry';
import { loadLanguage } from './loadLanguage';
import { String } from './textAccessor';

// The entries stand for the merge cases: a translated text, a null, an empty text, a document
// without its title and one without its sections.
jest.mock('../../locales/translated/hi.json', () => ({
  Continue: 'जारी रखें',
  Save: null,
  Back: '',
  privacy: { sections: [{ title: 'एक', body: 'पाठ' }] },
  about: { title: 'क्वेल्वो के बारे में' },
}));

afterEach(() => setActiveLocalePack('en'));

beforeAll(() => loadLanguage('hi'));

describe('translate with English active', () => {
  // Only null and undefined count as absent; 0, the empty text and true are filled in. A value of
  // {n} gives "Preference {n}" because inserted text is not scanned again.
  it.each([
    ['n set to 2', { n: 2 }, 'Preference 2'],
    ['n set to 0', { n: 0 }, 'Preference 0'],
    ['n set to 2.5', { n: 2.5 }, 'Preference 2.5'],
    ['n set to the empty text', { n: '' }, 'Preference '],
    ['n set to a flag', { n: true }, 'Preference true'],
    ['n set to the placeholder itself', { n: '{n}' }, 'Preference {n}'],
    ['n set to null', { n: null }, 'Preference {n}'],
    ['params lacking n', { count: 3 }, 'Preference {n}'],
    ['no params', undefined, 'Preference {n}'],
    ['null params', null, 'Preference {n}'],
  ])('fills PreferenceN with %s', (_case, params, expected) => {
    expect(translate('PreferenceN', params)).toBe(expected);
  });

  it('fills every occurrence, matches names by case and leaves other braces alone', () => {
    // The sentence is no key of a pack, so the lookup hands it back and it is then filled like a
    // text. {A} is a valid placeholder without a parameter; { a }, {} and {a-b} do not match the
    // placeholder pattern at all.
    expect(translate('{a} and {a}, {A}, { a }, {}, {a-b}', { a: 'x' })).toBe(
      'x and x, {A}, { a }, {}, {a-b}',
    );
  });

  it('never fills from members a record inherits', () => {
    // An empty record still inherits constructor from Object.prototype; the own-property check
    // keeps that function out of the text.
    expect(translate('{constructor}', {})).toBe('{constructor}');
  });

  // The pack does hold privacy, but as a document and not a string, so the key comes back; a dot
  // is part of the key, not a path.
  it.each([
    ['the empty key', '', ''],
    ['a key no pack holds', 'NoSuchKey', 'NoSuchKey'],
    ['a document key', 'privacy', 'privacy'],
    ['a dotted document member', 'privacy.title', 'privacy.title'],
    ['an inherited member name', 'toString', 'toString'],
    ['a key of another case', 'continue', 'continue'],
  ])('gives %s back as itself', (_case, key, expected) => {
    expect(translate(key)).toBe(expected);
  });
});

describe('getLocalePack', () => {
  it.each(['en', '', 'or', 'xx', 'EN'])('gives the English pack itself for %j', (code) => {
    expect(getLocalePack(code)).toBe(en);
  });

  it('completes a translated pack in the English order, anew at each call', () => {
    const first = getLocalePack('hi');
    const second = getLocalePack('hi');
    // The merge is not cached: two calls give equal but distinct objects, so identity says nothing
    // about the language.
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(Object.keys(first)).toEqual(Object.keys(en));
    expect(first.Continue).toBe('जारी रखें');
  });

  it('falls back key by key: a lacking or null text shows English, an empty text stays empty', () => {
    const hi = getLocalePack('hi');
    expect(hi.Home).toBe('Home');
    expect(hi.Save).toBe('Save');
    expect(hi.Back).toBe('');
  });

  it('completes documents member by member and takes their sections whole', () => {
    const hi = getLocalePack('hi');
    expect(hi.privacy.title).toBe(en.privacy.title);
    expect(hi.privacy.sections).toEqual([{ title: 'एक', body: 'पाठ' }]);
    expect(hi.about.title).toBe('क्वेल्वो के बारे में');
    // An untranslated list is shared with English by reference, so changing it in a merged pack
    // would change English too.
    expect(hi.about.sections).toBe(en.about.sections);
  });

  it('lists the eleven codes with Odia as "od"', () => {
    expect(Object.keys(LOCALES)).toEqual([
      'en',
      'hi',
      'gu',
      'mr',
      'pa',
      'ta',
      'te',
      'kn',
      'ml',
      'od',
      'bn',
    ]);
    expect(LOCALES.en).toBe(en);
  });

  // Holds whether a language's data file is still empty or already translated.
  it.each(['gu', 'mr', 'pa', 'ta', 'te', 'kn', 'ml', 'od', 'bn'])(
    'completes %s into a pack that answers every key and fills its placeholders',
    (code) => {
      const pack = getLocalePack(code);
      expect(Object.keys(pack)).toEqual(Object.keys(en));
      // Picks the keys that hold a string in English but something else here; documents such as
      // privacy are left out, since their English value is no string.
      const untexted = Object.entries(en).filter(
        ([key, value]) =>
          typeof value === 'string' && typeof pack[key as keyof typeof pack] !== 'string',
      );
      expect(untexted).toEqual([]);
      setActiveLocalePack(code);
      const button = translate('CoinPayButton', { coins: 10 });
      expect(button).toContain('10');
      expect(button).not.toContain('{coins}');
    },
  );
});

describe('mergeWithFallback', () => {
  const fallback = { a: 'A', doc: { title: 'T', sections: ['s'] }, list: [1, 2] } as never;

  it.each([null, undefined, 'text', 3, ['a']])('gives the fallback itself for %j', (pack) => {
    expect(mergeWithFallback(pack, fallback)).toBe(fallback);
  });

  it('keeps the fallback order, replaces lists whole and adds extra keys last', () => {
    const merged = mergeWithFallback(
      { extra: 'E', list: [9], a: 'a', doc: { title: 't' } },
      fallback,
    );
    // The result starts as a copy of the fallback, so a stays first although the pack lists it
    // third, and extra lands at the end.
    expect(Object.keys(merged)).toEqual(['a', 'doc', 'list', 'extra']);
    expect(merged).toEqual({ a: 'a', doc: { title: 't', sections: ['s'] }, list: [9], extra: 'E' });
  });
});

describe('resolveLocaleValue', () => {
  it('reads the pack, then English, then the key', () => {
    // A number is no usable text, so Home: 42 falls through to English.
    const pack = { Continue: 'Weiter', Home: 42 };
    expect(resolveLocaleValue(pack, 'Continue')).toBe('Weiter');
    expect(resolveLocaleValue(pack, 'Home')).toBe('Home');
    expect(resolveLocaleValue(null, 'Save')).toBe('Save');
    expect(resolveLocaleValue(pack, 'Nope')).toBe('Nope');
    expect(resolveLocaleValue(pack, undefined)).toBe('');
  });
});

describe('setActiveLocalePack', () => {
  it.each([null, undefined, 7, true])('makes English active for %j', (value) => {
    // Hindi goes first; otherwise the English left by the reset would satisfy the check by itself.
    setActiveLocalePack('hi');
    setActiveLocalePack(value);
    expect(getActiveLocalePack()).toBe(en);
  });

  it('takes a record unchanged, and lookups of what it lacks fall back to English', () => {
    const partial = { Continue: 'Seguir' };
    setActiveLocalePack(partial);
    expect(getActiveLocalePack()).toBe(partial);
    expect(translate('Continue')).toBe('Seguir');
    // The record is not merged on activation; the English text for Save is found at lookup time.
    expect(translate('Save')).toBe('Save');
  });

  it('makes an unknown code English', () => {
    setActiveLocalePack('zz');
    expect(getActiveLocalePack()).toBe(en);
  });
});

describe('String accessor', () => {
  it('reads the active language at the moment of each read', () => {
    expect(String.label.Continue).toBe('Continue');
    setActiveLocalePack('hi');
    expect(String.label.Continue).toBe('जारी रखें');
    expect(String.appname).toBe('Quelvo');
  });

  it('answers keys computed at run time, and unknown names with the name', () => {
    const key = ['Con', 'tinue'].join('');
    expect(String.label[key]).toBe('Continue');
    expect(String.label.NotAKey).toBe('NotAKey');
  });

  it('stays inert for what promises, React and printers probe', async () => {
    const probed = String.label as unknown as Record<string | symbol, unknown>;
    // translate would answer these names with the name itself, and the accessor turns that into
    // undefined. Symbols are refused before any lookup.
    expect(probed.then).toBeUndefined();
    expect(probed.$$typeof).toBeUndefined();
    expect(probed[Symbol.iterator]).toBeUndefined();
    expect(probed[Symbol.toPrimitive]).toBeUndefined();
    await expect(Promise.resolve(String.label)).resolves.toBe(String.label);
    expect(() => JSON.stringify(String.label)).not.toThrow();
  });
});
