/*
 * Checks the conversions between a centre with spans, a box of corners and pixel padding, using
 * plain numbers and no map.
 */
import { paddingCorners, regionCorners, regionOfBox } from './regionBounds';

describe('region and box conversions of the browser map', () => {
  it('shows a region as the box around its centre, and reads the same region back', () => {
    const region = {
      latitude: 40.7128,
      longitude: -74.006,
      latitudeDelta: 0.01,
      longitudeDelta: 0.02,
    };
    const [[south, west], [north, east]] = regionCorners(region);
    // Half of each span lies on either side of the centre: 40.7128 - 0.01 / 2 = 40.7078.
    // Comparison is approximate because these decimals are not exact in floating point.
    expect([south, west, north, east]).toEqual(
      [40.7078, -74.016, 40.7178, -73.996].map((n) => expect.closeTo(n, 9)),
    );
    const back = regionOfBox({ south, west, north, east });
    for (const key of Object.keys(region) as (keyof typeof region)[])
      expect(back[key]).toBeCloseTo(region[key], 9);
  });

  it('turns edge padding into the top-left and bottom-right offsets, none when absent', () => {
    // Four different values expose a swap: each pair is horizontal first, so left 4 precedes top
    // 1.
    expect(paddingCorners({ top: 1, right: 2, bottom: 3, left: 4 })).toEqual({
      paddingTopLeft: [4, 1],
      paddingBottomRight: [2, 3],
    });
    expect(paddingCorners(undefined)).toEqual({
      paddingTopLeft: [0, 0],
      paddingBottomRight: [0, 0],
    });
  });
});
