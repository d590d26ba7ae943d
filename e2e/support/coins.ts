import { expect, type APIRequestContext } from '@playwright/test';

import { BACKEND, type BackendRole } from './backend';

/** A seeded account's coin balance as the backend holds it. */
export async function balanceOf(request: APIRequestContext, mobile: string, role: BackendRole) {
  const answer = await request.get(`${BACKEND}/dev/coins`, { params: { mobile, role } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: { balance: number } }).data.balance;
}

export async function setBalance(
  request: APIRequestContext,
  mobile: string,
  role: BackendRole,
  balance: number,
) {
  expect(
    (await request.put(`${BACKEND}/dev/coins`, { data: { mobile, role, balance } })).ok(),
  ).toBe(true);
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** Forgets what the backend received so far, so a test reads only its own requests. */
export async function forgetRequests(request: APIRequestContext) {
  expect((await request.delete(`${BACKEND}/dev/requests`)).ok()).toBe(true);
}

/** What the backend received at a path, oldest first. */
export async function requestsTo(request: APIRequestContext, path: string) {
  const answer = await request.get(`${BACKEND}/dev/requests`);
  const { requests } = ((await answer.json()) as { data: { requests: ReceivedRequest[] } }).data;
  return requests.filter((received) => received.path.endsWith(path));
}
