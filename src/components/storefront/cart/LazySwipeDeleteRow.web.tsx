import { lazy, Suspense } from 'react';

import type { SwipeDeleteRowProps } from './SwipeDeleteRow';

// The swipeable row and the animation engine under it are fetched (in the animated widgets'
// chunk) the first time a cart row is shown; until then the row is drawn as it stands, without
// its delete button.
const LoadedRow = lazy(async () => ({
  default: (await import('../../animated/animatedWidgets')).SwipeDeleteRow,
}));

/** A row that, swiped to the left, shows a delete button at its right edge. */
export function SwipeDeleteRow(props: SwipeDeleteRowProps) {
  return (
    <Suspense fallback={props.children}>
      <LoadedRow {...props} />
    </Suspense>
  );
}
