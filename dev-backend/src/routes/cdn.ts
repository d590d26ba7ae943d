import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { statePicture } from '../mandi/statePictures';

// The image CDN's stand-in serves the app's own pictures. Every address maps to a fixed file of
// the picture set, so a request can never reach outside it.
const ROOT = join(__dirname, '..', '..', '..', 'src', 'images');

const FOLDERS: Record<string, string> = {
  commodity: 'quelvo/commodity',
  farm: 'quelvo/farm',
  product: 'product/main',
};
const FILE_NAME = /^[A-Za-z0-9_-]+\.png$/;

// The CDN's own layout: the home banners and the catalogue tiles, each tile shown with the
// picture of its category.
const HERO_PICTURES = ['banner/banner4.png', 'banner/banner5.png', 'banner/banner6.png'];
const CATEGORY_PICTURES: Record<string, string> = {
  vegetables: 'icons/products/vegetables.png',
  fruits: 'icons/products/fruits.png',
  cereals: 'icons/products/cereals.png',
  pulses: 'icons/products/pulses.png',
  spices: 'icons/products/spices.png',
  'oil seeds': 'icons/products/oilSeeds.png',
  'dry fruits': 'icons/products/dryFruits.png',
  'fibre crops': 'icons/products/fibreCrops.png',
  beverages: 'icons/products/beverages.png',
};
const TRANSFORM = /^tr:/;

const own = (table: Record<string, string>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The picture of a CDN path (transform segment and query already dropped), if it has one. */
export function pictureFor(segments: string[]): string | undefined {
  const [first, second, third] = segments;
  if (segments.length === 2 && own(FOLDERS, first) && FILE_NAME.test(second)) {
    return `${FOLDERS[first]}/${second}`;
  }
  if (first !== 'Assets' || segments.length < 3) return undefined;
  if (second === 'hero' && segments.length === 3) {
    const index = Number.parseInt(third, 10);
    return Number.isInteger(index) && index >= 1
      ? HERO_PICTURES[(index - 1) % HERO_PICTURES.length]
      : undefined;
  }
  if (second === 'Category' && segments.length === 4)
    return own(CATEGORY_PICTURES, third.toLowerCase());
  return undefined;
}

export async function cdnRoutes(app: FastifyInstance) {
  app.get<{ Params: { '*': string } }>('/cdn/*', async (request, reply) => {
    const segments = request.params['*']
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => {
        try {
          return decodeURIComponent(segment);
        } catch {
          return '';
        }
      });
    if (TRANSFORM.test(segments[0] ?? '')) segments.shift();
    const [first, second, third] = segments;
    const statePath = segments.length === 3 && first === 'Assets' && second === 'States';
    const picture = statePath ? undefined : pictureFor(segments);
    const bytes = statePath
      ? statePicture(third)
      : picture && (await readFile(join(ROOT, picture)));
    if (!bytes) return reply.code(404).send({ message: 'No such picture.' });
    return reply
      .type('image/png')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=86400')
      .send(bytes);
  });
}
