import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { attachRealtimeServer, type RealtimeServer } from './chat/realtimeServer';
import { realtimeSettingsFromEnv } from './chat/settings';
import { API_PREFIX, type BackendOptions } from './config';
import { accountRoutes } from './routes/accounts';
import { chatRoutes } from './routes/chat';
import { devResetRoutes } from './routes/devReset';
import { recordRequests } from './routes/devRequests';
import { healthRoutes } from './routes/health';
import { createStore, type BackendStore } from './store';

export interface Backend {
  app: FastifyInstance;
  store: BackendStore;
  realtime: RealtimeServer;
}

/** The web app is served from another port, so every answer allows its origin. */
function allowCrossOrigin(app: FastifyInstance) {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
}

export function buildBackend(
  options: BackendOptions = { devRoutes: true, logger: false },
): Backend {
  const store = createStore();
  const app = Fastify({
    logger: options.logger ? { level: 'info' } : false,
    ajv: { customOptions: { allErrors: false, coerceTypes: true, removeAdditional: false } },
  });
  allowCrossOrigin(app);

  // The Pusher-protocol websocket shares the REST port; its sockets close with the backend.
  const settings = options.realtime ?? realtimeSettingsFromEnv();
  const realtime = attachRealtimeServer(app.server, settings);
  app.addHook('preClose', async () => realtime.close());

  // Every failure answers {message}, the one error shape the app reads.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    const message = error.validation
      ? `Invalid request: ${error.message}`
      : status >= 500
        ? 'Something went wrong on the server.'
        : error.message;
    reply.code(status).send({ message });
  });
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ message: `No route for ${request.method} ${request.url}` });
  });

  app.register(
    async (api) => {
      await api.register(healthRoutes);
      // Hooks of this scope reach every route group registered below it.
      if (options.devRoutes) recordRequests(api, store);
      await api.register(accountRoutes, { store, devRoutes: options.devRoutes });
      await api.register(chatRoutes, { store, realtime, settings });
      if (options.devRoutes) await api.register(devResetRoutes, { store });
    },
    { prefix: API_PREFIX },
  );
  return { app, store, realtime };
}
