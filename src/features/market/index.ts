// The marketplace feature as other features reach it: its service, records and screen-state
// units, and the widgets that draw its records or call its service (the components layer cannot
// hold those). Its screens stay out (in the browser, the screens are one chunk of their own).
export * from './service';
export * from './logic/inquiryRecords';
export {
  useStoredLanguageAndRole,
  type StoredLanguageAndRole,
} from './hooks/useStoredLanguageAndRole';
export { useSellerInquiryPreview } from './hooks/useSellerInquiryPreview';
export {
  homeQuickActions,
  quickActionTarget,
  type HomeQuickAction,
  type ListType,
} from './logic/homeQuickActions';
export type { SearchMode } from './screens/SearchBarScreen';
export { dedupeById } from './logic/resultRows';
export { InquiryCard, type InquiryCardProps } from './widgets/InquiryCard';
export { InquiryChatPayModal, type InquiryChatPayModalProps } from './widgets/InquiryChatPayModal';
export { CoinChatModal, type CoinChatModalProps } from './widgets/CoinChatModal';
export {
  CommodityProductGridCard,
  FarmSearchGridCard,
  type GridCardProps,
} from './widgets/ListingGridCards';
export { HomeHeader, type HomeHeaderProps } from './widgets/HomeHeader';
