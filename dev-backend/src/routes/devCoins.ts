/*
 * Lets tests read an account's coin balance and set it to an exact value. Both routes look the
 * account up by role and mobile together and answer 404 when there is none. Setting goes through
 * adjustBalance, so the ledger and the balance stay in step.
 */
import type { FastifyInstance } from 'fastify';

import { findUser } from '../accounts/users';
import { httpError } from '../accounts/httpError';
import { CLIENT_LIMITS } from '../limits';
import type { AccountRole, BackendStore } from '../store';
import { adjustBalance, balanceOf } from '../wallet/coins';

interface CoinsBody {
  mobile: string;
  role: AccountRole;
  balance: number;
}

/**
 * The PUT route uses this as its body schema, and the GET route borrows its properties for the
 * query string but requires only mobile and role. A change to a property therefore affects both
 * routes.
 */
const schema = {
  body: {
    type: 'object',
    required: ['mobile', 'role', 'balance'],
    properties: {
      mobile: { type: 'string' },
      role: { type: 'string', enum: ['seller', 'buyer'] },
      balance: { type: 'integer', minimum: 0, maximum: CLIENT_LIMITS.devBalance },
    },
  },
} as const;

/** Development only: tests read a balance and set it through one adjusting ledger entry. */
export async function devCoinsRoutes(app: FastifyInstance, { store }: { store: BackendStore }) {
  app.get<{ Querystring: { mobile: string; role: AccountRole } }>(
    '/dev/coins',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['mobile', 'role'],
          properties: schema.body.properties,
        },
      },
    },
    async (request) => {
      const { mobile, role } = request.query;
      const user = findUser(store, role, mobile);
      if (!user) throw httpError(404, 'No such account.');
      return { success: true, data: { balance: balanceOf(store.coins, user.id) } };
    },
  );

  app.put<{ Body: CoinsBody }>('/dev/coins', { schema }, async (request) => {
    const { mobile, role, balance } = request.body;
    const user = findUser(store, role, mobile);
    if (!user) throw httpError(404, 'No such account.');
    // The value passed is the wanted balance, not a difference: sending 300 leaves the account at
    // 300 whatever it held before.
    adjustBalance(store.coins, user.id, balance, store.clock.now());
    return { success: true, data: { balance } };
  });
}
