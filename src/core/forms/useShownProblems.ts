import { useCallback, useState } from 'react';

/**
 * Which of a form's refused fields are outlined: those the user has left, and every one once
 * Submit has been tried. A fresh form outlines nothing.
 */
export function useShownProblems<F extends string>() {
  const [left, setLeft] = useState<ReadonlySet<F>>(() => new Set());
  const [tried, setTried] = useState(false);

  const leave = useCallback(
    (field: F) => setLeft((fields) => (fields.has(field) ? fields : new Set(fields).add(field))),
    [],
  );
  const tryAll = useCallback(() => setTried(true), []);
  const reset = useCallback(() => {
    setLeft(new Set());
    setTried(false);
  }, []);

  /** Whether `field` is outlined, given the fields refused now. */
  const shows = (field: F, refused: ReadonlySet<F>) =>
    refused.has(field) && (tried || left.has(field));

  return { leave, tryAll, reset, shows };
}
