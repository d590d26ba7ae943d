/*
 * Accepts farm and product inquiries from buyers and stores each kind in its own market list. Both
 * routes share one handler, which checks the role, then the room left for this buyer, then the
 * body, and stores nothing until all three pass.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { httpError } from '../accounts/httpError';
import { requireUser } from '../auth';
import { requireRoom } from '../guards/holdings';
import { checkInquiry, type InquiryKind } from '../market/inquiryRules';
import type { BackendStore } from '../store';

const LISTS: Record<InquiryKind, 'farmInquiries' | 'productInquiries'> = {
  farm: 'farmInquiries',
  product: 'productInquiries',
};

/** Buyers post what they want to buy; it heads every seller's inquiry lists at once. */
export async function inquiryRoutes(app: FastifyInstance, { store }: { store: BackendStore }) {
  const routes: [string, InquiryKind][] = [
    ['/buyer/addFarmInquiry', 'farm'],
    ['/buyer/addProductInquiry', 'product'],
  ];
  for (const [path, kind] of routes) {
    app.post(path, { preHandler: requireUser(store) }, async (request) => {
      const user = request.user!;
      if (user.role !== 'buyer') throw httpError(403, 'Only buyers post inquiries.');
      const list = store.market[LISTS[kind]];
      // Counted per buyer and per kind, so a full set of farm inquiries leaves room for product
      // ones.
      const held = list.filter((inquiry) => inquiry.buyerId === user.id).length;
      requireRoom(held, store.limits.listingsPerUser, `${kind} inquiries`);
      // Read once, so the date check and createdAt use the same moment.
      const now = store.clock.now();
      const inquiry = {
        _id: randomBytes(12).toString('hex'),
        buyerId: user.id,
        ...checkInquiry(kind, request.body, now),
        createdAt: new Date(now).toISOString(),
      };
      // New inquiries are appended, so the newest is last in the store although sellers see it
      // first.
      list.push(inquiry);
      return { success: true, data: { inquiry: { _id: inquiry._id } } };
    });
  }
}
