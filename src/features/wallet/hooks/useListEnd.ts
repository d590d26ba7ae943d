import { useLayoutEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near its end, in heights of the list's window, a scroll asks for more. */
export const END_THRESHOLD = 0.3;

/** Where a list stands: its content's height, its window's height, and how far it is scrolled. */
export interface ScrollSpot {
  content: number;
  window: number;
  offset: number;
}

const measured = ({ content, window }: ScrollSpot) => content > 0 && window > 0;

/** Whether a scroll to this spot has come within the last part of the content. */
export const nearEnd = (spot: ScrollSpot) =>
  measured(spot) && spot.content - spot.window - spot.offset <= END_THRESHOLD * spot.window;

/** Whether the content leaves nothing to scroll, so that no scroll will ever find its end. */
export const fitsWindow = (spot: ScrollSpot) => measured(spot) && spot.content <= spot.window;

/**
 * Calls `onEnd` when a scroll down comes near the end of the list, or when the `rows` it shows all
 * fit in its window. It goes by the list's own measures rather than by the rows drawn so far, so a
 * scroll that finds the end asks even while rows are still being drawn. Only a move down asks: a
 * scroll that ends where the last one did, or one the browser makes when the end gets shorter (a
 * busy mark going away), asks nothing. A measure that fits asks only once rows are on the screen:
 * one taken of the empty list, even if it comes in after the first rows are loaded, asks nothing.
 */
export function useListEnd(onEnd: () => void, rows: number) {
  const spot = useRef<ScrollSpot>({ content: 0, window: 0, offset: 0 });
  const rowsOnScreen = useRef(0);
  useLayoutEffect(() => {
    rowsOnScreen.current = rows;
  }, [rows]);
  return useMemo(() => {
    const askWhenAllFits = () => {
      if (rowsOnScreen.current > 0 && fitsWindow(spot.current)) onEnd();
    };
    return {
      onLayout: (event: LayoutChangeEvent) => {
        spot.current = { ...spot.current, window: event.nativeEvent.layout.height };
        askWhenAllFits();
      },
      onContentSizeChange: (_width: number, height: number) => {
        spot.current = { ...spot.current, content: height };
        askWhenAllFits();
      },
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        const before = spot.current.offset;
        spot.current = {
          content: nativeEvent.contentSize.height,
          window: nativeEvent.layoutMeasurement.height,
          offset: nativeEvent.contentOffset.y,
        };
        if (spot.current.offset > before && nearEnd(spot.current)) onEnd();
      },
    };
  }, [onEnd]);
}
