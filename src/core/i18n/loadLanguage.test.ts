/*
 * Checks loading of a language's packs with the chunk imports replaced by mocks, so the tests
 * decide when an import succeeds or fails. What is loaded stays loaded within the file, so Tamil
 * serves the success case and Hindi, still unloaded, the failing one.
 */
import { TRANSLATED_PACK_IMPORTS } from '../../locales/translatedPackImports';
import { isLanguageLoaded, loadLanguage } from './loadLanguage';
import { getLocalePack, LOCALES } from './registry';

jest.mock('../../locales/translatedPackImports', () => ({
  TRANSLATED_PACK_IMPORTS: {
    ta: jest.fn(),
    hi: jest.fn(),
  },
}));
const importTamil = jest.mocked(TRANSLATED_PACK_IMPORTS.ta);
const importHindi = jest.mocked(TRANSLATED_PACK_IMPORTS.hi);

describe('loadLanguage', () => {
  it('resolves at once for English and for codes without packs, fetching nothing', async () => {
    for (const code of ['en', 'xx', undefined]) {
      expect(isLanguageLoaded(code)).toBe(true);
      await loadLanguage(code);
    }
    expect(importTamil).not.toHaveBeenCalled();
  });

  it('brings a pack in only when its language is loaded, then reads it synchronously', async () => {
    importTamil.mockResolvedValue({ Continue: 'தொடரவும்' });
    expect(getLocalePack('ta').Continue).toBe('Continue');
    // The registry's getter answers undefined until the pack is in, which is why getLocalePack
    // above gave English.
    expect(LOCALES.ta).toBeUndefined();
    expect(isLanguageLoaded('ta')).toBe(false);

    await loadLanguage('ta');
    expect(isLanguageLoaded('ta')).toBe(true);
    expect(getLocalePack('ta').Continue).toBe('தொடரவும்');
    await loadLanguage('ta');
    // The second load finds the pack in place, so the import still counts one call.
    expect(importTamil).toHaveBeenCalledTimes(1);
  });

  it('rejects when a chunk fails and fetches it again on the next load', async () => {
    // The rejection is used up by the first call; the retry gets the resolved pack.
    importHindi.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Save: 'सहेजें' });
    await expect(loadLanguage('hi')).rejects.toThrow('offline');
    expect(isLanguageLoaded('hi')).toBe(false);
    expect(getLocalePack('hi').Save).toBe('Save');

    await loadLanguage('hi');
    expect(getLocalePack('hi').Save).toBe('सहेजें');
  });
});
