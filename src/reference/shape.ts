// Shape guards shared by the lookups: a pack may come without a key or with a value of the
// wrong shape, and every lookup then answers with an empty result instead of failing.

export const EMPTY_LIST: readonly never[] = Object.freeze([]);

export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value under an own key only, so "constructor" or "toString" never reach the prototype. */
export function ownValue(record: unknown, key: unknown): unknown {
  return isRecord(record) && typeof key === 'string' && Object.hasOwn(record, key)
    ? record[key]
    : undefined;
}

export function asList<T = unknown>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as readonly T[]) : EMPTY_LIST;
}

/** Caches a result derived from a frozen object; a mutable object is recomputed every time. */
export function memoOnFrozen<K extends object, V>(build: (source: K) => V): (source: K) => V {
  const cache = new WeakMap<K, V>();
  return (source) => {
    if (!Object.isFrozen(source)) return build(source);
    let value = cache.get(source);
    if (value === undefined) {
      value = build(source);
      cache.set(source, value);
    }
    return value;
  };
}

const keyLists = memoOnFrozen((record: Readonly<Record<string, unknown>>) =>
  Object.freeze(Object.keys(record)),
);

/** The keys of a map in pack order (the same frozen list on every call for a frozen map). */
export function keysOf(value: unknown): readonly string[] {
  return isRecord(value) ? keyLists(value) : EMPTY_LIST;
}
