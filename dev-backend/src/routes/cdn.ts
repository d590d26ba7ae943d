import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

// The image CDN's stand-in serves the app's own pictures: folder names map to fixed folders and a
// file name is one plain PNG name, so a request can never reach outside them.
const FOLDERS: Record<string, string> = {
  commodity: 'src/images/quelvo/commodity',
  farm: 'src/images/quelvo/farm',
  product: 'src/images/product/main',
};
const FILE_NAME = /^[A-Za-z0-9_-]+\.png$/;
const ROOT = join(__dirname, '..', '..', '..');

export async function cdnRoutes(app: FastifyInstance) {
  app.get<{ Params: { folder: string; file: string } }>(
    '/cdn/:folder/:file',
    async (request, reply) => {
      const { folder, file } = request.params;
      const dir = Object.prototype.hasOwnProperty.call(FOLDERS, folder)
        ? FOLDERS[folder]
        : undefined;
      if (!dir || !FILE_NAME.test(file))
        return reply.code(404).send({ message: 'No such picture.' });
      try {
        const bytes = await readFile(join(ROOT, dir, file));
        return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(bytes);
      } catch {
        return reply.code(404).send({ message: 'No such picture.' });
      }
    },
  );
}
