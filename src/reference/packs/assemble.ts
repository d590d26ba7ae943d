import { imageKitConfig } from '../../config/imagekit';
import type { CategoryEntry, LocaleData, OrderedMap } from '../types';

/** A pack as its JSON files hold it: picture paths are relative to the image CDN's base URL. */
export type PackSource = Omit<LocaleData, 'categories'> & {
  readonly categories: OrderedMap<CategoryEntry>;
};

/** A translated category tile set: its label and the tile names, in the English tiles' order. */
export interface TranslatedCategorySource {
  readonly translationKey: string;
  readonly names: readonly string[];
}

/**
 * A translated pack as its JSON files hold it. Its tiles carry names only: each tile's `id` and
 * picture are the English pack's at the same position, so a translation cannot change them.
 */
export type TranslatedPackSource = Omit<LocaleData, 'categories'> & {
  readonly categories: OrderedMap<TranslatedCategorySource>;
};

/** The picture URL of a catalogue tile: the build's CDN base, then the stored path. */
export function categoryImageUrl(path: string): string {
  return `${imageKitConfig.urlEndpoint}/${path}`;
}

/**
 * Builds a pack from its JSON parts with its keys in the fixed order (the order of the parts'
 * spread would otherwise decide it) and its tile pictures as absolute URLs.
 */
export function assembleReferencePack(source: PackSource): LocaleData {
  const categories: Record<string, CategoryEntry> = {};
  for (const [key, entry] of Object.entries(source.categories)) {
    categories[key] = {
      id: entry.id,
      translationKey: entry.translationKey,
      items: entry.items.map((item) => ({ name: item.name, image: categoryImageUrl(item.image) })),
    };
  }
  return {
    States: source.States,
    packagingType: source.packagingType,
    storageMethod: source.storageMethod,
    certifications: source.certifications,
    qualityStandard: source.qualityStandard,
    gradesStandard: source.gradesStandard,
    basicInformation: source.basicInformation,
    mandiCommodity: source.mandiCommodity,
    waterSource: source.waterSource,
    irrigationMethod: source.irrigationMethod,
    soilType: source.soilType,
    soilPH: source.soilPH,
    organicMatter: source.organicMatter,
    keyNutrients: source.keyNutrients,
    soilDrainage: source.soilDrainage,
    salinity: source.salinity,
    farmTypes: source.farmTypes,
    months: source.months,
    paymentType: source.paymentType,
    agreement: source.agreement,
    categories,
  };
}

/**
 * Builds a translated pack, its tiles completed from the English pack's tiles at the same
 * positions. The translation's own keys and names are kept as they stand, so the pack checker
 * still sees a key or a name too many or too few; a category or tile without an English twin
 * gets id 0 or an empty picture.
 */
export function assembleTranslatedPack(
  source: TranslatedPackSource,
  english: OrderedMap<CategoryEntry>,
): LocaleData {
  const categories: Record<string, CategoryEntry> = {};
  for (const [key, entry] of Object.entries(source.categories)) {
    const englishEntry = Object.hasOwn(english, key) ? english[key] : undefined;
    categories[key] = {
      id: englishEntry?.id ?? 0,
      translationKey: entry.translationKey,
      items: entry.names.map((name, i) => ({ name, image: englishEntry?.items[i]?.image ?? '' })),
    };
  }
  return { ...assembleReferencePack({ ...source, categories: {} }), categories };
}
