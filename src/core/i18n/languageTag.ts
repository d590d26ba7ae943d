import { isLocaleCode } from './registry';

// The app's code for Odia predates the standard tag; every other code already is one.
const STANDARD_TAGS: Readonly<Record<string, string>> = { od: 'or' };

/** The language tag of the texts shown for a stored code: English for a code without a pack. */
export function languageTagOf(code: unknown): string {
  if (!isLocaleCode(code)) return 'en';
  return STANDARD_TAGS[code] ?? code;
}
