/*
 * Draws the shared bag with a cross; `mark` follows the spread, so it wins over the props.
 */
import { MarkedBag } from './MarkedBag';
import type { ThemedDrawingProps } from './types';

const CROSS =
  'm9.4 11.8 1.1-1.1 1.5 1.5 1.5-1.5 1.1 1.1-1.5 1.5 1.5 1.5-1.1 1.1-1.5-1.5-1.5 1.5-1.1-1.1 1.5-1.5-1.5-1.5Z';

export function CartBagCancelIcon(props: ThemedDrawingProps) {
  return <MarkedBag {...props} mark={CROSS} />;
}
