// Native: every translated pack is part of the app's one bundle and is required only when its
// language is loaded, so a run parses just the languages it uses. The requires stay literal for
// the bundler.
import type { TranslatedLocaleCode } from './codes';
import type { WrittenPack } from './types';

export const TRANSLATED_PACK_IMPORTS: Readonly<
  Record<TranslatedLocaleCode, () => Promise<WrittenPack>>
> = {
  hi: async () => require('./translated/hi.json'),
  gu: async () => require('./translated/gu.json'),
  mr: async () => require('./translated/mr.json'),
  pa: async () => require('./translated/pa.json'),
  ta: async () => require('./translated/ta.json'),
  te: async () => require('./translated/te.json'),
  kn: async () => require('./translated/kn.json'),
  ml: async () => require('./translated/ml.json'),
  od: async () => require('./translated/od.json'),
  bn: async () => require('./translated/bn.json'),
};
