/*
 * Runs the catalogue lookups against two sources. The full English pack supplies the real order,
 * counts and spellings, so a change to its data can fail these tests without any change to the
 * code. The small fixture pair shows how translated names meet their English twins by position.
 * Hand-made packs, cast to LocaleData, cover the malformed shapes that the types would otherwise
 * forbid.
 */
import { fixtureEnglish, fixtureTranslated } from './__fixtures__/packs';
import {
  getBasicInformationCategoryNames,
  getCommodityCategorySections,
  getProductKeysForCategory,
  getQualityStandardOptions,
  getVarietiesForProduct,
  mapCategoriesJsonKeyToBasicInformationName,
  normalizeImageUrl,
  toEnglishTileName,
} from './catalogueLookups';
import { getLocationDataByLanguage } from './packTable';
import type { LocaleData } from './types';

const english = getLocationDataByLanguage('en');

describe('the catalogue tree', () => {
  it('lists categories and products in the pack’s own order', () => {
    // This is key order, not id order: Vegetables comes before Fruits here, while the sections
    // sorted by id start with fruits.
    expect(getBasicInformationCategoryNames(english)).toEqual([
      'Vegetables',
      'Fruits',
      'Cereals',
      'Dry Fruits',
      'Beverages',
      'Pulses',
      'Spices',
      'Oil Seeds',
      'Fibre Crops',
    ]);
    expect(getProductKeysForCategory(english, 'Dry Fruits')).toEqual([
      'Almond',
      'Cashewnuts',
      'Dry Grapes',
      'Walnut',
      'Figs',
      'Dates',
      'Pistachios',
    ]);
  });

  it.each([
    ['Fruits', 'Water Apple', ['Other']],
    ['Fruits', 'Dragon fruit', ['Dragon fruit']],
    ['Fruits', 'Pistachios', []],
    ['Fruits', 'constructor', []],
    ['fruits', 'Water Apple', []],
  ])('%s / %s has the varieties %j', (category, product, varieties) => {
    // Names match exactly and within their own category: "fruits" is not "Fruits", and Pistachios
    // belongs to Dry Fruits. "constructor" exists on every plain object by inheritance and must
    // not count as a product.
    expect(getVarietiesForProduct(english, category, product)).toEqual(varieties);
  });

  it('keeps doubled blanks and the repeated "1121" as stored', () => {
    // The two blanks before "(Ginned)" are part of the stored name; trimming or collapsing them
    // would break exact lookups.
    expect(getVarietiesForProduct(english, 'Fibre Crops', 'Cotton')).toContain('170-C2  (Ginned)');
    const rice = getVarietiesForProduct(english, 'Cereals', 'Rice');
    // Removing duplicates would shift the later varieties and break pairing by position.
    expect(rice.filter((v) => v === '1121')).toHaveLength(2);
  });

  it('finds nothing for a missing pack, category or list of the wrong shape', () => {
    expect(getProductKeysForCategory(english, 'Nuts')).toEqual([]);
    expect(getProductKeysForCategory(undefined, 'Fruits')).toEqual([]);
    expect(getProductKeysForCategory(english, 'toString')).toEqual([]);
    expect(getBasicInformationCategoryNames(null)).toEqual([]);
    // A bare string is not a list, so it must give an empty list rather than its characters.
    expect(
      getQualityStandardOptions({ qualityStandard: 'Grade A' } as unknown as LocaleData),
    ).toEqual([]);
  });

  it('pairs translated categories and products with their English twins by position', () => {
    expect(getBasicInformationCategoryNames(fixtureTranslated)).toEqual(
      getBasicInformationCategoryNames(fixtureEnglish).map((name) => `हि ${name}`),
    );
    // The category is asked for by the translated pack's own name, because each pack is searched
    // by its own keys.
    expect(getProductKeysForCategory(fixtureTranslated, 'हि Fruits')).toEqual([
      'हि Dragon fruit',
      'हि Water Apple',
    ]);
  });
});

describe('getCommodityCategorySections', () => {
  it('orders the English sections by id', () => {
    expect(getCommodityCategorySections(english).map((s) => s.key)).toEqual([
      'fruits',
      'vegetables',
      'cereals',
      'pulses',
      'fibreCrops',
      'oilSeeds',
      'spices',
      'dryFruits',
      'beverages',
    ]);
  });

  it('puts an entry without id first and gives an entry without items an empty list', () => {
    // The keys stand in the order 7, 1, no id, so the expected result can only come from sorting.
    // A missing id counts as 0 and puts misc first, and the string "none" gives no items.
    const pack = {
      categories: {
        spices: { id: 7, translationKey: 'spices', items: [{ name: 'ajwan', image: '' }] },
        fruits: { id: 1, translationKey: 'fruits' },
        misc: { translationKey: 'misc', items: 'none' },
      },
    } as unknown as LocaleData;
    expect(getCommodityCategorySections(pack)).toEqual([
      { key: 'misc', translationKey: 'misc', items: [] },
      { key: 'fruits', id: 1, translationKey: 'fruits', items: [] },
      { key: 'spices', id: 7, translationKey: 'spices', items: [{ name: 'ajwan', image: '' }] },
    ]);
    expect(getCommodityCategorySections({} as LocaleData)).toEqual([]);
  });
});

describe('category tiles', () => {
  it.each([
    ['fibreCrops', 'Fibre Crops'],
    ['dryFruits', 'Dry Fruits'],
    ['Fruits', null],
    ['hasOwnProperty', null],
  ])('%s maps to %j', (key, name) => {
    // "Fruits" is a name on the value side of the map, not one of its keys, so it gives null.
    expect(mapCategoriesJsonKeyToBasicInformationName(key)).toBe(name);
  });

  it('searches a translated tile by the English tile at its position', () => {
    // The shown tile reads "हि bajra (pearl millet)"; the search needs the English name at index 0
    // of the same key.
    expect(toEnglishTileName(fixtureTranslated, fixtureEnglish, 'cereals', 0)).toBe(
      'bajra (pearl millet)',
    );
    // The fixture has two cereals, so index 5 finds a tile in neither pack and the result is an
    // empty string.
    expect(toEnglishTileName(fixtureTranslated, fixtureEnglish, 'cereals', 5)).toBe('');
    expect(toEnglishTileName(english, english, 'dryFruits', 4)).toBe('pistachio');
  });

  it('has a well-formed picture URL on every tile, on the CDN base of the build', () => {
    const urls = Object.values(english.categories).flatMap((entry) =>
      entry.items.map((item) => item.image),
    );
    expect(urls).toHaveLength(181);
    for (const url of urls) {
      // A stored URL must already be in normal form, so normalizing it again changes nothing.
      expect(normalizeImageUrl(url)).toBe(url);
      // Exactly one folder and one file name may follow Category; a blank in the folder has to be
      // written as %20.
      expect(url).toMatch(/^https?:\/\/\S+\/Assets\/Category\/[^/]+\/[^/]+$/);
    }
    // One tile alone has no updatedAt query; a second one without it would make this list longer
    // and fail.
    expect(urls.filter((url) => !url.includes('?updatedAt='))).toEqual([
      expect.stringContaining('/Assets/Category/Fibre%20Crops/Sugarcane.jpg'),
    ]);
  });
});
