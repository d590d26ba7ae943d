import { appStorage } from './appStorage';
import {
  DEFAULT_LANGUAGE_CODE,
  DEFAULT_THEME_SCHEME,
  STORAGE_KEYS,
  type ThemeScheme,
  type UserRole,
} from './keys';

const USER_ROLES: readonly unknown[] = ['farmer', 'buyer'] satisfies UserRole[];
const THEME_SCHEMES: readonly unknown[] = ['light', 'dark'] satisfies ThemeScheme[];

// Setters take `unknown` on purpose: callers hand over values from screens and the network,
// and anything that is not a valid value is dropped without a word.
function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function readText(key: string): string | null {
  return appStorage.getString(key) ?? null;
}

export function getStoredLanguageCode(): string {
  return readText(STORAGE_KEYS.LANGUAGE_CODE) ?? DEFAULT_LANGUAGE_CODE;
}

export function getStoredRole(): UserRole | null {
  const role = readText(STORAGE_KEYS.USER_ROLE);
  return USER_ROLES.includes(role) ? (role as UserRole) : null;
}

export function getStoredAuthToken(): string | null {
  return readText(STORAGE_KEYS.AUTH_TOKEN);
}

export function getStoredMobile(): string | null {
  return readText(STORAGE_KEYS.USER_MOBILE);
}

export function getStoredThemeScheme(): ThemeScheme {
  return readText(STORAGE_KEYS.THEME_SCHEME) === 'dark' ? 'dark' : DEFAULT_THEME_SCHEME;
}

export function setStoredLanguageCode(code: unknown): void {
  if (isNonEmptyText(code)) appStorage.set(STORAGE_KEYS.LANGUAGE_CODE, code);
}

export function setStoredRole(role: unknown): void {
  if (USER_ROLES.includes(role)) appStorage.set(STORAGE_KEYS.USER_ROLE, role as UserRole);
}

export function setStoredAuthToken(token: unknown): void {
  if (isNonEmptyText(token)) appStorage.set(STORAGE_KEYS.AUTH_TOKEN, token);
}

export function setStoredMobile(mobile: unknown): void {
  if (isNonEmptyText(mobile)) appStorage.set(STORAGE_KEYS.USER_MOBILE, mobile);
}

export function setStoredThemeScheme(scheme: unknown): void {
  if (THEME_SCHEMES.includes(scheme))
    appStorage.set(STORAGE_KEYS.THEME_SCHEME, scheme as ThemeScheme);
}

/**
 * Empties the store; log-out starts here. Payments the gateway took that the backend has not
 * answered for stay: each names the account that paid, which settles it at its next sign-in.
 */
export function clearStoredAuth(): void {
  const unverified = appStorage.getString(STORAGE_KEYS.UNVERIFIED_PAYMENTS);
  appStorage.clearAll();
  if (unverified !== undefined) appStorage.set(STORAGE_KEYS.UNVERIFIED_PAYMENTS, unverified);
}

export function clearStoredLanguage(): void {
  appStorage.remove(STORAGE_KEYS.LANGUAGE_CODE);
}

export function clearStoredRole(): void {
  appStorage.remove(STORAGE_KEYS.USER_ROLE);
}

export function clearStoredAuthToken(): void {
  appStorage.remove(STORAGE_KEYS.AUTH_TOKEN);
}

export function clearStoredMobile(): void {
  appStorage.remove(STORAGE_KEYS.USER_MOBILE);
}

export function clearStoredThemeScheme(): void {
  appStorage.remove(STORAGE_KEYS.THEME_SCHEME);
}
