/*
 * Runs loadStorageKey over in-memory vaults, so creation and reuse of the key show without the
 * platform keystore.
 */
import { loadStorageKey, type KeyVault } from './storageKey';

function memoryVault(): KeyVault & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A Map answers undefined for a missing name; the vault's contract is null.
    getItem: (name) => items.get(name) ?? null,
    setItem: (name, value) => void items.set(name, value),
  };
}

describe('storage encryption key', () => {
  it('is created once and then read back from the vault', () => {
    const vault = memoryVault();
    const first = loadStorageKey(vault);
    // 16 bytes at two hex digits each give 32 characters.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(loadStorageKey(vault)).toBe(first);
    expect(vault.items.size).toBe(1);
  });

  it('differs between two fresh installs', () => {
    expect(loadStorageKey(memoryVault())).not.toBe(loadStorageKey(memoryVault()));
  });
});
