import {
  getCommodityCategorySections,
  normalizeImageUrl,
  normKey,
  prettifyItemName,
  type CategoryItem,
  type PackInput,
} from '../../../reference';
import type { ProductRailItem } from '../../../components';

/** The route parameters of the category results, as the two tabs write them. */
export interface CategoryProductParams {
  commodityMode?: boolean;
  farmMode?: boolean;
  categoryJsonKey?: string;
  basicCategoryName?: string | null;
  categoryTitle?: string;
  commodityItems?: readonly CategoryItem[];
  initialProductName?: string;
  /** The storefront sample category and subcategory (the developer index passes both). */
  catid?: string;
  subcatid?: string;
}

/** One rail tile, with the names the backend is asked for. */
export interface RailTile extends ProductRailItem {
  id: string;
  rawName: string;
  englishRawName: string;
  image: string;
}

export interface CategoryRail {
  tiles: RailTile[];
  title: string;
  activeId: string | undefined;
  /** The product name sent to the backend: the active tile's English name. */
  productName: string;
}

function itemsOf(pack: PackInput, key: string | undefined): readonly CategoryItem[] {
  if (!key) return [];
  return getCommodityCategorySections(pack).find((section) => section.key === key)?.items ?? [];
}

const nonEmptyList = (value: unknown): value is readonly CategoryItem[] =>
  Array.isArray(value) && value.length > 0;

/** The name sent for a tile: its English twin, else the shown raw name, else nothing. */
export const productNameOf = (tile: RailTile | undefined) =>
  tile?.englishRawName || tile?.rawName || '';

/**
 * The rail of a category in the shown language, each tile paired by position with the English
 * pack's item, and the tile to open on; null when neither the pack nor the tab had items.
 */
export function buildCategoryRail(
  params: CategoryProductParams,
  pack: PackInput,
  englishPack: PackInput,
): CategoryRail | null {
  const own = itemsOf(pack, params.categoryJsonKey);
  const source = own.length > 0 ? own : params.commodityItems;
  if (!nonEmptyList(source)) return null;
  const english = itemsOf(englishPack, params.categoryJsonKey);
  const tiles = source.map((item, index): RailTile => {
    const rawName = String(item?.name ?? '');
    return {
      id: String(index),
      name: prettifyItemName(rawName),
      rawName,
      englishRawName: english[index]?.name || rawName,
      image: normalizeImageUrl(item?.image),
    };
  });
  const title = params.categoryTitle || (params.farmMode ? 'Farms' : 'Commodity');
  const wanted = normKey(params.initialProductName);
  const active =
    (wanted !== '' && tiles.find((tile) => normKey(tile.rawName) === wanted)) || tiles[0];
  return { tiles, title, activeId: active?.id, productName: productNameOf(active) };
}
