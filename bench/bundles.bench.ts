import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

import { TRANSLATED_LOCALE_CODES } from '../src/locales/codes';
import { INITIAL_JS_BUDGET_BYTES } from '../scripts/check-web-budget';
import {
  ANDROID_DIR,
  APP_WEB_DIR,
  BARE_WEB_DIR,
  exportAppAndroid,
  exportAppWeb,
  exportBareWeb,
  filesUnder,
  initialSizes,
  sizesOf,
} from './exports';
import { kilobytes, ratio, verdict, type BenchFigure } from './figures';

const sizeLine = ({ raw, gzip }: { raw: number; gzip: number }) =>
  `${kilobytes(raw)} raw, ${kilobytes(gzip)} gzip`;

/**
 * Builds the app's and the bare toolchain app's web exports and the app's Android bundle, and
 * sizes the initial JavaScript of both, each language chunk, all web JavaScript and the
 * Hermes bytecode.
 */
export default async function bundleSizes(): Promise<BenchFigure[]> {
  exportAppWeb();
  exportBareWeb();
  const app = initialSizes(APP_WEB_DIR);
  const bare = initialSizes(BARE_WEB_DIR);
  const chunks = filesUnder(`${APP_WEB_DIR}/_expo`, /\.js$/);
  const languages = TRANSLATED_LOCALE_CODES.map((code) => {
    const chunk = chunks.filter((path) => basename(path).startsWith(`${code}-`));
    return {
      label: `  language chunk ${code}`,
      value: chunk.length ? sizeLine(sizesOf(chunk)) : 'none',
    };
  });

  // A translated reference pack's chunk is named for its module (index); its export names it.
  const referencePacks = chunks.flatMap((path) => {
    const name = /defineProperty\(\w+,"ReferenceData(\w+)"/.exec(readFileSync(path, 'utf8'))?.[1];
    return name && name !== 'English'
      ? [{ label: `  reference pack chunk ${name}`, value: sizeLine(sizesOf([path])) }]
      : [];
  });

  exportAppAndroid();
  const hermes = sizesOf(filesUnder(`${ANDROID_DIR}/_expo`, /\.hbc$/));
  return [
    { label: 'initial web JavaScript, app', value: sizeLine(app) },
    { label: 'initial web JavaScript, bare app', value: sizeLine(bare) },
    { label: 'initial web JavaScript app/bare (gzip)', value: ratio(app.gzip, bare.gzip) },
    {
      label: 'budget: initial web JS <= 500 KiB gzip',
      value: verdict(app.gzip <= INITIAL_JS_BUDGET_BYTES, kilobytes(app.gzip)),
    },
    ...languages,
    ...referencePacks,
    { label: 'all web JavaScript, app', value: sizeLine(sizesOf(chunks)) },
    { label: `web chunks, app`, value: String(chunks.length) },
    { label: 'Android Hermes bundle', value: kilobytes(hermes.raw) },
  ];
}
