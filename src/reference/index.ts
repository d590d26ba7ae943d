export * from './catalogueLookups';
export * from './farmOptionTwins';
export * from './farmOptions';
export * from './locationLookups';
export { REFERENCE_LANGUAGE_CODES, REFERENCE_PACKS, isReferenceLanguageCode } from './packTable';
export type { ReferenceLanguageCode } from './packTable';
export { fromEnglishTwin, pickInCascade, toEnglishTwin, type CascadePicks } from './twins';
export * from './types';
