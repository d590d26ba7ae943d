import { useFonts } from 'expo-font';

import { APP_FONT_FILES } from './appFontFiles';

export { APP_FONT_FILES };

/**
 * True once the weights the styles use can be drawn. A failed load also counts as done: the
 * app then draws in the system font instead of staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONT_FILES);
  return loaded || error !== null;
}
