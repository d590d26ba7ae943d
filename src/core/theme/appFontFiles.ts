// One deep import per weight the styles use: the package's index would also ship the italic
// files, and no style asks for the light, extra-light or thin weights.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';

import { Fonts } from './fonts';

/** Each Inter file the styles draw with, under the exact family name they ask for. */
export const APP_FONT_FILES = {
  [Fonts.Font_Black]: Inter_900Black,
  [Fonts.Font_ExtraBold]: Inter_800ExtraBold,
  [Fonts.Font_Bold]: Inter_700Bold,
  [Fonts.Font_SemiBold]: Inter_600SemiBold,
  [Fonts.Font_Medium]: Inter_500Medium,
  [Fonts.Font_Regular]: Inter_400Regular,
};
