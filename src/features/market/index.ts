// The marketplace feature: its service, records and screen-state units.
export * from './service';
export * from './logic/inquiryRecords';
export {
  useStoredLanguageAndRole,
  type StoredLanguageAndRole,
} from './hooks/useStoredLanguageAndRole';
