import { readFlag } from './read';

/**
 * Developer aids of the build. `screenIndex` ("true"/"1"; off by default) opens the index of
 * screens at the browser address /all-screens; nothing in the app itself leads there.
 */
export const developerConfig = {
  screenIndex: readFlag(process.env.EXPO_PUBLIC_DEVELOPER_INDEX, false),
};
