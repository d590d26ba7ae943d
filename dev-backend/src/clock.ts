/** The backend's time. Tests start it where they like; development can move it forward. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Moves every later `now()` on by `ms`, so lifetimes and limits can be reached at once. */
  advance(ms: number): void;
}

/** Follows `base` (the wall clock by default) plus whatever it was moved on by. */
export function createClock(base: () => number = Date.now): Clock {
  let offset = 0;
  return {
    now: () => base() + offset,
    advance: (ms) => {
      offset += ms;
    },
  };
}

/** A clock that stands still at `start` until it is moved. */
export function manualClock(start: number): Clock {
  return createClock(() => start);
}
