import { perPalette } from '../perPalette';
import { HomeScreenStyle } from './HomeScreenStyle';

export { HomeScreenStyle } from './HomeScreenStyle';

/** The home sheet, built once per palette and shared by the home screen and its widgets. */
export const homeSheet = perPalette(HomeScreenStyle);
