import { httpError } from '../accounts/httpError';
import plansSeed from './plans.json';
import { credit, type CoinStore } from './coins';
import { gatewayId, paymentSignature, signatureMatches, type GatewaySettings } from './gateway';

export interface CoinPlanRecord {
  _id: string;
  code: string;
  name: string;
  coins: number;
  priceINR: number;
  active: boolean;
  sortOrder: number;
}

export interface CoinOrderRecord {
  id: string;
  userId: string;
  planCode: string;
  coins: number;
  /** Paise. */
  amount: number;
  currency: 'INR';
  /** Set by the first valid proof; the coins are credited then, once. */
  paymentId?: string;
}

/** The packs on sale, in the order the backend keeps them (not their display order). */
export const COIN_PLANS: readonly CoinPlanRecord[] = plansSeed.plans;

export function createOrder(coins: CoinStore, userId: string, planCode: unknown): CoinOrderRecord {
  if (typeof planCode !== 'string' || planCode === '') {
    throw httpError(400, 'Send the planCode of a coin pack.');
  }
  const plan = COIN_PLANS.find((candidate) => candidate.code === planCode);
  if (!plan || !plan.active) throw httpError(400, 'This coin pack is not on sale.');
  const order: CoinOrderRecord = {
    id: gatewayId('order'),
    userId,
    planCode: plan.code,
    coins: plan.coins,
    amount: Math.round(plan.priceINR * 100),
    currency: 'INR',
  };
  coins.orders.set(order.id, order);
  return order;
}

export interface PaymentProof {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
}

export const PROOF_FIELDS = [
  'razorpay_order_id',
  'razorpay_payment_id',
  'razorpay_signature',
] as const;

/** Exactly the three proof fields, each a non-empty text; anything else answers 400. */
export function readProof(body: unknown): PaymentProof {
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const keys = Object.keys(record).sort();
  const complete =
    keys.length === PROOF_FIELDS.length &&
    PROOF_FIELDS.every((field) => typeof record[field] === 'string' && record[field] !== '');
  if (!complete) throw httpError(400, `Send exactly ${PROOF_FIELDS.join(', ')}.`);
  return record as unknown as PaymentProof;
}

/**
 * Checks a payment proof for the caller's order and credits its coins on the first valid one.
 * The same proof again changes nothing; another payment for a paid order is a conflict.
 */
export function verifyPayment(
  coins: CoinStore,
  gateway: GatewaySettings,
  userId: string,
  proof: PaymentProof,
  now: number,
): { credited: boolean; order: CoinOrderRecord } {
  const order = coins.orders.get(proof.razorpay_order_id);
  if (!order || order.userId !== userId) throw httpError(404, 'There is no such order of yours.');
  const expected = paymentSignature(gateway.keySecret, order.id, proof.razorpay_payment_id);
  if (!signatureMatches(expected, proof.razorpay_signature)) {
    throw httpError(400, 'Payment verification failed.');
  }
  if (order.paymentId !== undefined) {
    if (order.paymentId === proof.razorpay_payment_id) return { credited: false, order };
    throw httpError(409, 'This order is already paid.');
  }
  order.paymentId = proof.razorpay_payment_id;
  credit(
    coins,
    userId,
    order.coins,
    'COIN_PURCHASE',
    { orderId: order.id, paymentId: proof.razorpay_payment_id, planCode: order.planCode },
    now,
  );
  return { credited: true, order };
}
