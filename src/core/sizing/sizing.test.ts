import { Dimensions } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH, SF, SH, SW } from '.';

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
