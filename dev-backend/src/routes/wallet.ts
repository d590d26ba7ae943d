/*
 * Serves a signed-in user their coin balance and one page of their coin ledger. Both routes run
 * the `requireUser` check first and take the user's id from the request, so a caller cannot name
 * another user. The balance is the sum of the same ledger entries that the transactions route
 * pages through, so the two agree.
 */
import type { FastifyInstance } from 'fastify';

import { httpError } from '../accounts/httpError';
import { requireUser } from '../auth';
import { numberedPage } from '../market/paging';
import type { BackendStore } from '../store';
import { balanceOf, ledgerOf } from '../wallet/coins';

interface LedgerQuery {
  page?: string;
  limit?: string;
}

export const LEDGER_PAGE_LIMIT = { fallback: 20, max: 100 };

/** A whole number from the query within [min, max]; absent gives the fallback, anything else 400. */
function wholeNumber(
  value: string | undefined,
  name: string,
  min: number,
  max: number,
  fallback: number,
) {
  if (value === undefined || value === '') return fallback;
  // The digits test comes first because `Number` alone would accept "1e2" or "0x10"; those become
  // NaN and are refused, as "-1" and "2.5" are.
  const number = /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(number) || number < min || number > max) {
    const range = max === Number.MAX_SAFE_INTEGER ? `${min} or more` : `from ${min} to ${max}`;
    throw httpError(400, `${name} must be a whole number ${range}.`);
  }
  return number;
}

export async function walletRoutes(app: FastifyInstance, { store }: { store: BackendStore }) {
  const signedIn = { preHandler: requireUser(store) };

  app.get('/wallet/balance', signedIn, async (request) => ({
    success: true,
    data: { balance: balanceOf(store.coins, request.user!.id) },
  }));

  app.get<{ Querystring: LedgerQuery }>('/wallet/transactions', signedIn, async (request) => {
    const page = wholeNumber(request.query.page, 'page', 1, Number.MAX_SAFE_INTEGER, 1);
    const limit = wholeNumber(
      request.query.limit,
      'limit',
      1,
      LEDGER_PAGE_LIMIT.max,
      LEDGER_PAGE_LIMIT.fallback,
    );
    // `reverse` works in place, so it runs on a copy; the stored ledger stays oldest first.
    const newestFirst = [...ledgerOf(store.coins, request.user!.id)].reverse();
    const { items, pagination } = numberedPage(newestFirst, page, limit);
    return { success: true, data: { transactions: items, pagination } };
  });
}
