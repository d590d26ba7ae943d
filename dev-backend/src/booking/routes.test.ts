import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { buildBackend, type Backend } from '../app';
import { issueToken } from '../store';

let backend: Backend;

beforeEach(() => {
  backend = buildBackend();
});
after(() => backend.app.close());

async function call(method: 'GET' | 'POST', url: string, userId?: string, payload?: object) {
  const res = await backend.app.inject({
    method,
    url: `/api/v1${url}`,
    headers: userId ? { authorization: `Bearer ${issueToken(backend.store, userId)}` } : {},
    payload,
  });
  return { status: res.statusCode, body: res.json() };
}

const farmOf = (sellerId: string) =>
  backend.store.market.farms.find((farm) => farm.sellerId === sellerId)!;

describe('booking chat status', () => {
  it('is active once the buyer and the farm seller share a conversation', async () => {
    const farm = farmOf('seller-2');
    const before = await call('GET', `/advance-booking/chat-status/${farm._id}`, 'buyer-2');
    assert.equal(before.status, 200, before.body.message);
    assert.deepEqual(before.body.data, {
      hasActiveConversation: false,
      conversationId: null,
      sellerId: 'seller-2',
    });

    const unlock = await call('POST', '/chat/unlock', 'buyer-2', { farmId: farm._id });
    assert.equal(unlock.status, 200, unlock.body.message);
    const after_ = await call('GET', `/advance-booking/chat-status/${farm._id}`, 'buyer-2');
    assert.deepEqual(after_.body.data, {
      hasActiveConversation: true,
      conversationId: unlock.body.data.conversationId,
      sellerId: 'seller-2',
    });
  });

  const refusals: [string, string | undefined, () => string, number][] = [
    ['no sign-in', undefined, () => farmOf('seller-1')._id, 401],
    ['a seller', 'seller-2', () => farmOf('seller-1')._id, 403],
    ['an unknown farm', 'buyer-1', () => 'no-such-farm', 404],
  ];
  for (const [name, userId, farmId, status] of refusals) {
    it(`refuses ${name}`, async () => {
      const res = await call('GET', `/advance-booking/chat-status/${farmId()}`, userId);
      assert.equal(res.status, status);
      assert.equal(typeof res.body.message, 'string');
    });
  }
});
