/*
 * Runs the HTTP client against a real local server, which records every request in seen and lets
 * the query string choose the status and delay of its answer. The cases share that server, the
 * record and the stored token, and the last two are cleared before each case. The session cases
 * also register a handler whose promise stays open until the test answers it, which makes
 * overlapping 401s observable. The last group loads the client module afresh to check how the
 * app's own client is created.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { clearStoredAuth, setStoredAuthToken } from '../storage';
import { createApiClient } from './apiClient';
import type { ApiError } from './apiError';
import { setSessionEndedHandler } from './sessionEnd';

/**
 * A header that was not sent is recorded as undefined, which is how the cases tell a missing token
 * from an empty one.
 */
interface SeenRequest {
  method?: string;
  url?: string;
  authorization?: string;
  contentType?: string;
  body: string;
}

// Under Jest the app's network layer (XMLHttpRequest, fetch) is stubbed and never sends. axios's
// own Node build speaks plain HTTP, so the client under test really talks to the server below.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Both are set in beforeAll, so they can be read inside a case but not while the describe blocks
 * are being set up.
 */
let server: Server;
let base: string;
const seen: SeenRequest[] = [];

/**
 * Resolves with an empty string when the request has no body, as for a GET.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => resolve(body));
  });
}

beforeAll(async () => {
  server = createServer(async (req, res) => {
    const body = await readBody(req);
    // Recorded before any answer is sent, so a case that has awaited its call finds the entry in
    // place.
    seen.push({
      method: req.method,
      url: req.url,
      authorization: req.headers.authorization,
      contentType: req.headers['content-type'],
      body,
    });
    // Returning without ending the response keeps the connection open, so only the client's own
    // time limit can finish the call.
    if (req.url?.startsWith('/api/v1/hang')) return; // never answers
    // req.url holds just the path and query, and URL needs an absolute address; the host given
    // here is never contacted.
    const query = new URL(req.url ?? '/', 'http://x').searchParams;
    // For example, ?status=409 gives a 409 with 'Already requested', and no status at all gives a
    // 200 with data.
    const status = Number(query.get('status') ?? 200);
    const answer =
      status < 300
        ? { data: { ok: true } }
        : { message: status === 401 ? 'Please sign in again.' : 'Already requested' };
    await new Promise((resolve) => setTimeout(resolve, Number(query.get('delay') ?? 0)));
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(answer));
  });
  // Port 0 asks the system for a free port, so the actual number is known only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  // Emptied in place, because the server's callback holds this same array.
  seen.length = 0;
  clearStoredAuth();
});

describe('apiClient', () => {
  it('strips every trailing slash of the base URL', async () => {
    // The page parameter also shows that the query is added after the joined path.
    await createApiClient(`${base}///`).get('/chat/conversations', { page: 1 });
    await createApiClient(base).get('/chat/conversations', { page: 1 });
    expect(seen.map((r) => r.url)).toEqual([
      '/api/v1/chat/conversations?page=1',
      '/api/v1/chat/conversations?page=1',
    ]);
  });

  it('leaves absent query values out and encodes the rest', async () => {
    await createApiClient(base).get('/farm/getFarmByQuery', {
      query: 'red onion & garlic',
      cursor: undefined,
      latitude: null,
    });
    // An unencoded & would split the search text into two parameters.
    expect(seen[0].url).toBe('/api/v1/farm/getFarmByQuery?query=red+onion+%26+garlic');
  });

  it('reads the token afresh for every request', async () => {
    // One client serves all four calls, so a token captured when the client was created would fail
    // here.
    const client = createApiClient(base);
    await client.get('/a');
    setStoredAuthToken('first');
    await client.get('/b');
    setStoredAuthToken('second');
    await client.get('/c');
    clearStoredAuth();
    await client.get('/d');
    expect(seen.map((r) => r.authorization)).toEqual([
      undefined,
      'Bearer first',
      'Bearer second',
      undefined,
    ]);
  });

  it('sends bodies as JSON, also on DELETE', async () => {
    const client = createApiClient(base);
    await client.post('/chat/messages', { conversationId: 'c1', text: 'Namaste' });
    await client.delete('/farm/deleteFarm', { farmId: 'f1' });
    expect(seen.map((r) => [r.method, r.contentType, JSON.parse(r.body)])).toEqual([
      ['POST', 'application/json', { conversationId: 'c1', text: 'Namaste' }],
      ['DELETE', 'application/json', { farmId: 'f1' }],
    ]);
  });

  it('fails with the status and the parsed body of an error answer', async () => {
    // The third argument becomes the query that asks the server for a 409. catch turns the
    // rejection into a value; had the call succeeded, the value would have no message and the next
    // check would fail.
    const failure = (await createApiClient(base)
      .post('/advance-booking/request', {}, { status: 409 })
      .catch((error: unknown) => error)) as ApiError;
    expect(failure.message).toEqual(expect.any(String));
    expect(failure.response?.status).toBe(409);
    expect(failure.response?.data).toEqual({ message: 'Already requested' });
  });

  it('fails without a response when no answer comes', async () => {
    // Relies on nothing listening on port 1 of this machine, so the connection itself fails.
    const failure = (await createApiClient('http://127.0.0.1:1/api/v1')
      .get('/wallet/balance')
      .catch((error: unknown) => error)) as ApiError;
    expect(failure.message).toEqual(expect.any(String));
    expect(failure.response).toBeUndefined();
  });

  it('gives up on a request that never answers', async () => {
    // The second argument shortens the limit to 200 ms, so the case need not wait for the
    // 30-second default.
    const failure = (await createApiClient(base, 200)
      .get('/hang')
      .catch((error: unknown) => error)) as ApiError;
    expect(failure.message).toMatch(/timeout/i);
    expect(failure.response).toBeUndefined();
  });
});

describe('an ended session', () => {
  let answer: () => void;
  // Stands for a user who has not answered yet: the promise stays pending until answer is called.
  const ended = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        answer = resolve;
      }),
  );
  let unregister: () => void;
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation, which the next case still needs.
    ended.mockClear();
    unregister = setSessionEndedHandler(ended);
  });
  afterEach(() => {
    // Lets go of a report that is still open; otherwise the module's answering flag would stay set
    // and swallow the reports of later cases. The ?. covers cases that run before the handler was
    // ever called.
    answer?.();
    unregister();
  });

  // Gives the error as a value and undefined on success, so one failed call does not reject the
  // whole Promise.all.
  const fail = (promise: Promise<unknown>) =>
    promise.then(
      () => undefined,
      (error: unknown) => error as ApiError,
    );

  it('is reported once for concurrent 401s, and again once the user has answered', async () => {
    setStoredAuthToken('expired');
    const client = createApiClient(base);
    const failures = await Promise.all(
      ['/a', '/b', '/c'].map((path) => fail(client.get(path, { status: 401 }))),
    );
    // Each caller still gets its own failure.
    expect(failures.map((failure) => failure?.response?.status)).toEqual([401, 401, 401]);
    expect(ended.mock.calls).toEqual([['Please sign in again.']]);

    // The first report is still open, so this 401 must add no second call.
    await fail(client.get('/d', { status: 401 }));
    expect(ended).toHaveBeenCalledTimes(1);
    answer();
    // The flag is reset in promise callbacks that follow the answer; a zero timer lets them run
    // before the next request.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fail(client.get('/e', { status: 401 }));
    expect(ended).toHaveBeenCalledTimes(2);
  });

  // Each row gives a name, the token stored before sending, the query for the server, and what
  // happens while the request is under way.
  it.each([
    ['a 401 to a request without a token', null, { status: 401 }, () => {}],
    ['a 403', 'live', { status: 403 }, () => {}],
    ['a 401 that arrives after log-out', 'old', { status: 401, delay: 50 }, clearStoredAuth],
    [
      'a 401 for a token replaced by a new sign-in',
      'old',
      { status: 401, delay: 50 },
      () => setStoredAuthToken('new'),
    ],
  ])('is not reported for %s', async (_name, token, query, meanwhile) => {
    if (token) setStoredAuthToken(token);
    const pending = fail(createApiClient(base).get('/chat/conversations', query));
    // The request must leave with the old token before meanwhile changes it. The change comes
    // after about 10 ms and the delayed answers after at least 50 ms, so it lands in between.
    await new Promise((resolve) => setTimeout(resolve, 10));
    meanwhile();
    expect((await pending)?.response?.status).toBe(query.status);
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('the app client', () => {
  it('gives up after 30 seconds by default', () => {
    const axios = jest.requireActual('axios/dist/node/axios.cjs');
    const create = jest.spyOn(axios, 'create');
    try {
      // A separate module registry makes the module's top-level code run again, and with it the
      // creation of the shared client.
      jest.isolateModules(() => {
        require('./apiClient');
      });
      expect(create).toHaveBeenCalledTimes(1);
      // The number is written out, so a change to REQUEST_TIMEOUT_MS has to be made here as well.
      expect(create.mock.calls[0][0]).toMatchObject({ timeout: 30_000 });
    } finally {
      create.mockRestore();
    }
  });
});
