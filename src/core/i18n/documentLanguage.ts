/** Native views take their language from the system; only the browser page carries a tag. */
export function showDocumentLanguage(_tag: string): void {}
