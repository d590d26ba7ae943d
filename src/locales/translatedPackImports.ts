// Native: every translated pack is an asset of the app, outside its JavaScript bundle, read when
// its language is loaded, so that the bundle holds English alone and a run reads just the
// languages it uses. The requires stay literal for the bundler.
import type { TranslatedLocaleCode } from './codes';
import { readPackAsset } from './packAsset';
import type { WrittenPack } from './types';

/* eslint-disable @typescript-eslint/no-require-imports --
   an asset's reference comes from the bundler's require. */
const pack = (asset: number) => async () => (await readPackAsset(asset)) as WrittenPack;

export const TRANSLATED_PACK_IMPORTS: Readonly<
  Record<TranslatedLocaleCode, () => Promise<WrittenPack>>
> = {
  hi: pack(require('./native/hi.texts.pack')),
  gu: pack(require('./native/gu.texts.pack')),
  mr: pack(require('./native/mr.texts.pack')),
  pa: pack(require('./native/pa.texts.pack')),
  ta: pack(require('./native/ta.texts.pack')),
  te: pack(require('./native/te.texts.pack')),
  kn: pack(require('./native/kn.texts.pack')),
  ml: pack(require('./native/ml.texts.pack')),
  od: pack(require('./native/od.texts.pack')),
  bn: pack(require('./native/bn.texts.pack')),
};
/* eslint-enable @typescript-eslint/no-require-imports */
