/** The speech bubble both chat drawings share, its tail at the lower left, in a 24-unit box. */
export const BUBBLE_PATH =
  'M12 3.5c5 0 9 3.5 9 8s-4 8-9 8c-1.2 0-2.3-.2-3.3-.6L4 20.5l1.3-3.9C3.9 15.2 3 13.4 3 11.5c0-4.5 4-8 9-8Z';

export const BUBBLE_DOTS_X = [8, 12, 16] as const;
