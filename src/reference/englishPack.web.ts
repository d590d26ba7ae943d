import type { LocaleData } from './types';

// Browser: the English pack travels in the chunk of the code that reads it and is read in place
// when first used, so there is nothing to load ahead and it is never unread.

/* eslint-disable @typescript-eslint/no-require-imports --
   the pack is required inside its reader so that its JSON is parsed only when first used. */
export function readEnglishReference(): LocaleData {
  return (require('./packs/en') as typeof import('./packs/en')).ReferenceDataEnglish;
}
/* eslint-enable @typescript-eslint/no-require-imports */

export { readEnglishReference as unreadEnglishReference };

export function isEnglishReferenceLoaded(): boolean {
  return true;
}

export async function loadEnglishReference(): Promise<void> {}
