// Plain constants and types of the settings store, free of native imports so that pure
// modules (reference data, scripts) can share them.
export type UserRole = 'farmer' | 'buyer';
export type ThemeScheme = 'light' | 'dark';

export const STORAGE_KEYS = {
  LANGUAGE_CODE: 'app.languageCode',
  USER_ROLE: 'app.userRole',
  AUTH_TOKEN: 'auth.token',
  USER_MOBILE: 'auth.mobile',
  THEME_SCHEME: 'app.themeScheme',
  /** Payments the gateway took that the backend has not answered for yet (the wallet's). */
  UNVERIFIED_PAYMENTS: 'wallet.unverifiedPayments',
} as const;

export const DEFAULT_LANGUAGE_CODE = 'en';
export const DEFAULT_THEME_SCHEME: ThemeScheme = 'light';
