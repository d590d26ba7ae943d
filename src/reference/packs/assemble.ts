import { imageKitConfig } from '../../config/imagekit';
import type { CategoryEntry, LocaleData, OrderedMap } from '../types';

/** A pack as its JSON files hold it: picture paths are relative to the image CDN's base URL. */
export type PackSource = Omit<LocaleData, 'categories'> & {
  readonly categories: OrderedMap<CategoryEntry>;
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
