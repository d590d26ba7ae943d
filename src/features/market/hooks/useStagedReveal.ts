import { startTransition, useEffect, useState } from 'react';

/**
 * A heavy screen drawn in stages: answers 0 at the first draw, then one stage more after each
 * stage is on the screen, up to `last`. Each stage after the first is drawn as a transition, in
 * slices that leave the screen answering taps, and lands in a task of its own.
 */
export function useStagedReveal(last: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown < last) startTransition(() => setShown((stage) => Math.min(stage + 1, last)));
  }, [shown, last]);
  return shown;
}
