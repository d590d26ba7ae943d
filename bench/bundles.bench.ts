import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

import { TRANSLATED_LOCALE_CODES } from '../src/locales/codes';
import { INITIAL_JS_BUDGET_BYTES } from '../scripts/check-web-budget';
import {
  ANDROID_DIR,
  APP_WEB_DIR,
  BARE_ANDROID_DIR,
  BARE_WEB_DIR,
  MINIMAL_WEB_DIR,
  exportAppAndroid,
  exportAppWeb,
  exportBareAndroid,
  exportBareWeb,
  exportMinimalWeb,
  filesUnder,
  initialSizes,
  sizesOf,
} from './exports';
import { kilobytes, ratio, verdict, type BenchFigure } from './figures';

// The Hermes bundle a low-end Android phone loads at start.
export const ANDROID_BUNDLE_BUDGET_BYTES = 4_000_000;

const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

const sizeLine = ({ raw, gzip }: { raw: number; gzip: number }) =>
  `${kilobytes(raw)} raw, ${kilobytes(gzip)} gzip`;

/**
 * Builds the app's, the bare-stack app's and the one-text app's web exports and the Android
 * bundles of the app and the bare-stack app, and sizes the initial JavaScript, each language
 * chunk, all web JavaScript and the Hermes bytecode against its budget.
 */
export default async function bundleSizes(): Promise<BenchFigure[]> {
  exportAppWeb();
  exportBareWeb();
  exportMinimalWeb();
  const app = initialSizes(APP_WEB_DIR);
  const bare = initialSizes(BARE_WEB_DIR);
  const minimal = initialSizes(MINIMAL_WEB_DIR);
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
  exportBareAndroid();
  const hermes = sizesOf(filesUnder(`${ANDROID_DIR}/_expo`, /\.hbc$/)).raw;
  const bareHermes = sizesOf(filesUnder(`${BARE_ANDROID_DIR}/_expo`, /\.hbc$/)).raw;
  return [
    { label: 'initial web JavaScript, app', value: sizeLine(app) },
    { label: 'initial web JavaScript, bare-stack app', value: sizeLine(bare) },
    { label: 'initial web JavaScript, one-text app', value: sizeLine(minimal) },
    { label: 'initial web JavaScript app/bare (gzip)', value: ratio(app.gzip, bare.gzip) },
    {
      label: 'budget: initial web JS <= 500 KiB gzip',
      value: verdict(app.gzip <= INITIAL_JS_BUDGET_BYTES, kilobytes(app.gzip)),
    },
    ...languages,
    ...referencePacks,
    { label: 'all web JavaScript, app', value: sizeLine(sizesOf(chunks)) },
    { label: `web chunks, app`, value: String(chunks.length) },
    { label: 'Android Hermes bundle, app', value: megabytes(hermes) },
    { label: 'Android Hermes bundle, bare-stack app', value: megabytes(bareHermes) },
    {
      label: `budget: Android Hermes bundle <= ${megabytes(ANDROID_BUNDLE_BUDGET_BYTES)}`,
      value: verdict(hermes <= ANDROID_BUNDLE_BUDGET_BYTES, ratio(hermes, bareHermes) + ' of bare'),
    },
  ];
}
