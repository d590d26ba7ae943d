// One deep import per weight: the package's index would also ship the nine italic files.
import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { useFonts } from 'expo-font';

import { Fonts } from './fonts';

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
