import type { FastifyInstance } from 'fastify';

import { resetStore, type BackendStore } from '../store';

/** Development only: browser tests start from the seed, whatever earlier tests changed. */
export async function devResetRoutes(app: FastifyInstance, { store }: { store: BackendStore }) {
  app.post('/dev/reset', async () => {
    resetStore(store);
    return { success: true };
  });
}
