/*
 * Pins down which codes the pack table knows, what it serves for the others, and that its packs
 * are frozen and read lazily. Packs are compared by identity, which works because the table caches
 * each pack it has read. The lazy-loading case needs its own module registry, since the earlier
 * cases have already read English.
 */
import { getLocaleData } from './catalogueLookups';
import { getLocationDataByLanguage, REFERENCE_LANGUAGE_CODES, REFERENCE_PACKS } from './packTable';

/**
 * A function, so the getter behind `en` runs when a test asks and not while the file loads.
 */
const english = () => REFERENCE_PACKS.en;

describe('getLocationDataByLanguage', () => {
  it('holds the eleven codes in table order, Odia as "od"', () => {
    expect(REFERENCE_LANGUAGE_CODES).toEqual([
      'en',
      'hi',
      'gu',
      'mr',
      'ta',
      'te',
      'kn',
      'ml',
      'od',
      'bn',
      'pa',
    ]);
  });

  it.each([['xx'], ['EN'], ['HI'], ['or'], [''], [42], [undefined], [null], ['constructor']])(
    'gives the English pack for %j',
    (code) => {
      // 'constructor' would be found on any plain object through its prototype; the own-property
      // check keeps it outside the table.
      expect(getLocationDataByLanguage(code)).toBe(english());
    },
  );

  it('gives each code its own pack, or English while the language has none', () => {
    for (const code of REFERENCE_LANGUAGE_CODES) {
      expect(getLocationDataByLanguage(code)).toBe(REFERENCE_PACKS[code] ?? english());
    }
  });

  it('answers getLocaleData with the same pack for every code', () => {
    for (const code of [...REFERENCE_LANGUAGE_CODES, 'xx', undefined]) {
      expect(getLocaleData(code)).toBe(getLocationDataByLanguage(code));
    }
  });

  it('hands out a pack no caller can change', () => {
    const pack = getLocationDataByLanguage('en');
    const varieties = pack.basicInformation.Cereals.Rice as string[];
    expect(() => varieties.push('Fake')).toThrow(TypeError);
    const tile = pack.categories.fruits.items[0];
    // `Reflect.set` reports a refused write as false, where a plain assignment would throw in
    // strict mode.
    expect(Reflect.set(tile, 'name', 'pear')).toBe(false);
    expect(tile.name).toBe('apple');
    expect(Object.isFrozen(pack.States)).toBe(true);
  });

  it('loads a pack only when its language is first used', () => {
    jest.isolateModules(() => {
      const evaluated = jest.fn();
      jest.doMock('./packs/en', () => {
        evaluated();
        return jest.requireActual('./packs/en');
      });
      const table = require('./packTable') as typeof import('./packTable');
      // Requiring the table must not evaluate the English pack; the first lookup does, exactly
      // once.
      expect(evaluated).not.toHaveBeenCalled();
      expect(table.getLocationDataByLanguage('en').months[0]).toBe('January');
      expect(evaluated).toHaveBeenCalledTimes(1);
    });
  });
});
