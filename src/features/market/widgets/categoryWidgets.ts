// The category widget set: the listing cards, the rail tile, the search bar, the remote picture,
// and the earlier inquiry pay dialog that no screen draws.
export {
  CategoryProductLeft,
  type CategoryProductLeftProps,
  type ProductRailItem,
} from './CategoryProductLeft';
export { CoinChatModal, type CoinChatModalProps } from './CoinChatModal';
export { CommodityRemoteImage, type CommodityRemoteImageProps } from './CommodityRemoteImage';
export { CommoditySearchBar, type CommoditySearchBarProps } from './CommoditySearchBar';
export {
  CommodityProductGridCard,
  FarmSearchGridCard,
  type GridCardProps,
} from './ListingGridCards';
