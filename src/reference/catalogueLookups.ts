import { getLocationDataByLanguage } from './packTable';
import { asList, isRecord, keysOf, memoOnFrozen, ownValue } from './shape';
import { resolvePosition, toEnglishTwin } from './twins';
import type { CategoryItem, LocaleData, PackInput } from './types';

export { normalizeImageUrl, normKey, prettifyItemName } from './catalogueText';

/** The English category name of `basicInformation` behind each key of `categories`. */
export const CATEGORY_KEY_TO_BASIC = Object.freeze({
  fruits: 'Fruits',
  vegetables: 'Vegetables',
  cereals: 'Cereals',
  pulses: 'Pulses',
  fibreCrops: 'Fibre Crops',
  oilSeeds: 'Oil Seeds',
  spices: 'Spices',
  dryFruits: 'Dry Fruits',
  beverages: 'Beverages',
});

export type CategoryKey = keyof typeof CATEGORY_KEY_TO_BASIC;

export interface CommodityCategorySection {
  key: string;
  id?: number;
  translationKey?: string;
  items: readonly CategoryItem[];
}

export function getLocaleData(code?: unknown): LocaleData {
  return getLocationDataByLanguage(code);
}

function basicInformationOf(pack: PackInput): unknown {
  return ownValue(pack, 'basicInformation');
}

/** The catalogue's category names, in the pack's own key order. */
export function getBasicInformationCategoryNames(pack: PackInput): readonly string[] {
  return keysOf(basicInformationOf(pack));
}

/** The product names of a category, in the pack's own key order. */
export function getProductKeysForCategory(pack: PackInput, category: string): readonly string[] {
  return keysOf(ownValue(basicInformationOf(pack), category));
}

/** The pack's own variety list of a product. */
export function getVarietiesForProduct(
  pack: PackInput,
  category: string,
  product: string,
): readonly string[] {
  return asList<string>(ownValue(ownValue(basicInformationOf(pack), category), product));
}

export function getQualityStandardOptions(pack: PackInput): readonly string[] {
  return asList<string>(ownValue(pack, 'qualityStandard'));
}

export function getCertificationsList(pack: PackInput): readonly string[] {
  return asList<string>(ownValue(pack, 'certifications'));
}

export function getPackagingTypes(pack: PackInput): readonly string[] {
  return asList<string>(ownValue(pack, 'packagingType'));
}

export function getStorageMethods(pack: PackInput): readonly string[] {
  return asList<string>(ownValue(pack, 'storageMethod'));
}

const sectionsOf = memoOnFrozen((categories: Readonly<Record<string, unknown>>) => {
  const sections = Object.keys(categories).map((key): CommodityCategorySection => {
    const entry = categories[key];
    const section: CommodityCategorySection = { key, items: asList(ownValue(entry, 'items')) };
    const id = ownValue(entry, 'id');
    const translationKey = ownValue(entry, 'translationKey');
    if (typeof id === 'number') section.id = id;
    if (typeof translationKey === 'string') section.translationKey = translationKey;
    return Object.freeze(section);
  });
  // Array sort is stable, so equal ids keep pack order.
  return Object.freeze(sections.sort((a, b) => (a.id ?? 0) - (b.id ?? 0)));
});

/** One section per key of `categories`, ordered by `id` (a missing id counts as 0). */
export function getCommodityCategorySections(pack: PackInput): readonly CommodityCategorySection[] {
  const categories = ownValue(pack, 'categories');
  return isRecord(categories) ? sectionsOf(categories) : [];
}

export function mapCategoriesJsonKeyToBasicInformationName(key: unknown): string | null {
  const name = ownValue(CATEGORY_KEY_TO_BASIC, key);
  return typeof name === 'string' ? name : null;
}

export interface CatalogueChoice {
  category: string;
  product?: string;
  variety?: string;
}

export interface CataloguePositions {
  category?: number;
  product?: number;
  variety?: number;
}

/**
 * The English twins of a catalogue pick: the category by its position among the categories, the
 * product among the products of that category (its English twin's products on the English side),
 * the variety within that product's list. Levels not picked stay absent.
 */
export function toEnglishCatalogueChoice(
  shownPack: PackInput,
  englishPack: PackInput,
  choice: CatalogueChoice,
  picked: CataloguePositions = {},
): CatalogueChoice {
  const shownCategories = getBasicInformationCategoryNames(shownPack);
  const englishCategories = getBasicInformationCategoryNames(englishPack);
  const categoryAt = resolvePosition(choice.category, shownCategories, picked.category);
  const category = toEnglishTwin(choice.category, shownCategories, englishCategories, categoryAt);
  const result: CatalogueChoice = { category };
  if (choice.product === undefined) return result;

  const shownProducts = getProductKeysForCategory(shownPack, choice.category);
  const englishProducts = getProductKeysForCategory(englishPack, category);
  const productAt = resolvePosition(choice.product, shownProducts, picked.product);
  result.product = toEnglishTwin(choice.product, shownProducts, englishProducts, productAt);
  if (choice.variety === undefined) return result;

  result.variety = toEnglishTwin(
    choice.variety,
    getVarietiesForProduct(shownPack, choice.category, choice.product),
    getVarietiesForProduct(englishPack, category, result.product),
    picked.variety,
  );
  return result;
}

/**
 * The product name a tile searches for: the English tile's name at the same position of the same
 * `categories` key, else the shown tile's own name.
 */
export function toEnglishTileName(
  shownPack: PackInput,
  englishPack: PackInput,
  key: string,
  position: number,
): string {
  const itemAt = (pack: PackInput) =>
    ownValue(
      asList(ownValue(ownValue(ownValue(pack, 'categories'), key), 'items'))[position],
      'name',
    );
  const english = itemAt(englishPack);
  if (typeof english === 'string' && english !== '') return english;
  const shown = itemAt(shownPack);
  return typeof shown === 'string' ? shown : '';
}
