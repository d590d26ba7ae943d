/*
 * Compares whole CSS strings, so the angle, the stop positions and the rounding to two decimals
 * are all fixed by these cases.
 */
import { webGradientImage } from './webGradient';

const BAND = { width: 390, height: 60 };
const COLORS = ['#ffcd42ff', '#fff2cdff'];

describe('webGradientImage', () => {
  // The corner case shows that the angle depends on the box: atan2(60, 390) is about 8.75 degrees,
  // and adding 90 gives 98.75. A square box would give 135.
  it.each([
    ['ends on the bottom edge', { x: 0, y: 1 }, '180deg, #ffcd42ff 0%, #fff2cdff 100%'],
    ['ends below the bottom edge', { x: 0, y: 1.2 }, '180deg, #ffcd42ff 0%, #fff2cdff 120%'],
    ['runs to the far corner', { x: 1, y: 1 }, '98.75deg, #ffcd42ff 0%, #fff2cdff 100%'],
  ])('a line that %s', (_case, end, css) => {
    expect(webGradientImage(COLORS, { x: 0, y: 0 }, end, BAND)).toBe(`linear-gradient(${css})`);
  });

  // The start at 0.5 gives 50% and the end at 1.4 gives 140%, so the middle colour lands halfway,
  // at 95%.
  it('spreads three colours evenly along a line that starts inside the box', () => {
    expect(
      webGradientImage(['#000', '#888', '#fff'], { x: 0, y: 0.5 }, { x: 0, y: 1.4 }, BAND),
    ).toBe('linear-gradient(180deg, #000 50%, #888 95%, #fff 140%)');
  });

  // Both points sit at the box's centre, so both stops fall on 50%; without the fallback direction
  // the division by a zero length would give NaN.
  it('reads a line of no length as top to bottom', () => {
    expect(webGradientImage(COLORS, { x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }, BAND)).toBe(
      'linear-gradient(180deg, #ffcd42ff 50%, #fff2cdff 50%)',
    );
  });
});
