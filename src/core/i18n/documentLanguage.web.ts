import { languageTagOf } from './languageTag';

/** The page's `<html lang>`, so screen readers and the browser read the texts in the UI language. */
export function showDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = languageTagOf(code);
}
