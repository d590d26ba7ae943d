import type { FastifyInstance } from 'fastify';

import { httpError } from '../accounts/httpError';
import { requireUser } from '../auth';
import type { BackendStore, UserRecord } from '../store';

/** Only buyers book a farm, so only they ask about the chat that booking needs. */
function requireBuyer(user: UserRecord | undefined): UserRecord {
  if (user?.role !== 'buyer') throw httpError(403, 'Only buyers book a farm.');
  return user;
}

export function findFarm(store: BackendStore, farmId: string) {
  const farm = store.market.farms.find((record) => record._id === farmId);
  if (!farm) throw httpError(404, 'There is no farm under this id.');
  return farm;
}

/** The one conversation of a buyer and a seller, when they have opened it. */
export function conversationOf(store: BackendStore, buyerId: string, sellerId: string) {
  return [...store.conversations.values()].find(
    (conversation) => conversation.buyerId === buyerId && conversation.sellerId === sellerId,
  );
}

export async function bookingRoutes(app: FastifyInstance, { store }: { store: BackendStore }) {
  app.get<{ Params: { farmId: string } }>(
    '/advance-booking/chat-status/:farmId',
    { preHandler: requireUser(store) },
    async (request) => {
      const buyer = requireBuyer(request.user);
      const farm = findFarm(store, request.params.farmId);
      const conversation = conversationOf(store, buyer.id, farm.sellerId);
      return {
        success: true,
        data: {
          hasActiveConversation: conversation !== undefined,
          conversationId: conversation?.id ?? null,
          sellerId: farm.sellerId,
        },
      };
    },
  );
}
