import { useCallback, useEffect, useState } from 'react';

/**
 * Counts whole seconds down to 0 with one one-shot timer per second; every change of the value
 * and unmounting cancel the armed timer, so a restart never leaves two timers running.
 */
export function useCountdown(startSeconds: number) {
  const [secondsLeft, setSecondsLeft] = useState(startSeconds);

  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const restart = useCallback(() => setSecondsLeft(startSeconds), [startSeconds]);

  return { secondsLeft, restart };
}
