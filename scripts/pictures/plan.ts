// Every picture file of the app: where it goes, its pixel size and how it is drawn.
import banners from './banners.json';
import produce from './produce.json';
import { emoji, emojiTile, linearGradient, PALETTE, svgDocument, text } from './svg';

/**
 * generate.ts writes PNG unless `format` is 'jpeg'. It doesn't look at the extension in `path`, so
 * the two must be kept in agreement here.
 */
export interface PicturePlan {
  /** Path under src/images. */
  path: string;
  svg: string;
  format?: 'png' | 'jpeg';
}

/**
 * The part of a banners.json row that `bannerSvg` reads. `emoji` holds icon names, and the first
 * one ends up furthest right.
 */
interface BannerText {
  title: string;
  subtitle: string;
  emoji: string[];
}

const SOFT_TILES = ['#E3F4EE', '#FFF1DC', '#FDE7E7', '#EAF2FD', '#F1ECFB', '#FFF8D6'];

/**
 * Colours repeat after the sixth: index 6 gets the first again. The index must be a whole number
 * from 0 up.
 */
function tint(index: number): string {
  return SOFT_TILES[index % SOFT_TILES.length];
}

/** A wide promotional banner: gradient, two lines of text on the left, produce on the right. */
export function bannerSvg(
  width: number,
  height: number,
  banner: BannerText,
  warm: boolean,
): string {
  // Corner radius and left margin are written for a banner 100 high and multiplied up; at height
  // 420 the scale is 4.2 and the radius 50.4.
  const scale = height / 100;
  const [from, to] = warm
    ? [PALETTE.secondary, '#FFC56B']
    : [PALETTE.primaryDark, PALETTE.mintGreen];
  // Text keeps to the left 56% of the banner and the produce to the right 40%, so they never meet.
  const textWidth = width * 0.56;
  // Text isn't measured: a character is taken to be 0.6 of the font size wide. On a 1000 by 420
  // banner a 20-letter title is limited to 84 by height and to 560 / 12 = 46.7 by width, so it
  // gets 47.
  const titleSize = Math.round(Math.min(height * 0.2, textWidth / (banner.title.length * 0.6)));
  // The subtitle is held to 62% of the title size, so it stays the smaller line even when its text
  // is short. Under a title of 47 that limit rounds to 29.
  const subtitleSize = Math.round(
    Math.min(titleSize * 0.62, textWidth / (banner.subtitle.length * 0.6)),
  );
  const count = banner.emoji.length;
  // Neighbours overlap: the first emoji takes one full size, each further one 0.78 of it. Three
  // need 2.56 sizes, so at 1000 by 420 the width allows 400 / 2.56 = 156.25, below the height
  // limit of 235.2. A lone emoji may be taller, 0.72 of the height.
  const size = Math.min(height * (count > 1 ? 0.56 : 0.72), (width * 0.4) / (count * 0.78 + 0.22));
  const art = banner.emoji
    .map((name, index) => {
      // Counted from the right edge, with a gap of 5% of the size. Later emoji stand further left
      // and are painted over the one before.
      const x = width - size * (index * 0.78 + 1.05);
      // Even ones sit a little below the middle and odd ones above it; together with the opposite
      // tilts this keeps the row from looking stiff.
      const y = (height - size) / 2 + (index % 2 ? -height * 0.08 : height * 0.06);
      return emoji(name, x, y, size, index % 2 ? -8 : 6);
    })
    .join('');
  const left = Math.min(18 * scale, width * 0.05);
  // An SVG text's y is its baseline. This value centres the block of title and subtitle: with
  // sizes 47 and 29 at height 420 the title stands on 211.75 and the subtitle 43.5 lower.
  const baseline = height / 2 - (subtitleSize * 1.5 - titleSize) / 2;
  // Painting follows the order of the string, so the background has to come first. The id 'bg'
  // must match the `url(#bg)` of the rectangle.
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="${12 * scale}" fill="url(#bg)"/>` +
      `<circle cx="${width * 0.92}" cy="${height * 0.1}" r="${height * 0.55}" fill="#ffffff" opacity="0.14"/>` +
      `<circle cx="${width * 0.62}" cy="${height * 1.05}" r="${height * 0.4}" fill="#ffffff" opacity="0.1"/>` +
      text(banner.title, left, baseline, { size: titleSize, color: PALETTE.white, weight: 800 }) +
      text(banner.subtitle, left, baseline + subtitleSize * 1.5, {
        size: subtitleSize,
        color: PALETTE.white,
        weight: 600,
      }) +
      art,
    linearGradient('bg', from, to),
  );
}

/**
 * `index` only picks the background colour; the emoji comes from `name` alone.
 */
function produceCard(name: string, size: number, index: number): string {
  return emojiTile(name, size, { background: tint(index), shape: 'square', scale: 0.7 });
}

function splashMark(): string {
  const size = 512;
  // The seedling's x of 146 plus half its size of 220 gives 256, the middle of the canvas, where
  // the circle and the name are centred too.
  return svgDocument(
    size,
    size,
    `<circle cx="256" cy="210" r="170" fill="url(#mark)"/>` +
      emoji('seedling', 146, 90, 220) +
      text('Quelvo', 256, 470, { size: 84, color: PALETTE.primary, weight: 800, anchor: 'middle' }),
    linearGradient('mark', PALETTE.teaGreen, PALETTE.eton),
  );
}

/** A soft pattern of leaves, laid at low opacity behind the splash, the chat and the success page. */
function leafPattern(width: number, height: number): string {
  const names = ['leaf-fluttering-in-wind', 'seedling', 'herb', 'four-leaf-clover'];
  const step = 120;
  let art = '';
  let index = 0;
  for (let y = 20; y < height; y += step) {
    for (let x = (y / step) % 2 ? 70 : 10; x < width; x += step) {
      // The turn is computed, not random, so every run draws the same pattern. Indexes 0, 1, 2 and
      // 3 give -45, -8, 29 and -24 degrees, within a range of -45 to 44. `index` runs on across
      // rows, which carries the cycle of four names over as well.
      art += emoji(names[index % names.length], x, y, 56, ((index * 37) % 90) - 45);
      index += 1;
    }
  }
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${PALETTE.mint}"/>` + art,
  );
}

function cardGlow(): string {
  const width = 600;
  const height = 300;
  // There is no background rectangle: only translucent white shapes are drawn, so whatever lies
  // behind the picture shows through.
  return svgDocument(
    width,
    height,
    `<circle cx="540" cy="40" r="120" fill="#ffffff" opacity="0.18"/>` +
      `<circle cx="470" cy="270" r="90" fill="#ffffff" opacity="0.12"/>` +
      `<circle cx="80" cy="300" r="70" fill="#ffffff" opacity="0.08"/>` +
      `<path d="M0 230 C 150 180, 300 290, 600 200 L600 300 L0 300 Z" fill="#ffffff" opacity="0.1"/>`,
  );
}

function fields(width: number, height: number): string {
  // Positions are fractions of the size, so the landscape fits any format; at 540 by 960 the sun
  // stands at (432, 115.2). The sun's radius follows the width alone to keep it round. The nearer
  // hill is drawn last, over the farther one.
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
      `<circle cx="${width * 0.8}" cy="${height * 0.12}" r="${width * 0.09}" fill="#FFE08A" opacity="0.8"/>` +
      `<path d="M0 ${height * 0.78} C ${width * 0.3} ${height * 0.7}, ${width * 0.6} ${height * 0.84}, ${width} ${height * 0.74} L${width} ${height} L0 ${height} Z" fill="${PALETTE.eton}" opacity="0.55"/>` +
      `<path d="M0 ${height * 0.86} C ${width * 0.35} ${height * 0.8}, ${width * 0.7} ${height * 0.92}, ${width} ${height * 0.84} L${width} ${height} L0 ${height} Z" fill="${PALETTE.forest}" opacity="0.55"/>`,
    linearGradient('sky', '#FFFFFF', PALETTE.mint, true),
  );
}

function coin(): string {
  // The letter's y of 86 is a baseline, placed below the centre at 64 so that the capital looks
  // centred; the 'middle' anchor only centres it sideways.
  return svgDocument(
    128,
    128,
    `<circle cx="64" cy="64" r="60" fill="#E6A400"/><circle cx="64" cy="64" r="50" fill="#FFC928"/>` +
      `<circle cx="64" cy="64" r="50" fill="none" stroke="#FFE48A" stroke-width="4"/>` +
      text('Q', 64, 86, { size: 62, color: '#B87800', weight: 800, anchor: 'middle' }),
  );
}

function letterMark(letter: string, background: string, colour: string): string {
  return svgDocument(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${background}"/>` +
      text(letter, 48, 66, { size: 52, color: colour, weight: 800, anchor: 'middle' }),
  );
}

/**
 * Emoji 150 wide start at 60, 225 and 390, the second one raised by 60. Three end at 540; a fourth
 * would run past the 600 wide canvas.
 */
function slide(names: string[]): string {
  const size = 600;
  const art = names
    .map((name, index) => emoji(name, 60 + index * 165, index === 1 ? 170 : 230, 150))
    .join('');
  return svgDocument(
    size,
    size,
    `<circle cx="300" cy="300" r="280" fill="${PALETTE.teaGreen}"/>` + art,
  );
}

function languageCard(code: string, name: string, background: string): string {
  return svgDocument(
    160,
    160,
    `<rect width="160" height="160" rx="28" fill="${background}"/>` +
      emoji(name, 40, 18, 80) +
      text(code, 80, 140, { size: 30, color: PALETTE.primaryDark, weight: 800, anchor: 'middle' }),
  );
}

/**
 * Each further emoji is 40 smaller. The first covers x 60 to 230 and the second 210 to 340,
 * overlapping it slightly; a third would reach 450 on a card 400 wide.
 */
function roleCard(names: string[], background: string): string {
  const art = names
    .map((name, index) => emoji(name, 60 + index * 150, 50, 170 - index * 40))
    .join('');
  return svgDocument(
    400,
    280,
    `<rect width="400" height="280" rx="36" fill="${background}"/>` + art,
  );
}

/**
 * The magnifying glass is drawn after the subject so that it lies over its lower right corner.
 */
function notFound(name: string, background: string): string {
  return svgDocument(
    440,
    440,
    `<circle cx="220" cy="220" r="200" fill="${background}"/>` +
      emoji(name, 110, 100, 220) +
      emoji('magnifying-glass-tilted-left', 250, 250, 110),
  );
}

/**
 * Calls `make` with 1 up to `count`, matching file names that count from 1.
 */
const numbered = (count: number, make: (n: number) => PicturePlan) =>
  Array.from({ length: count }, (_, index) => make(index + 1));

/**
 * Builds all the SVG text in memory and writes nothing. An unknown emoji name throws here, before
 * generate.ts has written its first picture. Paths must be unique, since a later entry would
 * overwrite an earlier file.
 */
export function picturePlan(): PicturePlan[] {
  // Coupon and payment files are numbered by position in their lists, so reordering a list changes
  // which picture a file name shows.
  const common: PicturePlan[] = [
    { path: 'common/splash.png', svg: splashMark() },
    ...banners.slides.map((row) => ({ path: `common/${row.file}`, svg: slide(row.emoji) })),
    { path: 'common/google.png', svg: letterMark('G', '#ffffff', '#4285F4') },
    { path: 'common/apple.png', svg: letterMark('A', '#111111', '#ffffff') },
    { path: 'common/facebook.png', svg: letterMark('f', '#1877F2', '#ffffff') },
    { path: 'common/notfound.png', svg: notFound('package', PALETTE.teaGreen) },
    { path: 'common/backgroundimage.png', svg: fields(540, 960) },
    ...['ticket', 'wrapped-gift', 'label', 'money-with-wings'].map((name, index) => ({
      path: `common/coupon${index + 1}.png`,
      svg: emojiTile(name, 160, { background: tint(index), shape: 'square' }),
    })),
    ...['credit-card', 'mobile-phone', 'bank'].map((name, index) => ({
      path: `common/pay${index + 1}.png`,
      svg: emojiTile(name, 96, { background: '#ffffff', shape: 'square', scale: 0.8 }),
    })),
    {
      path: 'common/wallet.png',
      svg: emojiTile('purse', 96, { background: '#ffffff', shape: 'square' }),
    },
    {
      path: 'common/cash.png',
      svg: emojiTile('dollar-banknote', 96, { background: '#ffffff', shape: 'square' }),
    },
    { path: 'common/bg1.png', svg: cardGlow() },
    { path: 'common/bg2.png', svg: leafPattern(540, 960) },
    { path: 'common/driver.png', svg: emojiTile('motor-scooter', 96, { shape: 'none', scale: 1 }) },
    { path: 'common/user.png', svg: emojiTile('man-office-worker', 200) },
  ];

  // In both banner lists only the second row, index 1, gets the warm gradient.
  const quelvo: PicturePlan[] = [
    { path: 'quelvo/loginBg.png', svg: fields(540, 960) },
    { path: 'quelvo/quelvo-coin.png', svg: coin() },
    { path: 'quelvo/notFound.png', svg: notFound('basket', PALETTE.mint) },
    { path: 'quelvo/farmer.png', svg: roleCard(['farmer', 'sheaf-of-rice'], '#E3F4EE') },
    { path: 'quelvo/buyer.png', svg: roleCard(['office-worker', 'shopping-bags'], '#FFF1DC') },
    ...banners.commodity.map((row, index) => ({
      path: `quelvo/commodity/Commodity-${index + 1}.png`,
      svg: bannerSvg(1000, 420, row, index === 1),
    })),
    ...banners.farm.map((row, index) => ({
      path: `quelvo/farm/farm-${index + 1}.png`,
      svg: bannerSvg(1000, 420, row, index === 1),
    })),
  ];

  const roles: PicturePlan[] = [
    { path: 'role/farmer-profile.png', svg: emojiTile('farmer', 200, { background: '#E3F4EE' }) },
    {
      path: 'role/buyer-profile.png',
      svg: emojiTile('office-worker', 200, { background: '#FFF1DC' }),
    },
  ];

  // The key in produce.json becomes the file name, while `code` is the text printed on the card.
  const languages = Object.entries(produce.languages).map(([file, row]) => ({
    path: `language/${file}.png`,
    svg: languageCard(row.code, row.emoji, row.colour),
  }));

  const categoryIcons = Object.entries(produce.productCategoryIcons).map(([key, name], index) => ({
    path: `icons/products/${key}.png`,
    svg: emojiTile(name, 120, { background: tint(index), scale: 0.72 }),
  }));

  // `products` needs at least 66 names, because `n - 1` reads a fixed range; names beyond that are
  // not drawn. The tile colour uses `n` itself, so product1 has the second colour while thumb1 and
  // main1 have the first. Reviews need `format` as well as the .jpg name to become real JPEGs.
  const products: PicturePlan[] = [
    ...numbered(66, (n) => ({
      path: `product/product${n}.png`,
      svg: produceCard(produce.products[n - 1], 300, n),
    })),
    ...produce.thumbs.map((name, index) => ({
      path: `product/thumb/thumb${index + 1}.png`,
      svg: produceCard(name, 160, index),
    })),
    ...produce.mains.map((name, index) => ({
      path: `product/main/main${index + 1}.png`,
      svg: produceCard(name, 600, index),
    })),
    ...produce.reviews.map((name, index) => ({
      path: `product/review/review${index + 1}.jpg`,
      svg: produceCard(name, 400, index + 2),
      format: 'jpeg' as const,
    })),
  ];

  const categories: PicturePlan[] = [
    ...produce.categories.map((name, index) => ({
      path: `category/cat${index + 1}.png`,
      svg: emojiTile(name, 160, { background: tint(index) }),
    })),
    { path: 'category/58X58.png', svg: emojiTile('basket', 116, { background: PALETTE.teaGreen }) },
  ];

  // Drawn at twice the size given in the row. Text and produce grow along, as `bannerSvg` derives
  // them from width and height. Rows with an odd index are warm.
  const storefrontBanners = banners.storefront.map((row, index) => ({
    path: `banner/${row.file}`,
    svg: bannerSvg(row.width * 2, row.height * 2, row, index % 2 === 1),
  }));

  // The shift by 3 starts these tiles at the fourth colour, where the categories start at the
  // first.
  const subcategories = produce.subcategories.map((name, index) => ({
    path: `subcategory/subcat${index + 1}.png`,
    svg: emojiTile(name, 160, { background: tint(index + 3) }),
  }));

  return [
    ...common,
    ...quelvo,
    ...roles,
    ...languages,
    ...categoryIcons,
    ...products,
    ...categories,
    ...storefrontBanners,
    ...subcategories,
  ];
}
