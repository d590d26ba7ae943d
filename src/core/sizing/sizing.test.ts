/*
 * Checks that the scalers return design values unchanged and keep the window size read at load,
 * and that small controls get a touch area of 44 × 44 where their box allows it.
 */
import { Dimensions } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH, SF, SH, SW, touchPaddingFor, touchSlopFor } from '.';

describe('responsive scalers', () => {
  it.each([
    ['SW', SW],
    ['SH', SH],
    ['SF', SF],
  ])('%s gives design values back as layout units', (_name, scale) => {
    expect(scale(0)).toBe(0);
    expect(scale(20)).toBe(20);
    expect(scale(13)).toBe(13);
    expect(scale(-75)).toBe(-75);
    // Rounding the negative value directly could break the symmetry: `Math.round(-2.5)` is -2,
    // while `Math.round(2.5)` is 3.
    expect(scale(-2.5)).toBe(-scale(2.5));
  });

  it('spans the whole window', () => {
    expect(SW(SCREEN_WIDTH)).toBe(SCREEN_WIDTH);
    expect(SH(SCREEN_HEIGHT)).toBe(SCREEN_HEIGHT);
  });

  it('keeps the size read at load after the window turns', () => {
    const turned = { width: SCREEN_HEIGHT, height: SCREEN_WIDTH, scale: 2, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(turned);
    expect(SW(100)).toBe(100);
    expect(SCREEN_WIDTH).not.toBe(turned.width);
  });
});

describe('touchSlopFor', () => {
  it.each([
    ['a 20 × 20 box', 20, 20, { top: 12, bottom: 12, left: 12, right: 12 }],
    ['a wide row 24 high', 300, 24, { top: 10, bottom: 10, left: 0, right: 0 }],
    ['a control already large enough', 48, 44, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('reaches 44 × 44 from %s', (_case, width, height, slop) => {
    // Each side gets half of what is missing: (44 - 20) / 2 = 12, and (44 - 24) / 2 = 10. A side
    // already at 44 or more gets 0.
    expect(touchSlopFor(width, height)).toEqual(slop);
  });
});

describe('touchPaddingFor', () => {
  it('grows a control inside its box by at most the reach, taking the margin back', () => {
    // The control lacks 10 on each side across and 7 down, and both are capped at the reach of 5.
    expect(touchPaddingFor(24, 30, 5)).toEqual({
      paddingHorizontal: 5,
      marginHorizontal: -5,
      paddingVertical: 5,
      marginVertical: -5,
    });
    // `-0` is deliberate: the margin is the negated padding, and `toEqual` tells 0 from -0.
    expect(touchPaddingFor(40, 50)).toEqual({
      paddingHorizontal: 2,
      marginHorizontal: -2,
      paddingVertical: 0,
      marginVertical: -0,
    });
  });
});
