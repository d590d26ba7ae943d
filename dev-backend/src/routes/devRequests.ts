import type { FastifyInstance } from 'fastify';

import type { BackendStore } from '../store';

export interface ReceivedRequest {
  method: string;
  path: string;
  query: unknown;
  body: unknown;
}

const KEEP = 500;

/**
 * Development only: remembers what the app sent, so end-to-end tests can check request bodies
 * where the backend received them.
 */
export function recordRequests(app: FastifyInstance, store: BackendStore) {
  app.addHook('preHandler', async (request) => {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || path.includes('/dev/')) return;
    store.receivedRequests.push({
      method: request.method,
      path,
      query: request.query,
      body: request.body,
    });
    if (store.receivedRequests.length > KEEP) store.receivedRequests.shift();
  });

  app.get('/dev/requests', async () => ({ data: { requests: store.receivedRequests } }));
  app.delete('/dev/requests', async () => {
    store.receivedRequests.length = 0;
    return { success: true };
  });
}
