/**
 * One array gives both the runtime list and the union type.
 */
export const TRANSLATED_LOCALE_CODES = [
  'hi',
  'gu',
  'mr',
  'pa',
  'ta',
  'te',
  'kn',
  'ml',
  'od',
  'bn',
] as const;
export type TranslatedLocaleCode = (typeof TRANSLATED_LOCALE_CODES)[number];
