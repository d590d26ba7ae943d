import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time for a form's buttons: `busy` disables them while it runs, and a second
 * tap in the same frame, before the disabled look is drawn, finds the first under way.
 */
export function useOneRequest() {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const once = useCallback(async (work: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, once };
}
