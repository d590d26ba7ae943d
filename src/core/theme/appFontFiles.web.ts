// The browser's faces: WOFF2 files made at build time from the installed Inter files
// (scripts/build-startup-assets.ts), a third of their size, one per weight the styles use. Each
// swaps in when it arrives: until then text is drawn in the system font, not held back.
import { FontDisplay, type FontSource } from 'expo-font';

import Inter_400Regular from './webFonts/Inter_400Regular.woff2';
import Inter_500Medium from './webFonts/Inter_500Medium.woff2';
import Inter_600SemiBold from './webFonts/Inter_600SemiBold.woff2';
import Inter_700Bold from './webFonts/Inter_700Bold.woff2';
import Inter_800ExtraBold from './webFonts/Inter_800ExtraBold.woff2';
import Inter_900Black from './webFonts/Inter_900Black.woff2';

import { Fonts } from './fonts';

const swapping = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

/** Each Inter file the styles draw with, under the exact family name they ask for. */
export const APP_FONT_FILES = {
  [Fonts.Font_Black]: swapping(Inter_900Black),
  [Fonts.Font_ExtraBold]: swapping(Inter_800ExtraBold),
  [Fonts.Font_Bold]: swapping(Inter_700Bold),
  [Fonts.Font_SemiBold]: swapping(Inter_600SemiBold),
  [Fonts.Font_Medium]: swapping(Inter_500Medium),
  [Fonts.Font_Regular]: swapping(Inter_400Regular),
};
