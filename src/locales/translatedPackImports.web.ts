// Browser: each translated pack is a chunk of its own, fetched when its language is loaded. The
// imports stay literal for the bundler.
import type { TranslatedLocaleCode } from './codes';
import type { WrittenPack } from './types';

export const TRANSLATED_PACK_IMPORTS: Readonly<
  Record<TranslatedLocaleCode, () => Promise<WrittenPack>>
> = {
  hi: async () => (await import('./translated/hi.json')).default,
  gu: async () => (await import('./translated/gu.json')).default,
  mr: async () => (await import('./translated/mr.json')).default,
  pa: async () => (await import('./translated/pa.json')).default,
  ta: async () => (await import('./translated/ta.json')).default,
  te: async () => (await import('./translated/te.json')).default,
  kn: async () => (await import('./translated/kn.json')).default,
  ml: async () => (await import('./translated/ml.json')).default,
  od: async () => (await import('./translated/od.json')).default,
  bn: async () => (await import('./translated/bn.json')).default,
};
