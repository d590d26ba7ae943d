/** Native apps have no document: the platform reads each text's language itself. */
export function showDocumentLanguage(_code: string): void {}
