/*
 * Stands in for the payment gateway: it serves a checkout script and turns an unpaid order into a
 * signed payment proof. Both the check and pay routes pass through orderFor first, so they refuse
 * the same requests. The proof has the fields the coin verify route expects, signed with the
 * secret from the shared gateway settings.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { httpError } from '../accounts/httpError';
import type { BackendStore } from '../store';
import { gatewayId, paymentSignature, type GatewaySettings } from '../wallet/gateway';

interface CheckoutBody {
  order_id?: unknown;
  key?: unknown;
  amount?: unknown;
}

/**
 * Read once at load time, so a missing script fails at startup and an edited one needs a restart.
 */
const CHECKOUT_SCRIPT = readFileSync(join(__dirname, '../wallet/devCheckout.js'), 'utf8');

/**
 * Development only: the payment gateway's checkout as the app meets it, so a purchase runs end
 * to end without the internet. Pay answers what the gateway's checkout hands the app.
 */
export async function devCheckoutRoutes(
  app: FastifyInstance,
  { store, gateway }: { store: BackendStore; gateway: GatewaySettings },
) {
  // Finds the order and throws a 400 at the first mismatch, so callers receive only an existing,
  // unpaid order.
  function orderFor({ order_id, key, amount }: CheckoutBody) {
    const order = typeof order_id === 'string' ? store.coins.orders.get(order_id) : undefined;
    if (!order) throw httpError(400, 'No such order.');
    if (key !== gateway.keyId) throw httpError(400, 'This key does not match the order.');
    // Both sides become strings, so the text '49900' matches the number 49900.
    if (String(amount) !== String(order.amount)) {
      throw httpError(400, 'This amount does not match the order.');
    }
    if (order.paymentId !== undefined) throw httpError(400, 'This order is already paid.');
    return order;
  }

  app.get('/dev/checkout.js', async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').send(CHECKOUT_SCRIPT),
  );

  app.post<{ Body: CheckoutBody | null }>('/dev/checkout/check', async (request) => {
    const order = orderFor(request.body ?? {});
    return { success: true, data: { amount: order.amount, currency: order.currency } };
  });

  // Nothing is stored here: the order's paymentId stays unset until the proof is verified.
  app.post<{ Body: CheckoutBody | null }>('/dev/checkout/pay', async (request) => {
    const order = orderFor(request.body ?? {});
    const paymentId = gatewayId('pay');
    return {
      success: true,
      data: {
        razorpay_order_id: order.id,
        razorpay_payment_id: paymentId,
        razorpay_signature: paymentSignature(gateway.keySecret, order.id, paymentId),
      },
    };
  });
}
