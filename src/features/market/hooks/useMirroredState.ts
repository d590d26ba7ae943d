import { useCallback, useRef, useState } from 'react';

type Patch<T> = Partial<T> | ((current: T) => Partial<T>);

/**
 * Screen state that async loads can read as it is now (through the ref) while the screen draws
 * from the state; every change goes through `update`, which keeps the two equal.
 */
export function useMirroredState<T extends object>(initial: T) {
  const ref = useRef(initial);
  const [state, setState] = useState(initial);
  const update = useCallback((patch: Patch<T>) => {
    const next = {
      ...ref.current,
      ...(typeof patch === 'function' ? patch(ref.current) : patch),
    };
    ref.current = next;
    setState(next);
  }, []);
  return [state, ref, update] as const;
}
