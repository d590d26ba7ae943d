/*
 * Checks the per-palette cache with a counting builder and the two real palettes.
 */
import { darkColors, lightColors } from '../core/theme/palettes';
import { perPalette } from './perPalette';

describe('perPalette', () => {
  it('builds a sheet once per palette and hands each reader of a palette that sheet', () => {
    const build = jest.fn((colors: typeof lightColors) => ({
      text: { color: colors.primary_color },
    }));
    const sheet = perPalette(build);
    const light = sheet(lightColors);
    expect(sheet(lightColors)).toBe(light);
    const dark = sheet(darkColors);
    expect(dark).not.toBe(light);
    expect(dark.text.color).toBe(darkColors.primary_color);
    // Three reads over two palettes make two builds; a third build would mean the repeated light
    // read missed the cache.
    expect(build).toHaveBeenCalledTimes(2);
  });
});
