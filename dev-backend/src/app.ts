/*
 * Builds the backend around one store: a Fastify app with its hooks, error answers and route
 * groups, and a realtime server on the same HTTP server. The root hooks and handlers are set
 * before the API scope is registered, so they cover the routes in it. The store, the gateway
 * settings and the realtime server are created once and handed to the route groups that need them.
 * Nothing listens here; the caller starts the app or injects requests into it.
 */
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { echo } from './accounts/textRules';
import { bookingRoutes } from './booking/routes';
import { attachRealtimeServer, type RealtimeServer } from './chat/realtimeServer';
import { realtimeSettingsFromEnv } from './chat/settings';
import { API_PREFIX, type BackendOptions } from './config';
import { guardDevRoutes } from './guards/devRouteGuard';
import { guardInputShape } from './guards/inputShape';
import { CLIENT_LIMITS } from './limits';
import { accountRoutes } from './routes/accounts';
import { cdnRoutes } from './routes/cdn';
import { chatRoutes } from './routes/chat';
import { coinRoutes } from './routes/coins';
import { devCheckoutRoutes } from './routes/devCheckout';
import { developmentRoutes } from './routes/development';
import { devCoinsRoutes } from './routes/devCoins';
import { devResetRoutes } from './routes/devReset';
import { recordRequests } from './routes/devRequests';
import { healthRoutes } from './routes/health';
import { inquiryRoutes } from './routes/inquiries';
import { mandiRoutes } from './routes/mandi';
import { marketRoutes } from './routes/market';
import { mediaRoutes } from './routes/media';
import { sellerListingRoutes } from './routes/sellerListings';
import { mediaSettingsFromEnv } from './media/signing';
import { unlockRoutes } from './routes/unlock';
import { walletRoutes } from './routes/wallet';
import { createStore, type BackendStore } from './store';
import { gatewaySettingsFromEnv } from './wallet/gateway';

/**
 * The store and the realtime server are the same objects the routes hold, so a change made through
 * them shows in the next request.
 */
export interface Backend {
  app: FastifyInstance;
  store: BackendStore;
  realtime: RealtimeServer;
}

const DEFAULT_OPTIONS: BackendOptions = { devRoutes: false, logger: false, appOrigins: [] };

/**
 * The web app is served from another port, so answers allow its origins, and only those: a page
 * of any other site the user opens gets nothing it may read.
 */
function allowAppOrigins(app: FastifyInstance, origins: readonly string[]) {
  // Origins are compared as whole strings, so the same host on another port does not match.
  const allowed = new Set(origins);
  app.addHook('onRequest', async (request, reply) => {
    // Set for refused origins too, so a cache does not hand the answer made for one origin to
    // another.
    reply.header('Vary', 'Origin');
    const origin = request.headers.origin;
    if (origin !== undefined && allowed.has(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      reply.header('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    }
    // Ends a preflight here, so no route has to declare OPTIONS. A foreign origin also gets 204,
    // but without the allowance headers, and the browser then blocks the real request.
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
}

export function buildBackend(options: Partial<BackendOptions> = {}): Backend {
  const { devRoutes, logger, appOrigins, clock } = { ...DEFAULT_OPTIONS, ...options };
  // Limits merge key by key, so a caller can change one and keep the rest.
  const limits = { ...CLIENT_LIMITS, ...options.limits };
  const store = createStore(clock, limits);
  // Validation stops at the first error, converts query strings to the schema's types and leaves
  // unknown fields in place. The connection check runs at half the header timeout but at least
  // once a second: 500 ms gives 250, 10000 ms gives 1000.
  const app = Fastify({
    logger: logger ? { level: 'info' } : false,
    ajv: { customOptions: { allErrors: false, coerceTypes: true, removeAdditional: false } },
    // A client that sends half a request holds its socket no longer than these, checked often.
    requestTimeout: limits.requestTimeoutMs,
    http: {
      headersTimeout: limits.headersTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, limits.headersTimeoutMs / 2),
    },
  });
  // Comes before the other hooks, so a refusal by a later one already carries the headers the app
  // needs to read it.
  allowAppOrigins(app, appOrigins);
  guardInputShape(app, limits.jsonDepth);

  // The Pusher-protocol websocket shares the REST port; its sockets close with the backend.
  const settings = options.realtime ?? realtimeSettingsFromEnv();
  const gateway = options.gateway ?? gatewaySettingsFromEnv();
  const realtime = attachRealtimeServer(app.server, settings, limits);
  // Runs before the HTTP server closes; open websockets would otherwise keep that close waiting.
  app.addHook('preClose', async () => realtime.close());

  // Every failure answers {message}, the one error shape the app reads.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    // An error without a status, or with one below 400, counts as a server failure.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    // The cause goes to the log only, since the answer to a 5xx leaves it out.
    if (status >= 500) request.log.error(error);
    const message = error.validation
      ? `Invalid request: ${error.message}`
      : status >= 500
        ? 'Something went wrong on the server.'
        : error.message;
    // A refusal may carry the figures behind it (a low balance: what is needed and what is there).
    const data = status < 500 ? (error as { data?: unknown }).data : undefined;
    reply.code(status).send(data && typeof data === 'object' ? { message, data } : { message });
  });
  // The URL includes the query string, so `echo` shortens both together.
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ message: `No route for ${request.method} ${echo(request.url)}` });
  });

  app.register(
    async (api) => {
      await api.register(healthRoutes);
      // Hooks of this scope reach every route group registered below it.
      if (devRoutes) {
        // These are called directly instead of through `register`, because hooks added inside a
        // registered plugin would stay in that plugin's own scope.
        guardDevRoutes(api, appOrigins);
        recordRequests(api, store);
        developmentRoutes(api, store);
      }
      await api.register(accountRoutes, { store });
      // Chat routes get the same settings as the websocket server, so both sides work with one
      // configuration.
      await api.register(chatRoutes, { store, realtime, settings });
      await api.register(marketRoutes, { store });
      await api.register(mandiRoutes, { store });
      await api.register(inquiryRoutes, { store });
      await api.register(unlockRoutes, { store });
      await api.register(bookingRoutes, { store, realtime });
      await api.register(walletRoutes, { store });
      await api.register(coinRoutes, { store, gateway });
      await api.register(sellerListingRoutes, { store });
      await api.register(mediaRoutes, { store, settings: options.media ?? mediaSettingsFromEnv() });
      await api.register(cdnRoutes);
      if (devRoutes) {
        await api.register(devResetRoutes, { store });
        await api.register(devCoinsRoutes, { store });
        await api.register(devCheckoutRoutes, { store, gateway });
      }
    },
    { prefix: API_PREFIX },
  );
  // The scope above loads only when the app becomes ready, so a caller can still register routes
  // of its own.
  return { app, store, realtime };
}
