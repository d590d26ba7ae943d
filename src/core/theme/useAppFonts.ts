import {
  Inter_100Thin,
  Inter_200ExtraLight,
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  Inter_900Black,
} from '@expo-google-fonts/inter';
import { useFonts } from 'expo-font';

import { Fonts } from '../../styles/fonts';

/** Each Inter file under the exact family name the style sheets ask for. */
export const APP_FONT_FILES = {
  [Fonts.Font_Black]: Inter_900Black,
  [Fonts.Font_ExtraBold]: Inter_800ExtraBold,
  [Fonts.Font_Bold]: Inter_700Bold,
  [Fonts.Font_SemiBold]: Inter_600SemiBold,
  [Fonts.Font_Medium]: Inter_500Medium,
  [Fonts.Font_Regular]: Inter_400Regular,
  [Fonts.Font_Light]: Inter_300Light,
  [Fonts.Font_ExtraLight]: Inter_200ExtraLight,
  [Fonts.Font_Thin]: Inter_100Thin,
};

/**
 * True once the nine families can be drawn. A failed load also counts as done: the app then
 * draws in the system font instead of staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONT_FILES);
  return loaded || error !== null;
}
