import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { TiltSlideProps } from './TiltSlide';

// It animates with the engine that the carousel around it has already fetched.
const LoadedSlide = lazy(async () => ({
  default: (await import('./animatedWidgets')).TiltSlide,
}));

/** A carousel picture that leans as it moves. */
export function TiltSlide(props: TiltSlideProps) {
  return (
    <Suspense fallback={<View />}>
      <LoadedSlide {...props} />
    </Suspense>
  );
}
