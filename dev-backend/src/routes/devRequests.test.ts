/*
 * Checks the recorder of received requests from both sides: through its development routes, and
 * directly in the store where the entries are kept. Each test builds its own backend, so the
 * recorded entries start empty and the counts can be exact.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildBackend } from '../app';
import { KEEP_BODY_BYTES, KEEP_REQUESTS } from './devRequests';

describe('received requests (development only)', () => {
  it('remembers what the app sent, in order, and forgets on request', async () => {
    const { app } = buildBackend({ devRoutes: true, logger: false });
    await app.inject({
      method: 'GET',
      url: '/api/v1/seller/checkUser?mobile=9876543210&role=seller',
    });
    await app.inject({
      method: 'POST',
      url: '/api/v1/seller/sendLoginOTP',
      payload: { mobile: '9876543210', locale: 'hi', role: 'seller' },
    });
    // This request does not show up in its own answer, because the recorder skips paths containing
    // /dev/.
    const seen = (await app.inject({ method: 'GET', url: '/api/v1/dev/requests' })).json().data
      .requests;
    assert.deepEqual(
      seen.map((r: { method: string; path: string }) => `${r.method} ${r.path}`),
      ['GET /api/v1/seller/checkUser', 'POST /api/v1/seller/sendLoginOTP'],
    );
    assert.deepEqual(seen[0].query, { mobile: '9876543210', role: 'seller' });
    assert.deepEqual(seen[1].body, { mobile: '9876543210', locale: 'hi', role: 'seller' });

    await app.inject({ method: 'DELETE', url: '/api/v1/dev/requests' });
    const after = await app.inject({ method: 'GET', url: '/api/v1/dev/requests' });
    assert.deepEqual(after.json().data.requests, []);
  });

  it('does not exist, and records nothing, without development routes', async () => {
    const { app, store } = buildBackend({ devRoutes: false, logger: false });
    await app.inject({ method: 'GET', url: '/api/v1/health' });
    assert.equal(
      (await app.inject({ method: 'GET', url: '/api/v1/dev/requests' })).statusCode,
      404,
    );
    assert.deepEqual(store.receivedRequests, []);
  });

  it('keeps the last 200 requests and at most 16 KiB of each body', async () => {
    const { app, store } = buildBackend({ devRoutes: true });
    // Sends 250 requests, n=0 to n=249. The registration below is the 251st, so with 200 kept the
    // first 51 are dropped and n=51 becomes the oldest.
    for (let i = 0; i < KEEP_REQUESTS + 50; i += 1) {
      await app.inject({ method: 'GET', url: `/api/v1/health?n=${i}` });
    }
    // The name has 12,000 characters but takes 36,000 bytes, as each Devanagari character needs
    // three bytes in UTF-8. Only a limit counted in bytes cuts this body.
    const big = {
      fullname: 'मीना'.repeat(3000),
      state: 'Goa',
      district: 'North Goa',
      taluka: 'Bardez',
      mobile: '9811100077',
      role: 'seller',
    };
    await app.inject({ method: 'POST', url: '/api/v1/seller/register', payload: big });

    assert.equal(store.receivedRequests.length, KEEP_REQUESTS);
    // Spreading makes a plain object, since the strict comparison also compares prototypes.
    assert.deepEqual({ ...(store.receivedRequests[0].query as object) }, { n: '51' });
    const kept = store.receivedRequests.at(-1)?.body;
    assert.equal(typeof kept, 'string');
    assert.ok(Buffer.byteLength(kept as string) <= KEEP_BODY_BYTES);
    // The kept text must be an exact beginning of the JSON, with no broken character at the cut.
    assert.ok(JSON.stringify(big).startsWith(kept as string));
  });
});
