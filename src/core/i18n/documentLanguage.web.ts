/**
 * The page's language steers the browser's choice of fallback font: without it Chromium can
 * draw Tamil letters from a font that holds only a few of them, leaving boxes in the text.
 */
export function showDocumentLanguage(tag: string): void {
  document.documentElement.lang = tag;
}
