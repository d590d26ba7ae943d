import { memo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { WalletTransaction } from '../service';

/** What the list hands the box around each of its rows. */
export interface LedgerCellProps extends ViewProps {
  cellKey: string;
  index: number;
  item: WalletTransaction;
  children?: ReactNode;
}

function LedgerCellBox({ cellKey: _key, index: _index, item: _item, ...box }: LedgerCellProps) {
  return <View {...box} />;
}

/**
 * The box around a ledger row. The list draws every mounted cell again at each change of its own
 * (a page arriving, its busy mark, each batch of rows); a cell for the same entry at the same place
 * draws nothing new. Its focus handler and row element are made afresh each time but do the same.
 */
export const LedgerCell = memo(
  LedgerCellBox,
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.cellKey === after.cellKey &&
    before.style === after.style &&
    before.onLayout === after.onLayout,
);
