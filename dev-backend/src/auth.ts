/*
 * Resolves a request's bearer token to a session and then to its user, leaving that user on
 * `request.user` or answering 401.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { BackendStore, UserRecord } from './store';

declare module 'fastify' {
  // Optional, because routes without the pre-handler never set it.
  interface FastifyRequest {
    user?: UserRecord;
  }
}

const BEARER = /^Bearer ([^\s]+)$/;

/** A pre-handler that admits only requests with a token this backend issued. */
export function requireUser(store: BackendStore) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const token = BEARER.exec(request.headers.authorization ?? '')?.[1];
    const userId = token ? store.sessions.get(token) : undefined;
    const user = userId ? store.users.get(userId) : undefined;
    if (!user) return reply.code(401).send({ message: 'Please sign in again.' });
    request.user = user;
  };
}
