import type { CurrentUser } from '../service';

export type { CurrentUser };

export interface CurrentUserAnswer {
  data?: { user?: CurrentUser | null } | null;
}

const DASH = '—';
const PLACE_SEPARATOR = ' · ';

function filledText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

export function displayNameOf(user: CurrentUser | null): string {
  return filledText(user?.fullname)?.trim() ?? DASH;
}

/** The account's number, else the one stored at sign-in, else a dash. */
export function displayMobileOf(user: CurrentUser | null, storedMobile: string | null): string {
  const own = user?.mobile;
  if (typeof own === 'string' && own !== '') return own;
  return storedMobile !== null && storedMobile !== '' ? storedMobile : DASH;
}

/** State, district and taluka that are there, as the backend sent them; null when none is. */
export function displayLocationOf(user: CurrentUser | null): string | null {
  const parts = [user?.state, user?.district, user?.taluka].filter(
    (part): part is string => filledText(part) !== null,
  );
  return parts.length > 0 ? parts.join(PLACE_SEPARATOR) : null;
}

export function userOfAnswer(answer: CurrentUserAnswer | null | undefined): CurrentUser | null {
  const user = answer?.data?.user;
  return typeof user === 'object' && user !== null ? user : null;
}
