// Draws every picture and animation document of the app into src/images.
// Run with `npx tsx scripts/pictures/generate.ts`; the output is committed, so the app build
// never needs this script.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { animationPlan } from './animations';
import { picturePlan } from './plan';

const require = createRequire(__filename);
const ROOT = join(__dirname, '..', '..');
const OUT = join(ROOT, 'src', 'images');

const interFile = (weight: string) =>
  require.resolve(`@expo-google-fonts/inter/${weight}/Inter_${weight}.ttf`);

const FONT_FILES = ['400Regular', '600SemiBold', '700Bold', '800ExtraBold'].map(interFile);

export function renderPng(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Inter' },
  });
  return Buffer.from(resvg.render().asPng());
}

// The two review photos are JPEG like camera pictures. Jimp ships with Expo's image tools.
interface JimpImage {
  bitmap: { width: number; height: number };
  composite(image: JimpImage, x: number, y: number): JimpImage;
  quality(n: number): JimpImage;
  getBufferAsync(mime: string): Promise<Buffer>;
}
interface JimpModule {
  read(data: Buffer): Promise<JimpImage>;
  MIME_JPEG: string;
}
const jimp = require('jimp-compact') as JimpModule & {
  new (
    width: number,
    height: number,
    background: number,
    done: (error: Error | null, image: JimpImage) => void,
  ): JimpImage;
};

// A photo has no transparency: rounded corners are laid on white rather than left black.
async function toJpeg(png: Buffer): Promise<Buffer> {
  const image = await jimp.read(png);
  const { width, height } = image.bitmap;
  const plate = await new Promise<JimpImage>((resolve, reject) => {
    new jimp(width, height, 0xffffffff, (error, created) =>
      error ? reject(error) : resolve(created),
    );
  });
  return plate.composite(image, 0, 0).quality(82).getBufferAsync(jimp.MIME_JPEG);
}

function write(relative: string, data: Buffer | string) {
  const target = join(OUT, relative);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
}

async function main() {
  const pictures = picturePlan();
  for (const picture of pictures) {
    const png = renderPng(picture.svg);
    write(picture.path, picture.format === 'jpeg' ? await toJpeg(png) : png);
  }
  const animations = Object.entries(animationPlan(renderPng));
  for (const [key, document] of animations) {
    write(`animations/${key}.json`, `${JSON.stringify(document)}\n`);
  }
  console.log(
    `${pictures.length} pictures and ${animations.length} animations written to src/images`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
