import type { FastifyInstance } from 'fastify';

import type { BackendStore } from '../store';

export interface ReceivedRequest {
  method: string;
  path: string;
  query: unknown;
  /** The body as it came, or the first `KEEP_BODY_BYTES` of its JSON text when it was longer. */
  body: unknown;
}

export const KEEP_REQUESTS = 200;
export const KEEP_BODY_BYTES = 16 * 1024;

/** A body small enough to keep as it is; a larger one cut to its first bytes of JSON text. */
export function keptBody(body: unknown): unknown {
  if (body === undefined) return undefined;
  const bytes = Buffer.from(JSON.stringify(body));
  if (bytes.length <= KEEP_BODY_BYTES) return body;
  // A character cut in half at the end decodes as U+FFFD, which is dropped.
  return bytes
    .subarray(0, KEEP_BODY_BYTES)
    .toString('utf8')
    .replace(/\uFFFD+$/, '');
}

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
      body: keptBody(request.body),
    });
    if (store.receivedRequests.length > KEEP_REQUESTS) store.receivedRequests.shift();
  });

  app.get('/dev/requests', async () => ({ data: { requests: store.receivedRequests } }));
  app.delete('/dev/requests', async () => {
    store.receivedRequests.length = 0;
    return { success: true };
  });
}
