// The packs native builds carry as assets instead of in their JavaScript bundle: each translated
// text pack and each translated reference pack as one JSON file, read when its language is
// loaded (src/locales/packAsset.ts), the English reference pack as its JSON files hold it, read
// at start-up, the storefront's two sample data files, read when a screen first asks, and the
// registry's animation documents, read when first shown. The browser fetches the same data as
// chunks.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ANIMATIONS } from '../../src/core/images/animationSources.web';
import { TRANSLATED_LOCALE_CODES } from '../../src/locales/codes';
import { TRANSLATED_REFERENCE_PACK_IMPORTS } from '../../src/reference/packImports.web';
import { EnglishReferenceSource } from '../../src/reference/packs/en';
import { SRC_DIR } from './sourceFiles';

export const NATIVE_TEXTS_DIR = join(SRC_DIR, 'locales/native');
export const NATIVE_REFERENCE_DIR = join(SRC_DIR, 'reference/native');
export const NATIVE_DATA_DIR = join(SRC_DIR, 'core/data/native');
const STOREFRONT_DATA_FILES = ['storefront', 'storefrontCatalogue'];
export const NATIVE_ANIMATIONS_DIR = join(SRC_DIR, 'images/animations/native');

/** Writes every native pack; returns how many. */
export async function writeNativePacks(): Promise<number> {
  mkdirSync(NATIVE_TEXTS_DIR, { recursive: true });
  mkdirSync(NATIVE_REFERENCE_DIR, { recursive: true });
  mkdirSync(NATIVE_DATA_DIR, { recursive: true });
  mkdirSync(NATIVE_ANIMATIONS_DIR, { recursive: true });
  let written = 0;
  for (const code of TRANSLATED_LOCALE_CODES) {
    const texts = readFileSync(join(SRC_DIR, 'locales/translated', `${code}.json`), 'utf8');
    writeFileSync(join(NATIVE_TEXTS_DIR, `${code}.texts.pack`), JSON.stringify(JSON.parse(texts)));
    written += 1;
  }
  writeFileSync(
    join(NATIVE_REFERENCE_DIR, 'en.reference.pack'),
    JSON.stringify(EnglishReferenceSource),
  );
  written += 1;
  for (const [code, load] of Object.entries(TRANSLATED_REFERENCE_PACK_IMPORTS)) {
    writeFileSync(
      join(NATIVE_REFERENCE_DIR, `${code}.reference.pack`),
      JSON.stringify(await load()),
    );
    written += 1;
  }
  for (const name of STOREFRONT_DATA_FILES) {
    const data = readFileSync(join(SRC_DIR, 'core/data', `${name}.json`), 'utf8');
    writeFileSync(join(NATIVE_DATA_DIR, `${name}.data.pack`), JSON.stringify(JSON.parse(data)));
    written += 1;
  }
  for (const [name, document] of Object.entries(ANIMATIONS)) {
    writeFileSync(join(NATIVE_ANIMATIONS_DIR, `${name}.animation.pack`), JSON.stringify(document));
    written += 1;
  }
  return written;
}
