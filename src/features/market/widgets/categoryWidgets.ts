// The category widget set: the listing cards, the rail tile, the search bar, the remote picture,
// and the earlier inquiry pay dialog that no screen draws. The tile, the bar and the picture
// draw only what they are handed and live in the components layer.
export {
  CategoryProductLeft,
  CommodityRemoteImage,
  CommoditySearchBar,
  type CategoryProductLeftProps,
  type CommodityRemoteImageProps,
  type CommoditySearchBarProps,
  type ProductRailItem,
} from '../../../components/categoryWidgets';
export { CoinChatModal, type CoinChatModalProps } from './CoinChatModal';
export {
  CommodityProductGridCard,
  FarmSearchGridCard,
  type GridCardProps,
} from './ListingGridCards';
