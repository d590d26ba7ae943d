/*
 * Checks how a translated pack, which carries only labels and tile names, gets its ids and
 * pictures from English. Categories are matched by key and tiles by position, so the cases cover
 * both full matches and entries without a twin.
 */
import { fixtureEnglish } from '../__fixtures__/packs';
import { LOCALE_DATA_KEYS } from '../types';
import { assembleTranslatedPack, type TranslatedPackSource } from './assemble';

/**
 * The ids skip 2, so an id derived from a category's place in the order would be caught. Pictures
 * are full URLs here because they are copied as they stand.
 */
const ENGLISH_TILES = {
  fruits: {
    id: 1,
    translationKey: 'fruits',
    items: [
      { name: 'apple', image: 'https://cdn.test/Assets/Fruits/apple.jpg' },
      { name: 'mango', image: 'https://cdn.test/Assets/Fruits/mango.jpg' },
    ],
  },
  cereals: {
    id: 3,
    translationKey: 'cereals',
    items: [{ name: 'rice', image: 'https://cdn.test/Assets/Cereals/rice.jpg' }],
  },
};

function sourceWith(categories: TranslatedPackSource['categories']): TranslatedPackSource {
  // Takes the fixture's own categories out; the remaining lists pass through unchanged.
  const { categories: _english, ...lists } = fixtureEnglish;
  return { ...lists, categories };
}

describe('assembleTranslatedPack', () => {
  it("takes each tile's id and picture from the English tile at its position", () => {
    const pack = assembleTranslatedPack(
      sourceWith({
        fruits: { translationKey: 'फल', names: ['सेब', 'आम'] },
        cereals: { translationKey: 'अनाज', names: ['चावल'] },
      }),
      ENGLISH_TILES,
    );
    // Array equality checks order too, so this holds the pack to its fixed key order.
    expect(Object.keys(pack)).toEqual(LOCALE_DATA_KEYS);
    expect(pack.categories).toEqual({
      fruits: {
        id: 1,
        translationKey: 'फल',
        items: [
          { name: 'सेब', image: 'https://cdn.test/Assets/Fruits/apple.jpg' },
          { name: 'आम', image: 'https://cdn.test/Assets/Fruits/mango.jpg' },
        ],
      },
      cereals: {
        id: 3,
        translationKey: 'अनाज',
        items: [{ name: 'चावल', image: 'https://cdn.test/Assets/Cereals/rice.jpg' }],
      },
    });
  });

  it('keeps a tile or a category that English lacks, so the pack checker reports it', () => {
    const pack = assembleTranslatedPack(
      sourceWith({
        fruits: { translationKey: 'फल', names: ['सेब', 'आम', 'केला'] },
        grains: { translationKey: 'अनाज', names: ['चावल'] },
      }),
      ENGLISH_TILES,
    );
    // English has two fruits, so index 2 finds no tile and the picture falls back to an empty
    // text.
    expect(pack.categories.fruits.items[2]).toEqual({ name: 'केला', image: '' });
    expect(pack.categories.grains.id).toBe(0);
    // Only the translation's keys are walked: English `cereals` is not added, which leaves the gap
    // visible to the pack checker.
    expect(Object.keys(pack.categories)).toEqual(['fruits', 'grains']);
  });
});
