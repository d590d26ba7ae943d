// The category widget set: the listing cards, the rail tile, the search bar, the remote picture,
// the earlier inquiry pay dialog that no screen draws, and the storefront's category grid. All
// but the listing cards and the dialog draw only what they are handed and live in the
// components layer.
export {
  CategoryProductLeft,
  CommodityRemoteImage,
  CommoditySearchBar,
  type CategoryProductLeftProps,
  type CommodityRemoteImageProps,
  type CommoditySearchBarProps,
  type ProductRailItem,
} from '../../../components/categoryWidgets';
export {
  Category,
  type CategoryGroup,
  type CategoryProps,
  type CategoryTile,
} from '../../../components/storefront/category';
export { CoinChatModal, type CoinChatModalProps } from './CoinChatModal';
export {
  CommodityProductGridCard,
  FarmSearchGridCard,
  type GridCardProps,
} from './ListingGridCards';
