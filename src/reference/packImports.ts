import { readPackAsset } from '../locales/packAsset';
import type { ReferencePackChunk, ReferencePackChunks } from './packChunks';
import type { TranslatedPackSource } from './packs/assemble';

/**
 * The translated packs as native builds bring them in: each pack is an asset of the app, outside
 * its JavaScript bundle (written by scripts/build-startup-assets.ts), read when its language is
 * loaded. A language is listed once its pack exists, here and in the browser's table
 * (packImports.web.ts), as `hi: pack(require('./native/hi.reference.pack'))`.
 */
/* eslint-disable @typescript-eslint/no-require-imports --
   an asset's reference comes from the bundler's require. */
const pack =
  (asset: number): ReferencePackChunk =>
  async () =>
    (await readPackAsset(asset)) as TranslatedPackSource;

export const TRANSLATED_REFERENCE_PACK_IMPORTS: ReferencePackChunks = {
  hi: pack(require('./native/hi.reference.pack')),
  gu: pack(require('./native/gu.reference.pack')),
  mr: pack(require('./native/mr.reference.pack')),
  ta: pack(require('./native/ta.reference.pack')),
  te: pack(require('./native/te.reference.pack')),
  kn: pack(require('./native/kn.reference.pack')),
  ml: pack(require('./native/ml.reference.pack')),
  od: pack(require('./native/od.reference.pack')),
  pa: pack(require('./native/pa.reference.pack')),
  bn: pack(require('./native/bn.reference.pack')),
};
/* eslint-enable @typescript-eslint/no-require-imports */
