/*
 * Serves one signed-in GET route that reads a validated price query and answers the window of
 * price rows it asks for.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { localDayNumber } from '../mandi/calendar';
import { mandiPrices } from '../mandi/prices';
import { mandiQuerySchema, readMandiQuery, type MandiQueryText } from '../mandi/queryRules';
import type { BackendStore } from '../store';

export interface MandiRoutesOptions {
  store: BackendStore;
}

/** The day's wholesale prices of a commodity in a state, as the markets reported them. */
export async function mandiRoutes(app: FastifyInstance, { store }: MandiRoutesOptions) {
  app.get<{ Querystring: MandiQueryText }>(
    '/mandi/getMandiData',
    { preHandler: requireUser(store), schema: { querystring: mandiQuerySchema } },
    async (request) => {
      const { state, district, commodity, day, limit, offset } = readMandiQuery(request.query);
      // Without a commodity the answer is an empty success, not an error.
      const rows = commodity
        ? mandiPrices({ state, district, commodity, day, today: localDayNumber(store.clock.now()) })
        : [];
      // Offset 20 with limit 10 returns rows 20 to 29; without a limit the slice runs to the end.
      return {
        success: true,
        data: rows.slice(offset, limit === undefined ? undefined : offset + limit),
      };
    },
  );
}
