import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildBackend } from './app';
import { requireUser } from './auth';
import { issueToken } from './store';

/** A backend with one guarded, schema-checked route of the kind every endpoint group adds. */
function backendWithEcho() {
  const backend = buildBackend();
  backend.app.register(
    async (api) => {
      api.post(
        '/echo',
        {
          preHandler: requireUser(backend.store),
          schema: {
            body: {
              type: 'object',
              required: ['text'],
              properties: { text: { type: 'string', minLength: 1 } },
            },
          },
        },
        async (request) => ({ data: { user: request.user?.id, body: request.body } }),
      );
      api.get(
        '/pages',
        {
          schema: {
            querystring: {
              type: 'object',
              required: ['page'],
              properties: { page: { type: 'integer', minimum: 1 } },
            },
          },
        },
        async (request) => ({ data: request.query }),
      );
      api.get('/broken', async () => {
        throw new Error('database exploded');
      });
    },
    { prefix: '/api/v1' },
  );
  return backend;
}

describe('development backend', () => {
  it('answers the health route', async () => {
    const { app } = buildBackend();
    const res = await app.inject({ method: 'GET', url: '/api/v1/health' });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { status: 'ok' });
  });

  it('answers an unknown route with 404 and a message', async () => {
    const { app } = buildBackend();
    const res = await app.inject({ method: 'GET', url: '/api/v1/nothing' });
    assert.equal(res.statusCode, 404);
    assert.equal(typeof res.json().message, 'string');
  });

  it('lets the browser app call it from another origin', async () => {
    const { app } = buildBackend();
    const res = await app.inject({ method: 'OPTIONS', url: '/api/v1/echo' });
    assert.equal(res.statusCode, 204);
    assert.equal(res.headers['access-control-allow-origin'], '*');
    assert.match(String(res.headers['access-control-allow-headers']), /Authorization/);
  });

  describe('bearer token check', () => {
    const cases: [string, (token: string) => string | undefined, number][] = [
      ['no header', () => undefined, 401],
      ['a token it never issued', () => 'Bearer forged', 401],
      ['a token without the scheme', (token) => token, 401],
      ['an issued token', (token) => `Bearer ${token}`, 200],
    ];
    for (const [name, header, status] of cases) {
      it(`answers ${status} for ${name}`, async () => {
        const { app, store } = backendWithEcho();
        const token = issueToken(store, 'seller-1');
        const authorization = header(token);
        const res = await app.inject({
          method: 'POST',
          url: '/api/v1/echo',
          headers: authorization ? { authorization } : {},
          payload: { text: 'hi' },
        });
        assert.equal(res.statusCode, status);
        if (status === 200) assert.equal(res.json().data.user, 'seller-1');
        else assert.equal(typeof res.json().message, 'string');
      });
    }
  });

  describe('query validation', () => {
    const cases: [string, number][] = [
      ['page=2', 200],
      ['page=0', 400],
      ['page=two', 400],
      ['', 400],
    ];
    for (const [query, status] of cases) {
      it(`answers ${status} for ?${query}`, async () => {
        const { app } = backendWithEcho();
        const res = await app.inject({ method: 'GET', url: `/api/v1/pages?${query}` });
        assert.equal(res.statusCode, status);
        if (status === 200) assert.deepEqual(res.json(), { data: { page: 2 } });
        else assert.deepEqual(Object.keys(res.json()), ['message']);
      });
    }
  });

  it('answers a failing handler with 500 and a message that hides the cause', async () => {
    const { app } = backendWithEcho();
    const res = await app.inject({ method: 'GET', url: '/api/v1/broken' });
    assert.equal(res.statusCode, 500);
    assert.doesNotMatch(res.json().message, /database/);
  });

  describe('request validation', () => {
    const bodies: [string, string][] = [
      ['malformed JSON', '{"text": '],
      ['a missing field', '{}'],
      ['a field of the wrong type', '{"text": {"a": 1}}'],
      ['an empty text', '{"text": ""}'],
    ];
    for (const [name, payload] of bodies) {
      it(`answers 400 with a message for ${name}`, async () => {
        const { app, store } = backendWithEcho();
        const res = await app.inject({
          method: 'POST',
          url: '/api/v1/echo',
          headers: {
            authorization: `Bearer ${issueToken(store, 'buyer-1')}`,
            'content-type': 'application/json',
          },
          payload,
        });
        assert.equal(res.statusCode, 400);
        assert.deepEqual(Object.keys(res.json()), ['message']);
      });
    }
  });
});
