/*
 * Keeps the differences between the farm tab and the commodity tab as plain data, so shared tab
 * code can read one traits object instead of branching on the kind of listing. The width helpers
 * beside it turn a window width into whole-pixel card and tile sizes held between a floor and a
 * ceiling. When a product is tapped, categoryResultsParams combines the tab's mode with the
 * section's key and items into the parameters for the results. Nothing here holds state.
 */
import type { ImageSourcePropType } from 'react-native';

import { AllBannerData, type BannerItem } from '../../../core/data';
import RouteName from '../../../core/navigation/routeName';
import type { UserRole } from '../../../core/storage';
import {
  mapCategoriesJsonKeyToBasicInformationName,
  prettifyItemName,
  type CommodityCategorySection,
} from '../../../reference';
import type { InquiryType } from '../../messaging';

/** What sets the farm tab and the commodity tab apart; everything else they share. */
export interface ListingTabTraits {
  titleKey: string;
  /**
   * Takes null for a role that is not known; the two tabs answer that case differently.
   */
  searchFor: (role: UserRole | null) => boolean;
  searchPlaceholderKey: string;
  searchParams?: object;
  banners: readonly BannerItem[];
  inquiryKind: InquiryType;
  previewTitleKey: string;
  previewTitleLines: number;
  inquiryCardWidth: (windowWidth: number) => number;
  addHeadingKey: string;
  addRoute: string;
  ownListingsHeading: string;
  ownListingsKey: 'farms' | 'products';
  ownListingParam: 'farm' | 'product';
  formKind: 'farm' | 'product';
  /**
   * Becomes a property name in categoryResultsParams, so it must match the flag that
   * CategoryProductScreen reads from its parameters.
   */
  resultsMode: 'farmMode' | 'commodityMode';
}

export const FARM_TAB: ListingTabTraits = {
  titleKey: 'Farms',
  // A null role gives false here, so search stays off until the role is known to be buyer.
  searchFor: (role) => role === 'buyer',
  searchPlaceholderKey: 'FarmSearchPlaceholder',
  searchParams: { searchMode: 'farm' },
  banners: AllBannerData.farm,
  inquiryKind: 'farm',
  previewTitleKey: 'FarmInquirySectionTitle',
  // Two lines, as on the commodity tab: the Tamil heading does not fit one beside "See all".
  previewTitleLines: 2,
  // 72% of the window, held to 220–260: 300 gives 216 and is raised to 220, 360 gives 259, and 390
  // gives 280 and is cut to 260.
  inquiryCardWidth: (width) => Math.min(260, Math.max(220, Math.floor(width * 0.72))),
  addHeadingKey: 'AddYourFarm',
  addRoute: RouteName.ADD_FARM_SCREEN,
  ownListingsHeading: 'Your Farms',
  ownListingsKey: 'farms',
  ownListingParam: 'farm',
  formKind: 'farm',
  resultsMode: 'farmMode',
};

export const COMMODITY_TAB: ListingTabTraits = {
  titleKey: 'Category',
  // Excludes one role instead of admitting one, so a null role gets the search too.
  searchFor: (role) => role !== 'farmer',
  searchPlaceholderKey: 'CommoditySearchPlaceholder',
  banners: AllBannerData.category,
  inquiryKind: 'product',
  previewTitleKey: 'CommodityInquirySectionTitle',
  previewTitleLines: 2,
  inquiryCardWidth: (width) => Math.min(210, Math.max(160, Math.floor(width * 0.52))),
  addHeadingKey: 'AddYourCommodity',
  addRoute: RouteName.ADD_COMMODITY_SCREEN,
  ownListingsHeading: 'Your Commodity',
  ownListingsKey: 'products',
  ownListingParam: 'product',
  formKind: 'product',
  resultsMode: 'commodityMode',
};

export const TILES_PER_SECTION = 24;
export const ownListingCardWidth = (width: number) =>
  Math.min(200, Math.max(160, Math.floor(width * 0.42)));
/**
 * At 360 this gives 93, so tilesInView returns ceil(360 / 93) + 1 = 5. The floor of 88 also keeps
 * that division away from zero.
 */
export const catalogueTileSide = (width: number) =>
  Math.min(118, Math.max(88, Math.floor(width * 0.26)));
/** How many catalogue tiles a row draws first: those a window this wide shows, and one more. */
export const tilesInView = (width: number) => Math.ceil(width / catalogueTileSide(width)) + 1;
/**
 * There is a ceiling but no floor: 300 with a margin of 32 gives 268, and the margin must stay
 * below the width for a positive result.
 */
export const addTileWidth = (width: number, margin: number) => Math.min(280, width - margin);

/** The parameters of the category results for a section and the tapped product. */
export function categoryResultsParams(
  tab: Pick<ListingTabTraits, 'resultsMode'>,
  section: Pick<CommodityCategorySection, 'key' | 'items'>,
  initialProductName: string,
) {
  // Turns a null answer into undefined, so the parameter is simply absent and the title falls back
  // to the prettified key.
  const basicCategoryName = mapCategoriesJsonKeyToBasicInformationName(section.key) ?? undefined;
  return {
    [tab.resultsMode]: true,
    categoryJsonKey: section.key,
    basicCategoryName,
    categoryTitle: basicCategoryName ?? prettifyItemName(section.key),
    commodityItems: section.items,
    initialProductName,
  };
}

const CATEGORY_ICONS: Record<string, ImageSourcePropType> = {
  fruits: require('../../../images/icons/products/fruits.png'),
  vegetables: require('../../../images/icons/products/vegetables.png'),
  cereals: require('../../../images/icons/products/cereals.png'),
  pulses: require('../../../images/icons/products/pulses.png'),
  fibreCrops: require('../../../images/icons/products/fibreCrops.png'),
  oilSeeds: require('../../../images/icons/products/oilSeeds.png'),
  spices: require('../../../images/icons/products/spices.png'),
  dryFruits: require('../../../images/icons/products/dryFruits.png'),
  beverages: require('../../../images/icons/products/beverages.png'),
};

/** The picture of a category key, or nothing for a key outside the nine. */
export function getCommodityCategoryIconSource(key: string): ImageSourcePropType | undefined {
  // The own-property check keeps a key such as "constructor" from returning something inherited
  // from Object.prototype.
  return Object.prototype.hasOwnProperty.call(CATEGORY_ICONS, key)
    ? CATEGORY_ICONS[key]
    : undefined;
}
