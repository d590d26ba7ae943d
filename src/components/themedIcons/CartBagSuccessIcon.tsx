/*
 * Draws the shared bag with a tick, passing size and colour through unchanged.
 */
import { MarkedBag } from './MarkedBag';
import type { ThemedDrawingProps } from './types';

const TICK = 'm8.6 14 2.2 2.2 4.6-4.6 1.1 1.1-5.7 5.7-3.3-3.3 1.1-1.1Z';

export function CartBagSuccessIcon(props: ThemedDrawingProps) {
  return <MarkedBag {...props} mark={TICK} />;
}
