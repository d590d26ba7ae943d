export interface BackendOptions {
  /** Routes that exist only for local development and tests (e.g. reading the last OTP). */
  devRoutes: boolean;
  /** Print what a person signing in needs (OTPs) to the log. */
  logger: boolean;
}

export const API_PREFIX = '/api/v1';
export const DEFAULT_PORT = 4010;
export const HOST = '127.0.0.1';
