/*
 * Holds the two colour palettes to the same shape and to colour texts of known forms. Both
 * palettes are imported as plain objects and compared key by key, with no rendering. The key count
 * and the number of differing values are fixed, so adding a colour or changing which ones differ
 * means updating them here.
 */
import { darkColors, lightColors } from './palettes';

const COLOUR_TEXT =
  /^(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|transparent|grey|rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\))$/;

describe('palettes', () => {
  it('hold the same 41 keys in both schemes, 14 of them differing', () => {
    // Array equality includes order, so both palettes must also list their keys in the same
    // sequence.
    expect(Object.keys(darkColors)).toEqual(Object.keys(lightColors));
    expect(Object.keys(lightColors)).toHaveLength(41);
    // Values are compared as text, so "#ffffff" against "#ffffffff" would count as differing.
    const differing = Object.keys(lightColors).filter(
      (key) =>
        lightColors[key as keyof typeof lightColors] !== darkColors[key as keyof typeof darkColors],
    );
    expect(differing).toHaveLength(14);
  });

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ])('write every %s colour in a form the toolkit reads', (_scheme, palette) => {
    const malformed = Object.entries(palette).filter(([, value]) => {
      const match = COLOUR_TEXT.exec(value);
      // The pattern admits any one to three digits, so 999 is caught here; for hex and named
      // colours the groups are undefined, and NaN > 255 is false.
      return !match || [match[2], match[3], match[4]].some((channel) => Number(channel) > 255);
    });
    expect(malformed).toEqual([]);
  });

  it('swaps the main text and surface colours between the schemes', () => {
    expect(lightColors.black_to_white_color).toBe('#000000ff');
    expect(darkColors.black_to_white_color).toBe('#ffffff');
    expect(lightColors.white_to_black_color).toBe('#ffffffff');
    expect(darkColors.white_to_black_color).toBe('#000000');
    expect(darkColors.background_white_color).toBe('#0d0d0dff');
  });
});
