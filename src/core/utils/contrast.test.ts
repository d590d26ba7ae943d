/*
 * Checks the contrast arithmetic on known pairs, and the dark or light verdict and the refusal
 * built on the same luminance.
 */
import { darkColors, lightColors } from '../theme/palettes';
import { contrastRatio, isDarkColor, relativeLuminance } from './contrast';

describe('contrast', () => {
  // White on black gives (1 + 0.05) / (0 + 0.05) = 21; "#777" expands to "#777777", hence 1.
  it.each([
    ['#000', '#ffffff', 21],
    ['#ffffffff', '#000000ff', 21],
    ['#777777', '#777', 1],
    // The dark scheme's subtitle grey on the selected card's light fill.
    [darkColors.light_black, lightColors.tea_green_light_color, 1.58],
  ])('%s against %s is %p:1', (a, b, ratio) => {
    // Two digits of closeness allow a difference below 0.005.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each([
    [darkColors.background_color, true],
    [lightColors.pine_green_color, true],
    [lightColors.secondary_light_color, false],
    [lightColors.background_color, false],
  ])('%s is dark: %p', (color, dark) => {
    expect(isDarkColor(color)).toBe(dark);
  });

  it('refuses what is not a hex colour', () => {
    expect(() => relativeLuminance('transparent')).toThrow('Not a hex colour');
  });
});
