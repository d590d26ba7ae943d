import { apiClient } from '../../../core/http';
import type { ReferralCodeResponse } from './types';

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** An empty `data.referralCode` is a present value and wins over the top-level one. */
export function referralCodeOf(body: ReferralCodeResponse | null | undefined): unknown {
  const nested = body?.data?.referralCode;
  if (isPresent(nested)) return nested;
  const topLevel = body?.referralCode;
  return isPresent(topLevel) ? topLevel : '';
}

/** Resolves to the code as the body holds it; the screen decides what a non-text code means. */
export async function getReferralCode(): Promise<unknown> {
  const res = await apiClient.get<ReferralCodeResponse>('/referral/code');
  return referralCodeOf(res.data);
}
