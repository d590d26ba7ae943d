import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

const STORAGE_KEY_NAME = 'quelvo.storage-key';

export interface KeyVault {
  getItem(name: string): string | null;
  setItem(name: string, value: string): void;
}

function randomHex(bytes: number): string {
  return Array.from(getRandomBytes(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The key that encrypts the settings store at rest: made once at random, then kept in the
 * platform keystore (Android Keystore, iOS Keychain), never in the store itself.
 */
export function loadStorageKey(vault: KeyVault = SecureStore): string {
  const existing = vault.getItem(STORAGE_KEY_NAME);
  if (existing) return existing;
  // 16 random bytes as 32 hex characters: the length MMKV's AES-256 mode expects.
  const created = randomHex(16);
  vault.setItem(STORAGE_KEY_NAME, created);
  return created;
}
