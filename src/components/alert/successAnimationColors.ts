/*
 * Pairs the success mark's layers with palette keys and turns the pairs into colour filters for
 * the player, looking each colour up in the palette it is given.
 */
import type { ThemeColors } from '../../core/theme';
import type { LottieColorFilter } from '../lottie/types';

// The success mark's layers and the palette colours that paint them.
const SUCCESS_LAYERS: readonly { keypath: string; color: keyof ThemeColors }[] = [
  { keypath: 'Shape Layer 2', color: 'forest_green' },
  { keypath: 'Shape Layer 1', color: 'eton_green' },
  { keypath: 'Shape Layer 3', color: 'eton_green' },
  { keypath: 'BG', color: 'white' },
];

export function successAnimationColors(colors: ThemeColors): LottieColorFilter[] {
  return SUCCESS_LAYERS.map(({ keypath, color }) => ({ keypath, color: colors[color] }));
}
