type FeatureChunk = typeof import('./afterSignIn');

let chunk: FeatureChunk | undefined;
const listeners = new Set<() => void>();

/**
 * Fetches the chunk of everything after sign-in (once: the bundler keeps the fetched module) and
 * tells who waits.
 */
export function loadFeatureChunk(): Promise<FeatureChunk> {
  return import('./afterSignIn').then((loaded) => {
    if (!chunk) {
      chunk = loaded;
      listeners.forEach((listener) => listener());
    }
    return loaded;
  });
}

/** The chunk once a screen has fetched it; nothing before. */
export const loadedFeatureChunk = (): FeatureChunk | undefined => chunk;

export function subscribeFeatureChunk(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
