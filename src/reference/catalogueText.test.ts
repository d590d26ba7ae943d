/*
 * Table tests for the three text helpers of the catalogue: the comparison key, the display name
 * and the picture URL repair. Each row pairs a raw value with the exact text expected back, and
 * each helper has rows showing that an unusable value gives the empty text instead of throwing.
 */
import { normalizeImageUrl, normKey, prettifyItemName } from './catalogueText';

describe('normKey', () => {
  // A number is turned into text, so 1121 and "1121" share a key. Lower-casing "İ" gives "i" plus
  // a combining dot, so a key can be longer than its name.
  it.each([
    ['  Bajra  (Pearl   Millet) ', 'bajra (pearl millet)'],
    ['Bajra\t(Pearl\u00a0Millet)\n', 'bajra (pearl millet)'],
    [1121, '1121'],
    ['ÇİÑ', 'çi̇ñ'],
    [undefined, ''],
  ])('%j gives %j', (value, key) => {
    expect(normKey(value)).toBe(key);
  });
});

describe('prettifyItemName', () => {
  it.each([
    ['kartali (kantola)', 'Kartali (kantola)'],
    ['bajra (pearl millet)', 'Bajra (pearl Millet)'],
    ['pear(Marasebu)', 'Pear(marasebu)'],
    ['dryFruits', 'Dryfruits'],
    ['oil_seeds  crop', 'Oil Seeds Crop'],
    ['आम  केला', 'आम केला'],
    [42, ''],
    ['', ''],
    ['   ', ''],
    [null, ''],
  ])('%j shows as %j', (value, name) => {
    expect(prettifyItemName(value)).toBe(name);
  });
});

describe('normalizeImageUrl', () => {
  const base =
    'ik.imagekit.io/quelvo/Assets/Category/Dry%20Fruits/almond.jpg?updatedAt=1747121400000';

  // The scheme pattern wants the colon right after "http" or "https", so "https : //" stays as it
  // is.
  it.each([
    ['repairs "https: //"', `https: //${base}`, `https://${base}`],
    ['repairs blanks between the slashes', `HTTPS:/ /${base}`, `HTTPS://${base}`],
    ['repairs "http: //" keeping its scheme', `http:  //${base}`, `http://${base}`],
    ['drops blanks after "https://"', `https://  ${base}`, `https://${base}`],
    [
      'drops only the zero-width space',
      `https://ik.imagekit.io/quelvo/Assets/\u200BCategory/x.jpg`,
      'https://ik.imagekit.io/quelvo/Assets/Category/x.jpg',
    ],
    ['trims the ends', `  https://${base}\n`, `https://${base}`],
    ['keeps a blank before the colon', `https : //${base}`, `https : //${base}`],
    [
      'keeps escapes, brackets and the query',
      `https://${base}&a=%20(b)`,
      `https://${base}&a=%20(b)`,
    ],
    ['gives the empty text for a number', 7, ''],
    ['gives the empty text for the empty text', '', ''],
  ])('%s', (_case, value, url) => {
    expect(normalizeImageUrl(value)).toBe(url);
  });
});
