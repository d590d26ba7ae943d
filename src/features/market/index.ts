// The marketplace feature as other features reach it: its service, records and screen-state
// units. Its screens and widget sets stay out, so reaching the service never pulls in drawing
// code (in the browser, the screens are one chunk of their own).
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
