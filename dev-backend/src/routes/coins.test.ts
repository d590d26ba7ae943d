/*
 * Runs the coin purchase path through injected HTTP requests: place an order, pay it at the
 * development checkout, then submit the signed proof for crediting. The order and pay helpers
 * assert success so tests can chain them, while call hands back status and body for refusals too.
 * Balances and ledger entries are read straight from the store behind the routes, which shows
 * whether a refused request changed anything. A new backend is built before each test, so an order
 * belongs to the test that placed it.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { buildBackend, type Backend } from '../app';
import { issueToken } from '../store';
import { balanceOf, ledgerOf } from '../wallet/coins';
import { paymentSignature } from '../wallet/gateway';

const gateway = { keyId: 'rzp_test_AbCdEfGh123456', keySecret: 'test-secret' };
let backend: Backend;

// The checkout used by pay is a development route, hence devRoutes. Sharing one gateway object
// lets the tests compute the signatures the backend should produce.
beforeEach(() => {
  backend = buildBackend({ devRoutes: true, gateway });
});
after(() => backend.app.close());

/**
 * Without a userId no authorization header is sent at all, which is how the signed-out case is
 * made. The token is issued from the store of the current backend, so it matches the one built for
 * this test.
 */
async function call(method: 'GET' | 'POST', path: string, userId?: string, payload?: object) {
  const res = await backend.app.inject({
    method,
    url: `/api/v1${path}`,
    headers: userId ? { authorization: `Bearer ${issueToken(backend.store, userId)}` } : {},
    ...(payload && { payload }),
  });
  return { status: res.statusCode, body: res.json() };
}

async function order(userId: string, planCode = 'VALUE_550') {
  const res = await call('POST', '/coins/order', userId, { planCode });
  assert.equal(res.status, 200, res.body.message);
  return res.body.data;
}

/** What the checkout hands the app after paying the order. */
async function pay(orderId: string, amount: number) {
  // No user is passed because the checkout route asks for none. The amount goes as text, and the
  // route compares both sides as strings.
  const res = await call('POST', '/dev/checkout/pay', undefined, {
    order_id: orderId,
    key: gateway.keyId,
    amount: String(amount),
  });
  assert.equal(res.status, 200, res.body.message);
  return res.body.data as Record<string, string>;
}

describe('coin packs', () => {
  it('lists four packs on sale out of display order, and one off sale', async () => {
    const { plans } = (await call('GET', '/coins/plans', 'buyer-1')).body.data;
    const active = plans.filter((plan: { active: boolean }) => plan.active);
    const orders = active.map((plan: { sortOrder: number }) => plan.sortOrder);
    assert.deepEqual(
      [...active]
        .sort((a: { sortOrder: number }, b: { sortOrder: number }) => a.sortOrder - b.sortOrder)
        .map(({ coins, priceINR }: { coins: number; priceINR: number }) => [coins, priceINR]),
      [
        [100, 99],
        [550, 499],
        [1200, 999],
        [2600, 1999],
      ],
    );
    // The packs must arrive unsorted, so a client that ignores sortOrder would show them in the
    // wrong order.
    assert.notDeepEqual(orders, [...orders].sort());
    assert.equal(plans.length - active.length, 1);
  });

  it('orders a pack in paise with the key id, and refuses unknown and inactive codes', async () => {
    const { order: placed, keyId } = await order('buyer-1');
    assert.match(placed.id, /^order_[A-Za-z0-9]{14}$/);
    // The amount is in paise: the pack priced 499 rupees gives 499 × 100 = 49900.
    assert.deepEqual([placed.amount, placed.currency, keyId], [49900, 'INR', gateway.keyId]);
    // The empty string and the number 7 check that a malformed code is refused with a 400 and a
    // message, just as an unknown one is.
    for (const planCode of ['NOPE', 'FESTIVE_5000', '', 7]) {
      const res = await call('POST', '/coins/order', 'buyer-1', { planCode });
      assert.equal(res.status, 400, String(planCode));
      assert.equal(typeof res.body.message, 'string');
    }
    assert.equal(
      (await call('POST', '/coins/order', undefined, { planCode: 'VALUE_550' })).status,
      401,
    );
  });

  it('credits a verified payment once, as the gateway signs it', async () => {
    const before = balanceOf(backend.store.coins, 'buyer-1');
    const { order: placed } = await order('buyer-1');
    const proof = await pay(placed.id, placed.amount);
    assert.match(proof.razorpay_payment_id, /^pay_[A-Za-z0-9]{14}$/);
    assert.equal(
      proof.razorpay_signature,
      paymentSignature(gateway.keySecret, placed.id, proof.razorpay_payment_id),
    );
    // The same proof is sent twice, as a client retry would do. Both calls answer 200, yet the
    // balance rises by 550 and not by 1100.
    const first = await call('POST', '/coins/verify', 'buyer-1', proof);
    const again = await call('POST', '/coins/verify', 'buyer-1', proof);
    assert.deepEqual([first.status, again.status], [200, 200]);
    assert.equal(balanceOf(backend.store.coins, 'buyer-1'), before + 550);
    const [newest] = ledgerOf(backend.store.coins, 'buyer-1').slice(-1);
    assert.deepEqual(
      {
        type: newest.type,
        amount: newest.amount,
        source: newest.source,
        metadata: newest.metadata,
      },
      {
        type: 'CREDIT',
        amount: 550,
        source: 'COIN_PURCHASE',
        metadata: {
          orderId: placed.id,
          paymentId: proof.razorpay_payment_id,
          planCode: 'VALUE_550',
        },
      },
    );

    // This second payment id carries a valid signature for the same order, so the signature cannot
    // be what stops it. The order already has a payment, which gives 409 and leaves the balance
    // alone.
    const other = 'pay_Zz9Yy8Xx7Ww6Vv';
    const secondPayment = await call('POST', '/coins/verify', 'buyer-1', {
      ...proof,
      razorpay_payment_id: other,
      razorpay_signature: paymentSignature(gateway.keySecret, placed.id, other),
    });
    assert.equal(secondPayment.status, 409);
    assert.equal(balanceOf(backend.store.coins, 'buyer-1'), before + 550);
  });

  it("refuses a tampered proof, another user's order and a body of other fields", async () => {
    const before = balanceOf(backend.store.coins, 'buyer-1');
    const { order: placed } = await order('buyer-1');
    const proof = await pay(placed.id, placed.amount);
    // Changes only the first character and keeps the length. Swapping 'a' for 'b' and anything
    // else for 'a' guarantees a different signature whatever it started with.
    const tampered = await call('POST', '/coins/verify', 'buyer-1', {
      ...proof,
      razorpay_signature: proof.razorpay_signature.replace(/^./, (c) => (c === 'a' ? 'b' : 'a')),
    });
    assert.deepEqual(
      [tampered.status, tampered.body.message],
      [400, 'Payment verification failed.'],
    );
    // The proof itself is valid here; only the caller differs, and another user's order is
    // answered as not found.
    assert.equal((await call('POST', '/coins/verify', 'buyer-2', proof)).status, 404);
    // One field too many, two missing, and none at all: the body must hold exactly the proof's
    // fields.
    for (const body of [{ ...proof, amount: 49900 }, { razorpay_order_id: placed.id }, {}]) {
      assert.equal((await call('POST', '/coins/verify', 'buyer-1', body)).status, 400);
    }
    assert.equal(balanceOf(backend.store.coins, 'buyer-1'), before);
  });

  it("has the development checkout refuse a key or an amount that is not the order's", async () => {
    const { order: placed } = await order('buyer-1');
    // Each body has a single wrong value, so each of the three checks has to refuse by itself.
    for (const body of [
      { order_id: placed.id, key: 'rzp_test_SomeoneElse1234', amount: String(placed.amount) },
      { order_id: placed.id, key: gateway.keyId, amount: '100' },
      { order_id: 'order_unknown', key: gateway.keyId, amount: String(placed.amount) },
    ]) {
      assert.equal((await call('POST', '/dev/checkout/pay', undefined, body)).status, 400);
    }
    const script = await backend.app.inject({ method: 'GET', url: '/api/v1/dev/checkout.js' });
    assert.match(script.headers['content-type'] as string, /javascript/);
    // The script is delivered to the client, so the signing secret must not appear in it.
    assert.doesNotMatch(script.body, new RegExp(gateway.keySecret));
  });
});
