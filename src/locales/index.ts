import type { WrittenPack } from './types';

export { en } from './en';
export { fillOperatorContact } from './operatorContact';
export type { LocalePack, LocaleTextKey, TextDocument, TextSection, WrittenPack } from './types';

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

/**
 * Each translated pack is required only when it is first asked for, so a run keeps just the
 * languages it has used instead of parsing all ten at start-up. The requires must stay
 * literal for the bundler.
 */
export const TRANSLATED_PACK_LOADERS: Readonly<Record<TranslatedLocaleCode, () => WrittenPack>> = {
  hi: () => require('./translated/hi.json'),
  gu: () => require('./translated/gu.json'),
  mr: () => require('./translated/mr.json'),
  pa: () => require('./translated/pa.json'),
  ta: () => require('./translated/ta.json'),
  te: () => require('./translated/te.json'),
  kn: () => require('./translated/kn.json'),
  ml: () => require('./translated/ml.json'),
  od: () => require('./translated/od.json'),
  bn: () => require('./translated/bn.json'),
};
