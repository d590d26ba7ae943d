/*
 * Drives the countdown hook on fake timers and checks the value it shows as well as the number of
 * timers left armed. The timer count is what reveals a leaked or doubled timer, which the shown
 * seconds alone could hide.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

// Each tick arms the next timer once React commits, so time moves on at most a second per act.
function wait(ms: number) {
  // wait(10_500) becomes ten steps of 1000 ms and one of 500.
  for (let left = ms; left > 0; left -= 1000) {
    act(() => jest.advanceTimersByTime(Math.min(left, 1000)));
  }
}

// Faked before each render, so the hook's timeouts land on the controlled clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  it('counts a second at a time down to 0 and stops there', () => {
    const { result } = renderHook(() => useCountdown(3));
    wait(999);
    expect(result.current.secondsLeft).toBe(3);
    wait(1);
    expect(result.current.secondsLeft).toBe(2);
    wait(5000);
    expect(result.current.secondsLeft).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives a restart between two ticks a whole first second, with one timer running', () => {
    const { result } = renderHook(() => useCountdown(60));
    // Ten ticks bring 60 to 50, and the eleventh timer is already 500 ms old when the restart
    // cancels it.
    wait(10_500);
    expect(result.current.secondsLeft).toBe(50);
    act(() => result.current.restart());
    expect(result.current.secondsLeft).toBe(60);
    wait(999);
    expect(result.current.secondsLeft).toBe(60);
    wait(1);
    expect(result.current.secondsLeft).toBe(59);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('leaves no timer behind once unmounted', () => {
    const { unmount } = renderHook(() => useCountdown(60));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
