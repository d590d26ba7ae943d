import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottieIconProps } from './types';

// The browser's player and its engine are fetched the first time an animation is shown, in a
// chunk of their own; until then its box stays empty.
const LottiePlayer = lazy(() => import('./LottiePlayer.web'));

/** Plays a Lottie animation at once in the browser, with the named layers repainted. */
export function LottieIcon(props: LottieIconProps) {
  if (props.source === undefined) return null;
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LottiePlayer {...props} />
    </Suspense>
  );
}
