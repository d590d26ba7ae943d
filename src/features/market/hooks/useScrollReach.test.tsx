/*
 * Draws four parts against one shared reach and scrolls it by hand, checking which parts turn near
 * and which draw again. With a window of 800, the reach starts at 1200 and a scroll to y moves it
 * to y + 1200.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Text } from 'react-native';

import { SCREEN_HEIGHT } from '../../../core/sizing';
import { createScrollReach, REACH_AHEAD, useWithinReach, type ScrollReach } from './useScrollReach';

/**
 * Called in the body of `Part`, so its calls count drawings, including those that leave the text
 * unchanged.
 */
const drawn = jest.fn<void, [string]>();
const draws = (name: string) => drawn.mock.calls.filter(([part]) => part === name).length;

function Part({ name, reach, top }: { name: string; reach: ScrollReach; top?: number }) {
  const near = useWithinReach(reach, top);
  drawn(name);
  return <Text>{`${name} ${near ? 'near' : 'far'}`}</Text>;
}

const scrolledTo = (y: number) =>
  ({
    nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: SCREEN_HEIGHT } },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('scroll reach', () => {
  it('holds a part far down until the scroll nears it, keeps it once near, and redraws only it', () => {
    const reach = createScrollReach();
    // For a window of 800 the tops are 100, 1199 and 3200 against a reach of 1200; the part
    // without a top counts as not laid out yet.
    render(
      <>
        <Part name="first" reach={reach} top={100} />
        <Part name="below" reach={reach} top={SCREEN_HEIGHT + REACH_AHEAD - 1} />
        <Part name="deep" reach={reach} top={SCREEN_HEIGHT * 4} />
        <Part name="unplaced" reach={reach} />
      </>,
    );
    expect(screen.getByText('first near')).toBeTruthy();
    expect(screen.getByText('below near')).toBeTruthy();
    expect(screen.getByText('deep far')).toBeTruthy();
    expect(screen.getByText('unplaced far')).toBeTruthy();
    const before = { deep: draws('deep'), first: draws('first') };

    // The window's bottom further from it than the reach ahead: not yet.
    const deepScroll = SCREEN_HEIGHT * 3 - REACH_AHEAD;
    // Still for 800, `deepScroll` is 2000: scrolling to 1999 gives a reach of 3199, short of 3200,
    // and 2001 gives 3201.
    act(() => reach.onScroll(scrolledTo(deepScroll - 1)));
    expect(screen.getByText('deep far')).toBeTruthy();
    act(() => reach.onScroll(scrolledTo(deepScroll + 1)));
    expect(screen.getByText('deep near')).toBeTruthy();
    // One drawing over both scrolls: the first moved the reach and told the listeners, but this
    // part's answer stayed false.
    expect(draws('deep')).toBe(before.deep + 1);
    expect(draws('first')).toBe(before.first);

    // Scrolling back to the top must not lower the reach.
    act(() => reach.onScroll(scrolledTo(0)));
    expect(screen.getByText('deep near')).toBeTruthy();
    expect(screen.getByText('unplaced far')).toBeTruthy();
  });
});
