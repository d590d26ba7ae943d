/*
 * Tests the native way of loading, where a language's texts and reference data come from asset
 * files. The mocked reader serves both kinds by file name, and its call record shows which files
 * were read and how often. The tests run in order: Tamil is loaded in the first, and Hindi is
 * still unloaded when the second begins.
 */
import { basename } from 'node:path';

import { readPackAsset } from '../../locales/packAsset';
import { getLocationDataByLanguage } from '../../reference';
import { ReferenceDataTamil } from '../../reference/packs/ta';
import { isLanguageLoaded, loadLanguage } from './loadLanguage';
import { getLocalePack } from './registry';

// The asset reader stands in for the app's bundled assets; each call is noted by file name.
jest.mock('../../locales/packAsset', () => ({ readPackAsset: jest.fn() }));
const read = jest.mocked(readPackAsset);
/**
 * Sorted, because both packs are requested together and the order of the reads does not matter.
 */
const readFiles = () => read.mock.calls.map(([asset]) => basename(String(asset))).sort();

const TAMIL_TEXTS = { Continue: 'தொடரவும்' };
const fakeAssets = async (asset: number) =>
  String(asset).endsWith('.texts.pack') ? TAMIL_TEXTS : ReferenceDataTamil;

describe("a language's packs on native", () => {
  it('are read from the assets of the app when the language is loaded, once', async () => {
    read.mockImplementation(fakeAssets);
    expect(isLanguageLoaded('ta')).toBe(false);
    expect(read).not.toHaveBeenCalled();

    await loadLanguage('ta');
    expect(readFiles()).toEqual(['ta.reference.pack', 'ta.texts.pack']);
    expect(getLocalePack('ta').Continue).toBe('தொடரவும்');
    expect(getLocationDataByLanguage('ta').States[0]).toEqual(ReferenceDataTamil.States[0]);

    await loadLanguage('ta');
    // Still the two reads of the first load: the second call found both packs in place.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('reject when an asset cannot be read, and are read again on the next load', async () => {
    // One failed read is enough, since Promise.all rejects with it. The retry gets Tamil data for
    // Hindi too, which suffices as only the loaded state is checked.
    read.mockRejectedValueOnce(new Error('asset missing')).mockImplementation(fakeAssets);
    await expect(loadLanguage('hi')).rejects.toThrow('asset missing');
    expect(isLanguageLoaded('hi')).toBe(false);

    await loadLanguage('hi');
    expect(isLanguageLoaded('hi')).toBe(true);
  });
});
