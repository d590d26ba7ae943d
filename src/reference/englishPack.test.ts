/*
 * Drives the native pack through loadLanguage with a mocked asset reader, first held open and then
 * settled by hand. The loaded pack and the pending read are module state, so the first test must
 * check the unread state before any load, and the failure cases need fresh modules. Counting
 * reader calls shows when a read is shared, skipped or repeated.
 */
import { basename } from 'node:path';

import { isLanguageLoaded, loadLanguage } from '../core/i18n/loadLanguage';
import { readPackAsset } from '../locales/packAsset';
import { EnglishReferenceSource } from './packs/en';
import { getLocationDataByLanguage } from './packTable';

// Read as native builds read it: from its asset, through the asset reader, which stands in here.
jest.unmock('./englishPack');
jest.mock('../locales/packAsset', () => ({ readPackAsset: jest.fn() }));
const read = jest.mocked(readPackAsset);

describe('the English reference pack on native', () => {
  it('is read from its asset once, by the first language load, and then served whole', async () => {
    // Bound only when the reader is called, so a load must have reached it before arrive runs;
    // otherwise the no-op runs and the awaited promise never settles.
    let arrive: (pack: unknown) => void = () => {};
    read.mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
    // Before it is in, the start-up gate waits, and a reader gets lists without entries.
    expect(isLanguageLoaded('en')).toBe(false);
    expect(getLocationDataByLanguage('en').States).toEqual([]);

    const first = loadLanguage('en');
    const second = loadLanguage('xx');
    arrive(EnglishReferenceSource);
    await Promise.all([first, second]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(basename(String(read.mock.calls[0][0]))).toBe('en.reference.pack');

    expect(isLanguageLoaded('en')).toBe(true);
    const pack = getLocationDataByLanguage('en');
    expect(pack.months[0]).toBe('January');
    expect(pack.States).toHaveLength(EnglishReferenceSource.States.length);
    expect(pack.categories.fruits.items[0].image).toMatch(/^https?:\/\/.+\/Assets\/Category\//);
    expect(Object.isFrozen(pack.States)).toBe(true);

    await loadLanguage('en');
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('a failed read of the English reference pack', () => {
  // Otherwise the source kept from the test above would make the English load resolve at once.
  beforeEach(() => jest.resetModules());

  // The first case rejects in the reader; the second resolves, but its States is no array, so
  // isPackSource refuses it.
  it.each([
    [
      'the asset cannot be read',
      (reader: typeof read) => reader.mockRejectedValueOnce(new Error('gone')),
    ],
    [
      'the asset is not a pack',
      (reader: typeof read) => reader.mockResolvedValueOnce({ States: 1 }),
    ],
  ])('rejects when %s, and the next load reads it again', async (_case, fail) => {
    const i18n = require('../core/i18n/loadLanguage') as typeof import('../core/i18n/loadLanguage');
    const english = require('./englishPack') as typeof import('./englishPack');
    // The fresh registry has its own mock, so the top-level read is not the one called here.
    const reader = jest.mocked(
      (require('../locales/packAsset') as typeof import('../locales/packAsset')).readPackAsset,
    );
    fail(reader);
    reader.mockResolvedValue(EnglishReferenceSource);

    await expect(i18n.loadLanguage('hi')).rejects.toThrow();
    expect(english.isEnglishReferenceLoaded()).toBe(false);
    expect(i18n.isLanguageLoaded('hi')).toBe(false);

    await i18n.loadLanguage('en');
    expect(english.isEnglishReferenceLoaded()).toBe(true);
    // One failed read and one retry: the pending promise is cleared on failure too.
    expect(reader).toHaveBeenCalledTimes(2);
  });
});
