import type { FastifyInstance } from 'fastify';

import { httpError } from '../accounts/httpError';
import { lastOtp } from '../accounts/otp';
import type { AccountRole, BackendStore } from '../store';

const ROLES: AccountRole[] = ['seller', 'buyer'];
// Far enough for every lifetime and hourly limit the backend keeps.
const MAX_ADVANCE_MS = 7 * 24 * 60 * 60_000;

/**
 * Development only: the code a person would get by SMS, and a way to move the backend's clock
 * on, so browser tests reach a lifetime without waiting for it.
 */
export function developmentRoutes(app: FastifyInstance, store: BackendStore) {
  app.get<{ Querystring: { mobile: string; role: AccountRole } }>(
    '/dev/last-otp',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['mobile', 'role'],
          properties: { mobile: { type: 'string' }, role: { type: 'string', enum: ROLES } },
        },
      },
    },
    async (request) => {
      const issued = lastOtp(store, request.query.role, request.query.mobile);
      if (!issued) throw httpError(404, 'No code is waiting for this number and role.');
      return { data: { otp: issued.code, purpose: issued.purpose, sentAt: issued.sentAt } };
    },
  );

  app.post<{ Body: { advanceMs: number } }>(
    '/dev/clock',
    {
      schema: {
        body: {
          type: 'object',
          required: ['advanceMs'],
          properties: { advanceMs: { type: 'integer', minimum: 0, maximum: MAX_ADVANCE_MS } },
        },
      },
    },
    async (request) => {
      store.clock.advance(request.body.advanceMs);
      return { data: { now: store.clock.now() } };
    },
  );
}
