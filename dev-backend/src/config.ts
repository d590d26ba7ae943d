import type { RealtimeSettings } from './chat/signature';

export interface BackendOptions {
  /** Routes that exist only for local development and tests (e.g. reading the last OTP). */
  devRoutes: boolean;
  /** Print what a person signing in needs (OTPs) to the log. */
  logger: boolean;
  /** The realtime app key and secret; by default read from the environment. */
  realtime?: RealtimeSettings;
}

export const API_PREFIX = '/api/v1';
export const DEFAULT_PORT = 4010;
export const HOST = '127.0.0.1';
