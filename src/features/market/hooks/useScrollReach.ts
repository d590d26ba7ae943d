import { useCallback, useState, useSyncExternalStore } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SCREEN_HEIGHT } from '../../../core/sizing';

/** Pictures are fetched this far below the window's bottom, ahead of the scroll: half a window. */
export const REACH_AHEAD = SCREEN_HEIGHT / 2;

/** Where a scrolled page has drawn its pictures down to, in content offsets. */
export interface ScrollReach {
  get: () => number;
  subscribe: (listener: () => void) => () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The window's bottom plus half a window, moved on by the scroll and never back. */
export function createScrollReach(): ScrollReach {
  let reach = SCREEN_HEIGHT + REACH_AHEAD;
  const listeners = new Set<() => void>();
  return {
    get: () => reach,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    onScroll: ({ nativeEvent }) => {
      const bottom = nativeEvent.contentOffset.y + nativeEvent.layoutMeasurement.height;
      if (bottom + REACH_AHEAD <= reach) return;
      reach = bottom + REACH_AHEAD;
      listeners.forEach((listener) => listener());
    },
  };
}

/** A page's reach, kept for its life; the page passes `onScroll` to its scroll view. */
export function useScrollReach(): ScrollReach {
  const [reach] = useState(createScrollReach);
  return reach;
}

/**
 * Whether a part laid out `top` down the page is within the reach: false until it is laid out,
 * so a part far down fetches nothing until the scroll comes near. Only a part whose answer
 * changes draws again as the page scrolls.
 */
export function useWithinReach(reach: ScrollReach, top: number | undefined): boolean {
  const within = useCallback(() => top !== undefined && top < reach.get(), [reach, top]);
  return useSyncExternalStore(reach.subscribe, within, within);
}
