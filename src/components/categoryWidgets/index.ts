// The marketplace's category widgets that draw only what they are handed: the listing picture,
// the rail of products and the search bar.
export {
  CategoryProductLeft,
  type CategoryProductLeftProps,
  type ProductRailItem,
} from './CategoryProductLeft';
export { CommodityRemoteImage, type CommodityRemoteImageProps } from './CommodityRemoteImage';
export { CommoditySearchBar, type CommoditySearchBarProps } from './CommoditySearchBar';
export { railPictureSide } from './railPicture';
