/*
 * Serves the coin packs, places orders for them and credits verified payments, all for signed-in
 * users. An order returns the key id that the checkout needs; the proof from that checkout then
 * comes back to the verify route.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { BackendStore } from '../store';
import type { GatewaySettings } from '../wallet/gateway';
import { COIN_PLANS, createOrder, readProof, verifyPayment } from '../wallet/orders';

interface CoinRouteOptions {
  store: BackendStore;
  gateway: GatewaySettings;
}

export async function coinRoutes(app: FastifyInstance, { store, gateway }: CoinRouteOptions) {
  // Running requireUser as a preHandler is what justifies the request.user! assertions in the
  // handlers below.
  const signedIn = { preHandler: requireUser(store) };

  app.get('/coins/plans', signedIn, async () => ({
    success: true,
    data: { plans: COIN_PLANS },
  }));

  app.post<{ Body: { planCode?: unknown } | null }>('/coins/order', signedIn, async (request) => {
    // The body may be null and planCode may be of any type; createOrder does the checking.
    const order = createOrder(store.coins, request.user!.id, request.body?.planCode);
    return {
      success: true,
      data: {
        order: { id: order.id, amount: order.amount, currency: order.currency },
        keyId: gateway.keyId,
      },
    };
  });

  app.post('/coins/verify', signedIn, async (request) => {
    const proof = readProof(request.body);
    const { credited, order } = verifyPayment(
      store.coins,
      gateway,
      request.user!.id,
      proof,
      store.clock.now(),
    );
    return { success: true, data: { orderId: order.id, credited, coins: order.coins } };
  });
}
