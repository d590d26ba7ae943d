// The marketplace feature: its service, records and screen-state units.
export * from './service';
export * from './logic/inquiryRecords';
export {
  useStoredLanguageAndRole,
  type StoredLanguageAndRole,
} from './hooks/useStoredLanguageAndRole';
export * from './widgets';
export * as HomeWidgets from './widgets/homeWidgets';
export * as CategoryWidgets from './widgets/categoryWidgets';
export { useSellerInquiryPreview } from './hooks/useSellerInquiryPreview';
export {
  homeQuickActions,
  quickActionTarget,
  type HomeQuickAction,
  type ListType,
} from './logic/homeQuickActions';
export { HomeScreen } from './screens/HomeScreen';
export { CommodityInquiryAllScreen } from './screens/CommodityInquiryAllScreen';
export { CategoryScreen, FarmScreen } from './screens/tabScreens';
export { CategoryProductScreen } from './screens/CategoryProductScreen';
export { SearchBarScreen, type SearchMode } from './screens/SearchBarScreen';
export { UnlockedListScreen } from './screens/UnlockedListScreen';
export { dedupeById } from './logic/resultRows';
export { BuyerInquiryForm } from './widgets/BuyerInquiryForm';
