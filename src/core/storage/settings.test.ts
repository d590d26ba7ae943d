/*
 * Drives the getters, setters and clears over one appStorage, emptied before each test. Setters
 * are judged by what the getters read back. Where a getter has a check of its own, the text goes
 * straight into appStorage, since the setter would drop a bad one.
 */
import { appStorage } from './appStorage';
import {
  clearStoredAuth,
  clearStoredAuthToken,
  clearStoredLanguage,
  clearStoredMobile,
  clearStoredRole,
  clearStoredThemeScheme,
  getStoredAuthToken,
  getStoredLanguageCode,
  getStoredMobile,
  getStoredRole,
  getStoredThemeScheme,
  setStoredAuthToken,
  setStoredLanguageCode,
  setStoredMobile,
  setStoredRole,
  setStoredThemeScheme,
} from './settings';
import { STORAGE_KEYS } from './keys';
import * as storageIndex from './index';

const readAll = () => [
  getStoredLanguageCode(),
  getStoredRole(),
  getStoredAuthToken(),
  getStoredMobile(),
  getStoredThemeScheme(),
];

beforeEach(() => appStorage.clearAll());

describe('settings store', () => {
  it('answers defaults when nothing is stored', () => {
    expect(readAll()).toEqual(['en', null, null, null, 'light']);
  });

  // These three share the non-empty text rule; role and scheme accept only listed words and have
  // tests of their own.
  const setters = [
    ['token', setStoredAuthToken, getStoredAuthToken],
    ['mobile', setStoredMobile, getStoredMobile],
    ['language', setStoredLanguageCode, getStoredLanguageCode],
  ] as const;

  describe.each(setters)('%s setter', (_name, set, get) => {
    it.each([[''], [42], [true], [undefined], [null], [{}]])(
      'keeps the earlier value when given %p',
      (invalid) => {
        // A valid value goes in first, so a dropped write can be told from one that stored or
        // erased something.
        set('earlier');
        set(invalid);
        expect(get()).toBe('earlier');
      },
    );

    it('stores blanks unchanged', () => {
      // Only the length is checked and nothing is trimmed, so three spaces count as text.
      set('   ');
      expect(get()).toBe('   ');
    });
  });

  it('stores a language code the app does not know and hands it back', () => {
    setStoredLanguageCode('zz');
    expect(getStoredLanguageCode()).toBe('zz');
  });

  it.each([
    ['farmer', 'farmer'],
    ['buyer', 'buyer'],
    ['seller', null],
    ['Farmer', null],
  ])('setStoredRole(%p) reads back %p', (role, expected) => {
    // Matching is by exact case, so 'Farmer' is no role; the store starts empty, so a dropped
    // write reads back null.
    setStoredRole(role);
    expect(getStoredRole()).toBe(expected);
  });

  it('reads a stored role text other than farmer or buyer as no role', () => {
    appStorage.set(STORAGE_KEYS.USER_ROLE, 'seller');
    expect(getStoredRole()).toBeNull();
  });

  it.each([
    ['dark', 'dark'],
    ['Dark', 'light'],
    ['light', 'light'],
    ['', 'light'],
  ])('a stored scheme %p reads as %p', (stored, expected) => {
    appStorage.set(STORAGE_KEYS.THEME_SCHEME, stored);
    expect(getStoredThemeScheme()).toBe(expected);
  });

  it('refuses a scheme other than light or dark', () => {
    // Dark goes in first because light is the default: a setting overwritten or emptied by the
    // second call would read as light.
    setStoredThemeScheme('dark');
    setStoredThemeScheme('Dark');
    expect(getStoredThemeScheme()).toBe('dark');
  });

  it('clearStoredAuth resets all five settings', () => {
    setStoredLanguageCode('hi');
    setStoredRole('buyer');
    setStoredAuthToken('t');
    setStoredMobile('9876543210');
    setStoredThemeScheme('dark');
    clearStoredAuth();
    expect(readAll()).toEqual(['en', null, null, null, 'light']);
    // No unverified payments were stored, so clearStoredAuth has nothing to put back and no key
    // remains.
    expect(appStorage.getAllKeys()).toEqual([]);
  });

  it('each single clear removes only its own key', () => {
    // The clears, defaults and stored values all follow readAll's order, so one index ties them
    // together.
    const clears = [
      clearStoredLanguage,
      clearStoredRole,
      clearStoredAuthToken,
      clearStoredMobile,
      clearStoredThemeScheme,
    ];
    const defaults = ['en', null, null, null, 'light'];
    const stored = ['hi', 'buyer', 't', '9876543210', 'dark'];
    clears.forEach((clear, index) => {
      // Stored afresh each round, as the round before removed one setting.
      setStoredLanguageCode('hi');
      setStoredRole('buyer');
      setStoredAuthToken('t');
      setStoredMobile('9876543210');
      setStoredThemeScheme('dark');
      clear();
      // At index 0, say, only the language falls back: 'en', 'buyer', 't' and so on.
      expect(readAll()).toEqual(stored.map((value, i) => (i === index ? defaults[i] : value)));
    });
  });

  it('offers the same objects through the index', () => {
    expect(storageIndex.appStorage).toBe(appStorage);
    expect(storageIndex.getStoredAuthToken).toBe(getStoredAuthToken);
    expect(storageIndex.STORAGE_KEYS).toBe(STORAGE_KEYS);
  });
});
