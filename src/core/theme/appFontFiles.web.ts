// The browser's faces: WOFF2 files made at build time from the installed Inter files
// (scripts/build-startup-assets.ts), cut to the Latin script, one per weight the styles use.
import Inter_400Regular from './webFonts/Inter_400Regular.woff2';
import Inter_500Medium from './webFonts/Inter_500Medium.woff2';
import Inter_600SemiBold from './webFonts/Inter_600SemiBold.woff2';
import Inter_700Bold from './webFonts/Inter_700Bold.woff2';
import Inter_800ExtraBold from './webFonts/Inter_800ExtraBold.woff2';
import Inter_900Black from './webFonts/Inter_900Black.woff2';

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
