/*
 * Checks the language list against the i18n core: its codes must match the known locale codes
 * exactly, ids must be distinct, and Odia must load a pack of its own.
 */
import { getLocalePack, loadLanguage, LOCALE_CODES } from '../../../core/i18n';
import { SELECT_LANGUAGE_OPTIONS } from './languageOptions';

describe('SELECT_LANGUAGE_OPTIONS', () => {
  it('offers every language that has a text pack, each once, with its picture', () => {
    const codes = SELECT_LANGUAGE_OPTIONS.map((option) => option.code);
    expect([...codes].sort()).toEqual([...LOCALE_CODES].sort());
    expect(new Set(SELECT_LANGUAGE_OPTIONS.map((option) => option.id)).size).toBe(codes.length);
    // PICTURES is keyed by plain string, so a row with an unmapped code compiles and gets
    // undefined.
    for (const option of SELECT_LANGUAGE_OPTIONS) expect(option.image).toBeDefined();
  });

  it('names Odia "od", the key its packs are stored under', async () => {
    const odia = SELECT_LANGUAGE_OPTIONS.find((option) => option.name === 'Odia');
    expect(odia?.code).toBe('od');
    await loadLanguage('od');
    expect(getLocalePack('od')).not.toBe(getLocalePack('en'));
  });
});
