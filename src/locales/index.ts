import { operatorConfig } from '../config';
import { fillPackContact } from './operatorContact';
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

/** A pack as it loads: the publisher's details written into its privacy policy, as in English. */
const loaded = (pack: WrittenPack) => fillPackContact(pack, operatorConfig);

/**
 * Each translated pack is required only when it is first asked for, so a run keeps just the
 * languages it has used instead of parsing all ten at start-up. The requires must stay
 * literal for the bundler.
 */
export const TRANSLATED_PACK_LOADERS: Readonly<Record<TranslatedLocaleCode, () => WrittenPack>> = {
  hi: () => loaded(require('./translated/hi.json')),
  gu: () => loaded(require('./translated/gu.json')),
  mr: () => loaded(require('./translated/mr.json')),
  pa: () => loaded(require('./translated/pa.json')),
  ta: () => loaded(require('./translated/ta.json')),
  te: () => loaded(require('./translated/te.json')),
  kn: () => loaded(require('./translated/kn.json')),
  ml: () => loaded(require('./translated/ml.json')),
  od: () => loaded(require('./translated/od.json')),
  bn: () => loaded(require('./translated/bn.json')),
};
