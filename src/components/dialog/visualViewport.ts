import { useSyncExternalStore } from 'react';

/** The part of the page the person sees, in the page's CSS pixels. */
export interface ViewportFrame {
  left: number;
  top: number;
  width: number;
  height: number;
}

const viewport = () => (typeof window === 'undefined' ? undefined : window.visualViewport);

let frame: ViewportFrame | undefined;

function readFrame(): ViewportFrame | undefined {
  const seen = viewport();
  if (!seen) return undefined;
  const next = {
    left: seen.offsetLeft,
    top: seen.offsetTop,
    width: seen.width,
    height: seen.height,
  };
  const same =
    frame &&
    frame.left === next.left &&
    frame.top === next.top &&
    frame.width === next.width &&
    frame.height === next.height;
  if (!same) frame = next;
  return frame;
}

function subscribe(listener: () => void): () => void {
  const seen = viewport();
  seen?.addEventListener('resize', listener);
  seen?.addEventListener('scroll', listener);
  return () => {
    seen?.removeEventListener('resize', listener);
    seen?.removeEventListener('scroll', listener);
  };
}

/**
 * The browser's visual viewport, followed as it zooms and scrolls; none where the browser has no
 * such thing. A layer drawn over it stays in sight even on a page wider than the screen.
 */
export function useVisualViewport(): ViewportFrame | undefined {
  return useSyncExternalStore(subscribe, readFrame, () => undefined);
}
