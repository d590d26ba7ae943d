type FeatureChunk = typeof import('./featureScreens');

let chunk: FeatureChunk | undefined;
const listeners = new Set<() => void>();

/** Fetches the feature chunk (once: the bundler keeps the fetched module) and tells who waits. */
export function loadFeatureChunk(): Promise<FeatureChunk> {
  return import('./featureScreens').then((loaded) => {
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
