/*
 * Checks buildCategoryRail against small packs built here. Each case supplies the pack in the
 * shown language, the English pack and the route parameters, then reads back the tile names, the
 * opening tile and the product name for the backend. The fixtures differ in language and length,
 * so pairing by position, the fallback to the tab's items and the fallback to the raw name each
 * give a different result.
 */
import type { PackInput } from '../../../reference';
import { buildCategoryRail, type CategoryProductParams } from './categoryRail';

/**
 * The address has stray spaces around its scheme so that the picture test has something to repair.
 */
const item = (name: string) => ({ name, image: ` https: //cdn.example/${name}.png` });
/**
 * Without items the pack has no categories, which makes the builder turn to commodityItems.
 */
const pack = (items?: string[]) =>
  ({ categories: items ? { fruits: { id: 1, items: items.map(item) } } : {} }) as PackInput;

const english = pack(['apple', 'banana', 'custard apple']);
const hindi = pack(['सेब', 'केला', 'सीताफल']);
/**
 * Four items against three in the English pack, so index 3 has no English twin.
 */
const tabItems = ['seb', 'kela', 'sitaphal', 'jamun'].map(item);

const params = (extra: Partial<CategoryProductParams>): CategoryProductParams => ({
  commodityMode: true,
  categoryJsonKey: 'fruits',
  basicCategoryName: 'Fruits',
  categoryTitle: 'Fruits',
  commodityItems: tabItems,
  ...extra,
});

describe('buildCategoryRail', () => {
  // In the second case the pack is empty, so the tab items are used: "kela" matches at index 1,
  // and the English item at index 1 is "banana". In the third, "JAMUN" matches index 3 regardless
  // of case, the English list ends at index 2, and the raw "jamun" is sent.
  it.each([
    [
      'the shown pack with the English twin by position',
      hindi,
      english,
      params({ initialProductName: 'केला' }),
      { names: ['सेब', 'केला', 'सीताफल'], activeId: '1', productName: 'banana' },
    ],
    [
      'a pack without items for the key falls back to the tab items',
      pack(),
      english,
      params({ initialProductName: 'kela' }),
      { names: ['Seb', 'Kela', 'Sitaphal', 'Jamun'], activeId: '1', productName: 'banana' },
    ],
    [
      'an English list shorter than the shown one sends the shown raw name',
      pack(),
      english,
      params({ initialProductName: 'JAMUN' }),
      { names: ['Seb', 'Kela', 'Sitaphal', 'Jamun'], activeId: '3', productName: 'jamun' },
    ],
    [
      'an initial name "Apple" matches the raw name "apple"',
      english,
      english,
      params({ initialProductName: 'Apple' }),
      { names: ['Apple', 'Banana', 'Custard Apple'], activeId: '0', productName: 'apple' },
    ],
    [
      'a name that matches nothing opens the first tile',
      english,
      english,
      params({ initialProductName: 'durian' }),
      { names: ['Apple', 'Banana', 'Custard Apple'], activeId: '0', productName: 'apple' },
    ],
  ])('%s', (_case, shown, englishPack, given, expected) => {
    // A null rail would turn all three fields into undefined and fail the comparison.
    const rail = buildCategoryRail(given, shown, englishPack);
    expect({
      names: rail?.tiles.map((tile) => tile.name),
      activeId: rail?.activeId,
      productName: rail?.productName,
    }).toEqual(expected);
  });

  it('repairs picture addresses and numbers the tiles by position', () => {
    const rail = buildCategoryRail(params({}), english, english);
    expect(rail?.tiles[2]).toEqual({
      id: '2',
      name: 'Custard Apple',
      rawName: 'custard apple',
      englishRawName: 'custard apple',
      image: 'https://cdn.example/custard apple.png',
    });
  });

  it.each([
    ['the given title', { categoryTitle: 'Fruits' }, 'Fruits'],
    [
      '"Farms" in farm mode',
      { categoryTitle: '', commodityMode: undefined, farmMode: true },
      'Farms',
    ],
    ['"Commodity" in commodity mode', { categoryTitle: '' }, 'Commodity'],
  ] as const)('titles the header with %s', (_case, extra, title) => {
    expect(buildCategoryRail(params(extra), english, english)?.title).toBe(title);
  });

  // Both sources must be empty for null; a filled English pack alone does not make a rail.
  it('builds nothing when neither the pack nor the tab has items', () => {
    expect(buildCategoryRail(params({ commodityItems: [] }), pack(), english)).toBeNull();
  });
});
