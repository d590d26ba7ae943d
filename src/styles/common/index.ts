import { perPalette } from '../perPalette';
import { Styles } from './commonStyle';

export { AlertModalStyle } from './alertModalStyle';
export { Styles } from './commonStyle';
export { DialogCardStyle } from './dialogCardStyle';

/** The common sheet, built once per palette and shared by every screen and widget that reads it. */
export const commonSheet = perPalette(Styles);
