import type { LoginResponse } from '../service';

/** A login answer that names no token leaves the user signed out, as a failure does. */
export class MissingTokenError extends Error {
  constructor() {
    super('the login answer carried no token');
  }
}

export interface LoginSession {
  token: string;
  mobile: string | null;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * What a login answer lets the app store. Without a token there is no session at all: the
 * logged-in flag would otherwise open the tabs at the next start with nothing to authorise them.
 */
export function sessionFromLogin(
  answer: LoginResponse | null | undefined,
  typedMobile: string,
): LoginSession | null {
  const token = nonEmptyText(answer?.data?.token);
  if (token === null) return null;
  return { token, mobile: nonEmptyText(answer?.data?.user?.mobile) ?? nonEmptyText(typedMobile) };
}
