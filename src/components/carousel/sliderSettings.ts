import type { CarouselLayout } from 'react-native-reanimated-carousel';

export type SliderMode = 'parallax' | 'horizontal-stack';

/** The time one change of slide takes, swiped or turned by itself. */
export const SLIDE_CHANGE_MS = 900;

export interface TurningFlags {
  autoplay: boolean;
  loop: boolean;
}

/**
 * A carousel of one slide, or none, must neither turn by itself nor wrap: the engine would
 * otherwise keep animating a single slide onto itself. Callers may switch either off for a
 * longer list, never on for a shorter one.
 */
export function turningFlags(
  data: readonly unknown[] | undefined,
  autoPlay = true,
  loop = true,
): TurningFlags {
  const hasSeveral = Array.isArray(data) && data.length > 1;
  return { autoplay: autoPlay && hasSeveral, loop: loop && hasSeveral };
}

/**
 * The engine's layout for a mode. The parallax settings shape the slides beside the one in
 * view; the centred slide always keeps its full size. The stack mode has no use for them.
 */
export function carouselLayout(
  mode: SliderMode,
  parallaxScrollingOffset: number,
  parallaxScrollingScale: number,
): CarouselLayout {
  if (mode === 'horizontal-stack') return { type: 'horizontal-stack' };
  return {
    type: 'parallax',
    offset: parallaxScrollingOffset,
    scale: 1,
    adjacentScale: parallaxScrollingScale,
  };
}
