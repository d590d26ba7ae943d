import { lazy, Suspense, type ReactElement } from 'react';
import { View } from 'react-native';

import { SCREEN_WIDTH } from '../../core/sizing';
import type { SliderProps } from './Slider';

// The carousel and the animation engine under it are fetched the first time a carousel is
// shown, in the animated widgets' chunk; until then its box holds its place.
const LoadedSlider = lazy(async () => ({
  default: (await import('../animated/animatedWidgets')).Slider,
}));

/** The horizontal carousel of banners and photos. */
export function Slider<Item>(props: SliderProps<Item>): ReactElement {
  const placeholder = [
    props.style ?? { width: '100%' as const, alignSelf: 'center' as const },
    { height: props.height ?? SCREEN_WIDTH * 0.35 },
  ];
  return (
    <Suspense fallback={<View style={placeholder} />}>
      <LoadedSlider {...(props as SliderProps<unknown>)} />
    </Suspense>
  );
}
