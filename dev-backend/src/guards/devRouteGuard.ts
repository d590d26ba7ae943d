import type { FastifyInstance } from 'fastify';

import { httpError } from '../accounts/httpError';

/** Names under which this machine reaches the backend. */
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

function hostOf(origin: string): string | undefined {
  try {
    return new URL(origin).hostname;
  } catch {
    return undefined;
  }
}

/**
 * The development routes answer only at the backend's own addresses (a page whose name is
 * rebound to this machine sends its own name as Host) and only to pages of the app: a request
 * that names another origin is refused before it changes or reads anything.
 */
export function guardDevRoutes(app: FastifyInstance, appOrigins: readonly string[]) {
  const origins = new Set(appOrigins);
  const hosts = new Set([
    ...LOOPBACK_HOSTS,
    ...appOrigins.map(hostOf).filter((host) => host !== undefined),
  ]);
  app.addHook('onRequest', async (request) => {
    if (!request.url.split('?')[0].includes('/dev/')) return;
    if (!hosts.has(request.hostname.toLowerCase())) {
      throw httpError(403, 'The development routes answer only at this machine’s own address.');
    }
    const origin = request.headers.origin;
    if (origin !== undefined && !origins.has(origin)) {
      throw httpError(403, 'The development routes answer only pages of the app.');
    }
  });
}
