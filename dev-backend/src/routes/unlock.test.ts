/*
 * Checks paid chat unlocking from the outside: the answer of the route, and then the coins,
 * ledger, unlock sets and conversations in the store behind it. Each test starts from a newly
 * seeded backend and picks its subjects from the seeded market, so it relies on which users hold
 * which records and balances. The last group requests pictures from the CDN routes and checks
 * status and content type.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { buildBackend, type Backend } from '../app';
import { issueToken } from '../store';
import { balanceOf, ledgerOf } from '../wallet/coins';

let backend: Backend;
const token = (userId: string) => issueToken(backend.store, userId);

beforeEach(() => {
  // The development routes are switched on for the test that sets a balance through `/dev/coins`.
  backend = buildBackend({ devRoutes: true });
});
after(() => backend.app.close());

async function unlock(userId: string, body: object) {
  const res = await backend.app.inject({
    method: 'POST',
    url: '/api/v1/chat/unlock',
    headers: { authorization: `Bearer ${token(userId)}` },
    payload: body,
  });
  return { status: res.statusCode, body: res.json() };
}

const balance = (userId: string) => balanceOf(backend.store.coins, userId);
const ledger = (userId: string) => ledgerOf(backend.store.coins, userId);
const market = () => backend.store.market;

/** A listing and a farm of another farmer than the seeded pairs hold, and an inquiry. */
function subjects() {
  const listing = market().listings.find((record) => record.sellerId === 'seller-2')!;
  const farm = market().farms.find((record) => record.sellerId === 'seller-3')!;
  // Looks for an inquiry seller-1 has not unlocked. If that seller had no set at all, the optional
  // chain would give undefined and the first inquiry would match.
  const inquiry = market().productInquiries.find(
    (record) => !market().unlocks.productInquiries.get('seller-1')?.has(record._id),
  )!;
  return { listing, farm, inquiry };
}

describe('chat unlock', () => {
  it('charges 10 coins once per subject and opens the pair conversation', async () => {
    const { farm } = subjects();
    // Balance and ledger length are taken before the first unlock, so the checks below measure
    // only what this test adds.
    const before = balance('buyer-2');
    const held = ledger('buyer-2').length;
    const first = await unlock('buyer-2', { farmId: farm._id });
    assert.equal(first.status, 200, first.body.message);
    const id = first.body.data.conversation._id;
    assert.equal(first.body.data.conversationId, id);
    assert.deepEqual(
      [backend.store.conversations.get(id)?.buyerId, backend.store.conversations.get(id)?.sellerId],
      ['buyer-2', 'seller-3'],
    );
    // The repeat must return the same conversation and cost nothing: after two calls the balance
    // is down by 10, not 20.
    const again = await unlock('buyer-2', { farmId: farm._id });
    assert.equal(again.body.data.conversationId, id);
    assert.equal(balance('buyer-2'), before - 10);
    // Slicing from the old length leaves just the new entries, and two unlocks of one farm must
    // have written a single debit.
    assert.deepEqual(
      ledger('buyer-2')
        .slice(held)
        .map(({ type, amount, source, metadata }) => ({ type, amount, source, metadata })),
      [{ type: 'DEBIT', amount: 10, source: 'CHAT_UNLOCK', metadata: { farmId: farm._id } }],
    );
    assert.ok(market().unlocks.farms.get('buyer-2')?.has(farm._id));
  });

  it('opens an already unlocked subject without a charge', async () => {
    // Takes the first id from the set of inquiries the seed has already unlocked for seller-1.
    const [inquiryId] = [...market().unlocks.productInquiries.get('seller-1')!];
    const before = balance('seller-1');
    const res = await unlock('seller-1', { productInquiryId: inquiryId });
    assert.equal(res.status, 200);
    assert.equal(balance('seller-1'), before);
  });

  it('refuses a low balance with 402 and changes nothing', async () => {
    const { listing } = subjects();
    // The counts are noted first so that the refusal can be shown to leave no ledger entry and no
    // conversation behind.
    const entries = ledger('buyer-3').length;
    const conversations = backend.store.conversations.size;
    const res = await unlock('buyer-3', { productId: listing._id });
    assert.equal(res.status, 402);
    assert.deepEqual(res.body, {
      message: 'Not enough coins: unlocking this chat costs 10 coins and your balance is 5.',
      data: { required: 10, balance: 5 },
    });
    assert.deepEqual(
      [balance('buyer-3'), ledger('buyer-3').length, backend.store.conversations.size],
      [5, entries, conversations],
    );
    // A buyer who never unlocked a product may have no set, so a missing set counts as not
    // unlocked.
    assert.equal(market().unlocks.products.get('buyer-3')?.has(listing._id) ?? false, false);
  });

  it('answers each refusal with its status', async () => {
    const { listing, inquiry } = subjects();
    // The ids are chosen so that one rule refuses each case. With two ids the farm `x` need not
    // exist, because the count is checked before any lookup; the two role cases use real ids,
    // since an unknown one would answer 404 first.
    const cases: [string, string, object, number][] = [
      ['no id', 'buyer-1', {}, 400],
      ['two ids', 'buyer-1', { productId: listing._id, farmId: 'x' }, 400],
      ['an empty id', 'buyer-1', { productId: ' ' }, 400],
      ['an unknown listing', 'buyer-1', { productId: 'nope' }, 404],
      ['a seller unlocking a listing', 'seller-1', { productId: listing._id }, 403],
      ['a buyer unlocking an inquiry', 'buyer-1', { productInquiryId: inquiry._id }, 403],
    ];
    for (const [name, userId, body, status] of cases) {
      const res = await unlock(userId, body);
      assert.equal(res.status, status, name);
      assert.equal(typeof res.body.message, 'string', name);
    }
  });

  it('lets tests set a balance in development mode', async () => {
    const res = await backend.app.inject({
      method: 'PUT',
      url: '/api/v1/dev/coins',
      payload: { mobile: '9123456780', role: 'buyer', balance: 3 },
    });
    assert.equal(res.statusCode, 200);
    // The balance is reached through the ledger, not by overwriting a number: going from the
    // seeded 120 to 3 adds a debit of 117.
    assert.equal(balance('buyer-1'), 3);
    assert.deepEqual(
      ledger('buyer-1')
        .slice(-1)
        .map(({ type, amount }) => ({ type, amount })),
      [{ type: 'DEBIT', amount: 117 }],
    );
  });
});

describe('image CDN stand-in', () => {
  // The accepted paths cover a query string, an encoded space in a folder name and a leading `tr:`
  // segment. An unknown category and a path that climbs out with `..` must both answer 404.
  const paths: [string, number][] = [
    ['/Assets/hero/2.png?updatedAt=1766385168370', 200],
    ['/Assets/Category/Oil%20Seeds/groundnut.jpg?updatedAt=1', 200],
    ['/tr:w-300,h-300,q-100/Assets/Category/Fruits/mango.jpg', 200],
    ['/Assets/Category/Unknown/x.jpg', 404],
    ['/Assets/hero/../../package.json', 404],
  ];
  // Each path is registered as a test of its own, so a failure names the path.
  for (const [path, status] of paths) {
    it(`answers ${path} with ${status}`, async () => {
      const res = await backend.app.inject({ method: 'GET', url: `/api/v1/cdn${path}` });
      assert.equal(res.statusCode, status);
      // The type is expected to be PNG even where the requested name ends in `.jpg`.
      if (status === 200) assert.equal(res.headers['content-type'], 'image/png');
    });
  }
});
