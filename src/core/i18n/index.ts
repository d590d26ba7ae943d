export {
  LanguageContext,
  LanguageProvider,
  LanguageReadyContext,
  useLanguage,
  useLanguageReady,
} from './LanguageProvider';
export type { LanguageContextValue } from './LanguageProvider';
export { getActiveLocalePack, setActiveLocalePack, translate } from './lookup';
export type { Translate } from './lookup';
export type { TextParams } from './interpolate';
export {
  getLocalePack,
  isLocaleCode,
  LOCALE_CODES,
  LOCALES,
  mergeWithFallback,
  resolveLocaleValue,
} from './registry';
export type { LocaleCode } from './registry';
export { loadLanguage } from './loadLanguage';
export { String } from './textAccessor';
