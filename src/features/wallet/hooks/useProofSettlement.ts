import { useCallback, useEffect, useRef, useState } from 'react';

import { verifyCoinPayment } from '../service';
import { hasStoredProofs, RETRY_DELAYS_MS, settleStoredProofs } from '../logic/storedProofs';

/**
 * While mounted, tries the stored proofs of unverified payments again with growing waits until the
 * backend has answered for each. `settling` is true while any is left; `onVerified` runs after a
 * round that verified one, so the caller can load the balance again. `resume` starts again after
 * a proof was stored meanwhile.
 */
export function useProofSettlement(onVerified: () => void = () => undefined) {
  const [settling, setSettling] = useState(hasStoredProofs);
  const [rounds, setRounds] = useState(0);
  const verified = useRef(onVerified);
  useEffect(() => {
    verified.current = onVerified;
  });
  const resume = useCallback(() => {
    setSettling(true);
    setRounds((count) => count + 1);
  }, []);

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let round = 0;
    const run = async () => {
      if (!hasStoredProofs()) return setSettling(false);
      setSettling(true);
      const credited = await settleStoredProofs(verifyCoinPayment);
      if (stopped) return;
      if (credited) verified.current();
      if (!hasStoredProofs()) return setSettling(false);
      later();
    };
    const later = () => {
      timer = setTimeout(
        () => void run(),
        RETRY_DELAYS_MS[Math.min(round, RETRY_DELAYS_MS.length - 1)],
      );
      round += 1;
    };
    // At mount the stored proofs are tried at once; after `resume`, the proof just failed waits.
    if (rounds === 0) void run();
    else later();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [rounds]);

  return { settling, resume };
}
