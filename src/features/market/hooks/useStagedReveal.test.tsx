/*
 * Records the stage at every drawing, by pushing inside the render callback, to check the order
 * and number of draws.
 */
import { renderHook } from '@testing-library/react-native';

import { useStagedReveal } from './useStagedReveal';

describe('useStagedReveal', () => {
  it.each([
    [0, [0]],
    [3, [0, 1, 2, 3]],
  ])('draws stages 0 to %i, one draw for each', (last, drawn) => {
    const stages: number[] = [];
    renderHook(() => stages.push(useStagedReveal(last)));
    expect(stages).toEqual(drawn);
  });

  it('goes on from where it was when more stages come', () => {
    const stages: number[] = [];
    const { rerender } = renderHook(
      ({ last }: { last: number }) => stages.push(useStagedReveal(last)),
      {
        initialProps: { last: 1 },
      },
    );
    rerender({ last: 2 });
    // The second 1 is the rerender itself, drawn before the effect sees the new `last` and moves
    // on to 2.
    expect(stages).toEqual([0, 1, 1, 2]);
  });
});
