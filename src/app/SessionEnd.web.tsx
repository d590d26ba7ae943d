import { useSyncExternalStore } from 'react';

import { loadedFeatureChunk, subscribeFeatureChunk } from './screens/featureChunkLoader';

/**
 * The session's end is watched from the feature chunk, which the first feature screen fetches:
 * every authenticated request comes from there, and the start-up bundle stays as it was.
 */
export function SessionEnd() {
  const chunk = useSyncExternalStore(subscribeFeatureChunk, loadedFeatureChunk, loadedFeatureChunk);
  return chunk ? <chunk.SessionEndAlert /> : null;
}
