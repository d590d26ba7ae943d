import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { httpError } from '../accounts/httpError';
import { requireUser } from '../auth';
import { checkListing } from '../market/productRules';
import type { BackendStore } from '../store';

/** Sellers list commodities, which join their own products and buyers' results at once. */
export async function sellerListingRoutes(
  app: FastifyInstance,
  { store }: { store: BackendStore },
) {
  const signedIn = { preHandler: requireUser(store) };

  app.post('/seller/addProduct', signedIn, async (request, reply) => {
    const user = request.user!;
    if (user.role !== 'seller') throw httpError(403, 'Only sellers list commodities.');
    const now = store.clock.now();
    const listing = {
      _id: randomBytes(12).toString('hex'),
      sellerId: user.id,
      ...checkListing(request.body, user.id, store.media, now),
      createdAt: new Date(now).toISOString(),
    };
    store.market.listings.push(listing);
    return reply.code(201).send({ success: true, data: { product: { _id: listing._id } } });
  });

  app.delete<{ Body: { productId?: unknown } }>(
    '/products/deleteProduct',
    signedIn,
    async (request) => {
      const productId = request.body?.productId;
      const index =
        typeof productId === 'string'
          ? store.market.listings.findIndex((listing) => listing._id === productId)
          : -1;
      if (index < 0) throw httpError(404, 'No such listing.');
      if (store.market.listings[index].sellerId !== request.user!.id)
        throw httpError(403, 'This listing is not yours.');
      store.market.listings.splice(index, 1);
      return { success: true };
    },
  );
}
