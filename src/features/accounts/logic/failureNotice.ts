import { isApiError } from '../../../core/http';

/**
 * A failure shown under the control that was pressed: the backend's own words when its answer
 * had a message, else `null`, which the screen shows as the pack's "please try again".
 */
export interface FailureNotice {
  message: string | null;
}

function statusOf(error: unknown): number | undefined {
  return isApiError(error) ? error.response?.status : undefined;
}

export function failureNoticeOf(error: unknown): FailureNotice {
  const message = isApiError(error) ? error.response?.data?.message : undefined;
  return { message: typeof message === 'string' && message.trim() !== '' ? message : null };
}

/**
 * The backend no longer takes the verified code as proof of the number: it lapsed or was spent
 * (401), or too many wrong codes voided it (429). Only a new code helps.
 */
export function needsNewCode(error: unknown): boolean {
  const status = statusOf(error);
  return status === 401 || status === 429;
}
