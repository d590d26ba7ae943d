import { expect, type APIRequestContext } from '@playwright/test';

import { BACKEND } from '../address';

export { BACKEND };

export type BackendRole = 'seller' | 'buyer';

/** A signed-in account: what the app keeps after its own sign-in. */
export interface SignedInUser {
  token: string;
  mobile: string;
  /** The role as the app stores it. */
  role: 'farmer' | 'buyer';
}

/** Puts the seed back; sign-in codes, waits and budgets start over, issued tokens stay. */
export async function resetBackend(request: APIRequestContext) {
  expect((await request.post(`${BACKEND}/dev/reset`)).ok()).toBe(true);
}

async function post(request: APIRequestContext, path: string, data: object, token?: string) {
  const answer = await request.post(`${BACKEND}${path}`, {
    data,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  expect(answer.ok(), `${path}: ${await answer.text()}`).toBe(true);
  return answer.json();
}

/** A GET, or a POST of `data`, as this user; it must succeed. Answers the JSON body. */
export async function callAs<T>(
  request: APIRequestContext,
  user: SignedInUser,
  path: string,
  data?: object,
): Promise<T> {
  const headers = { authorization: `Bearer ${user.token}` };
  const answer = data
    ? await request.post(`${BACKEND}${path}`, { data, headers })
    : await request.get(`${BACKEND}${path}`, { headers });
  expect(answer.ok(), `${path}: ${await answer.text()}`).toBe(true);
  return (await answer.json()) as T;
}

/** The code the backend last sent to a number under a role (development routes only). */
export async function lastOtp(request: APIRequestContext, mobile: string, role: BackendRole) {
  const answer = await request.get(`${BACKEND}/dev/last-otp`, { params: { mobile, role } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: { otp: string } }).data.otp;
}

/** Signs a seeded account in the way the app does: code, verification, login. */
export async function signInThroughApi(
  request: APIRequestContext,
  mobile: string,
  role: BackendRole,
): Promise<SignedInUser> {
  await post(request, `/${role}/sendLoginOTP`, { mobile, role, locale: 'en' });
  const otp = await lastOtp(request, mobile, role);
  await post(request, `/${role}/verifyOTP`, { mobile, role, purpose: 'LOGIN', otp });
  const login = (await post(request, `/${role}/login`, { mobile, role, otp })) as {
    data: { token: string };
  };
  return { token: login.data.token, mobile, role: role === 'seller' ? 'farmer' : 'buyer' };
}

export interface StoredMessage {
  _id: string;
  text: string;
  senderRole: string;
  messageType: string;
  metadata?: { event?: string; advanceBookingId?: string };
}

/** Posts a message as this user, as the other member of a chat would. */
export async function postMessageAs(
  request: APIRequestContext,
  user: SignedInUser,
  conversationId: string,
  text: string,
): Promise<StoredMessage> {
  const answer = (await post(request, '/chat/messages', { conversationId, text }, user.token)) as {
    data: { message: StoredMessage };
  };
  return answer.data.message;
}

/** The conversation's messages as the backend holds them, oldest first. */
export async function messagesAt(
  request: APIRequestContext,
  user: SignedInUser,
  conversationId: string,
): Promise<StoredMessage[]> {
  const answer = await request.get(`${BACKEND}/chat/messages`, {
    params: { conversationId, limit: 100 },
    headers: { authorization: `Bearer ${user.token}` },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: { messages: StoredMessage[] } }).data.messages;
}
