/*
 * Checks the slop and padding arithmetic on worked sizes, where the shortfall from 44 is split
 * between two opposite sides.
 */
import { touchPaddingFor, touchSlopFor } from './touchArea';

describe('touch areas of small controls', () => {
  it.each([
    ['a 20 × 20 badge', 20, 20, { top: 12, bottom: 12, left: 12, right: 12 }],
    ['a 52 × 28 button', 52, 28, { top: 8, bottom: 8, left: 0, right: 0 }],
    ['a control of 44 × 44 or more', 60, 44, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s reaches 44 × 44 through its slop', (_name, width, height, slop) => {
    expect(touchSlopFor(width, height)).toEqual(slop);
  });

  it('grows a control inside its box by at most the reach, taking the margin back', () => {
    // Half the shortfall is 10 across and 7 down, so the reach of 5 cuts both.
    expect(touchPaddingFor(24, 30, 5)).toEqual({
      paddingHorizontal: 5,
      marginHorizontal: -5,
      paddingVertical: 5,
      marginVertical: -5,
    });
    // Negating a zero padding gives -0, which toEqual tells apart from 0.
    expect(touchPaddingFor(40, 50)).toEqual({
      paddingHorizontal: 2,
      marginHorizontal: -2,
      paddingVertical: 0,
      marginVertical: -0,
    });
  });
});
