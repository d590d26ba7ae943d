// The browser's two groups of screens, each one chunk: the first run's, which the splash fetches
// while it shows, and everything after sign-in, the tabs among it.
export { loadFeatureChunk as afterSignInGroup } from './featureChunkLoader';
export const firstRunGroup = () => import('./firstRunScreens');
