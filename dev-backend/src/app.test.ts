/*
 * Sends requests through Fastify's `inject`, which needs no open port, and checks the behaviour
 * shared by all endpoint groups: cross-origin headers, the bearer check, schema validation and the
 * `{message}` error shape. Each test builds its own backend, so tokens and records of one never
 * reach another. Tests that need a guarded, validated or failing route add small ones to a real
 * backend, so the real hooks and error handler answer them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildBackend } from './app';
import { requireUser } from './auth';
import { issueToken } from './store';

/** A backend with one guarded, schema-checked route of the kind every endpoint group adds. */
function backendWithEcho() {
  const backend = buildBackend();
  // Fastify takes further plugins until the first `inject` makes it ready. This scope is a child
  // of the root, so it inherits the root's error handler and hooks.
  backend.app.register(
    async (api) => {
      // Fastify validates the body before `preHandler` runs, so an invalid body is answered 400
      // even without a token.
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
      // Query values arrive as strings; the backend's `coerceTypes` turns "2" into 2 before
      // `minimum` is checked.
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
      // A plain `Error` has no `statusCode`, which the error handler turns into a 500.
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

  describe('cross-origin answers', () => {
    const APP = 'http://127.0.0.1:8080';
    // Each row holds a name, the Origin sent and the allowance expected back; `undefined` means
    // the header must be absent.
    const cases: [string, string | undefined, string | undefined][] = [
      ["the app's own origin", APP, APP],
      ['another site', 'https://elsewhere.example', undefined],
      ['the app on another port', 'http://127.0.0.1:9999', undefined],
      ['no origin at all', undefined, undefined],
    ];
    for (const [name, origin, allowed] of cases) {
      it(`${allowed ? 'allow' : 'give no allowance to'} ${name}`, async () => {
        const { app } = buildBackend({ appOrigins: [APP], devRoutes: true });
        const headers = origin ? { origin } : {};
        // A preflight and a plain GET must be treated alike, so only the headers are compared and
        // the status is left out.
        for (const [method, url] of [
          ['OPTIONS', '/api/v1/seller/login'],
          ['GET', '/api/v1/dev/requests'],
        ] as const) {
          const res = await app.inject({ method, url, headers });
          assert.equal(res.headers['access-control-allow-origin'], allowed, `${method} ${url}`);
          assert.equal(res.headers['access-control-allow-headers'] !== undefined, !!allowed);
        }
      });
    }
  });

  it('repeats at most 100 characters of an unknown path', async () => {
    const { app } = buildBackend();
    // The message comes to 118 characters: 17 for "No route for GET ", 100 of the path and the
    // ellipsis.
    const res = await app.inject({ method: 'GET', url: `/api/v1/${'x'.repeat(5000)}` });
    assert.equal(res.statusCode, 404);
    assert.ok(res.json().message.length < 140);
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
        // The id must belong to a seeded user, because the guard looks up the session first and
        // then the user behind it.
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
    // In order: coerced to 2, below the minimum, not convertible to an integer, and missing the
    // required field.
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
    // The first body fails in the JSON parser, the others in the schema. The wrong type is an
    // object because Ajv would coerce a plain number to a string and accept it.
    const bodies: [string, string][] = [
      ['malformed JSON', '{"text": '],
      ['a missing field', '{}'],
      ['a field of the wrong type', '{"text": {"a": 1}}'],
      ['an empty text', '{"text": ""}'],
    ];
    for (const [name, payload] of bodies) {
      it(`answers 400 with a message for ${name}`, async () => {
        const { app, store } = backendWithEcho();
        // The payload is a raw string with an explicit content type, so the malformed JSON reaches
        // the parser as written.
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
