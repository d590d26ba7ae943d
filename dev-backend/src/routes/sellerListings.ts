/*
 * Adds and deletes commodity listings and farms in the in-memory market arrays, for signed-in
 * users. Both kinds follow one path: an add checks the role, then the room left, then the body,
 * and appends the record last, so a refusal at any step stores nothing. A delete looks the record
 * up by id, compares its seller with the caller and cuts it out of the array.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { httpError } from '../accounts/httpError';
import { requireUser } from '../auth';
import { requireRoom } from '../guards/holdings';
import { checkFarm } from '../market/farmRules';
import { checkListing } from '../market/productRules';
import type { BackendStore } from '../store';

/**
 * Sellers list commodities and farms, which join their own listings and buyers' results at once.
 */
export async function sellerListingRoutes(
  app: FastifyInstance,
  { store }: { store: BackendStore },
) {
  const signedIn = { preHandler: requireUser(store) };

  app.post('/seller/addProduct', signedIn, async (request, reply) => {
    const user = request.user!;
    if (user.role !== 'seller') throw httpError(403, 'Only sellers list commodities.');
    // Counted from the live array, so deleting a listing frees its place at once.
    const held = store.market.listings.filter((listing) => listing.sellerId === user.id).length;
    requireRoom(held, store.limits.listingsPerUser, 'commodity listings');
    // One clock reading serves both the check of the body and `createdAt`, so the two can't
    // disagree.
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
      // The body is untyped input: a missing or non-string id becomes -1 and answers 404, like an
      // unknown id.
      const index =
        typeof productId === 'string'
          ? store.market.listings.findIndex((listing) => listing._id === productId)
          : -1;
      if (index < 0) throw httpError(404, 'No such listing.');
      if (store.market.listings[index].sellerId !== request.user!.id)
        throw httpError(403, 'This listing is not yours.');
      // Nothing is awaited between the search and this splice, so the index still points to the
      // same listing.
      store.market.listings.splice(index, 1);
      return { success: true };
    },
  );

  app.post('/seller/addFarm', signedIn, async (request, reply) => {
    const user = request.user!;
    if (user.role !== 'seller') throw httpError(403, 'Only sellers list farms.');
    const held = store.market.farms.filter((farm) => farm.sellerId === user.id).length;
    // Farms are counted apart from commodities, though both use the same limit: with a limit of 5,
    // a seller could hold 5 of each.
    requireRoom(held, store.limits.listingsPerUser, 'farms');
    const now = store.clock.now();
    const farm = {
      _id: randomBytes(12).toString('hex'),
      sellerId: user.id,
      ...checkFarm(request.body, user.id, store.media, now),
      createdAt: new Date(now).toISOString(),
    };
    store.market.farms.push(farm);
    return reply.code(201).send({ success: true, data: { farm: { _id: farm._id } } });
  });

  app.delete<{ Body: { farmId?: unknown } }>('/farm/deleteFarm', signedIn, async (request) => {
    const farmId = request.body?.farmId;
    const index =
      typeof farmId === 'string' ? store.market.farms.findIndex((farm) => farm._id === farmId) : -1;
    if (index < 0) throw httpError(404, 'No such farm.');
    // Checked after existence, so an unknown farm answers 404 and another seller's farm 403.
    if (store.market.farms[index].sellerId !== request.user!.id)
      throw httpError(403, 'This farm is not yours.');
    store.market.farms.splice(index, 1);
    return { success: true };
  });
}
