import type { FastifyInstance } from 'fastify';

// Answers are read loosely: each test asserts the fields it relies on.
export type Loose = any;

/** A JSON call against a backend listening at `base()`, with a bearer token when given. */
export function jsonCaller(base: () => string) {
  return async (method: 'GET' | 'POST', path: string, token?: string, body?: object) => {
    const res = await fetch(`${base()}/api/v1${path}`, {
      method,
      headers: {
        ...(token && { authorization: `Bearer ${token}` }),
        ...(body && { 'content-type': 'application/json' }),
      },
      body: body && JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Loose };
  };
}

/** The same call handed straight to the app, with no server listening. */
export function injectCaller(app: () => FastifyInstance) {
  return async (
    method: 'GET' | 'POST' | 'DELETE',
    url: string,
    token?: string,
    body?: object,
  ): Promise<{ status: number; body: Loose }> => {
    const res = await app().inject({
      method,
      url: `/api/v1${url}`,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      ...(body ? { payload: body } : {}),
    });
    return { status: res.statusCode, body: res.body ? res.json() : {} };
  };
}
