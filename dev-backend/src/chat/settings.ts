import { randomBytes } from 'node:crypto';

import type { RealtimeSettings } from './signature';

/** The app's default key (see the app's realtime settings). */
export const DEFAULT_REALTIME_KEY = 'quelvo5e1d8c3a7b92f046';
export const REALTIME_SECRET_VARIABLE = 'DEV_PUSHER_SECRET';

/**
 * Key and secret come from the environment; without a secret each run makes its own, since
 * only this process signs and checks subscriptions. The secret is never logged.
 */
export function realtimeSettingsFromEnv(
  env: Record<string, string | undefined> = process.env,
): RealtimeSettings {
  return {
    key: env.DEV_PUSHER_KEY?.trim() || DEFAULT_REALTIME_KEY,
    secret: env[REALTIME_SECRET_VARIABLE]?.trim() || randomBytes(32).toString('hex'),
  };
}
