/*
 * Draws one row of the wallet history from a single optional item. The item's direction flag picks
 * both the arrow and one colour, which the arrow and the amount share, so the two cannot disagree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcons } from '../../kit';
import { SF, SW } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import type { WalletHistoryItem } from '../types';
import { HistoryTexts } from './HistoryTexts';

export interface TransactionProps {
  index?: number;
  item?: WalletHistoryItem;
}

const doNothing = () => {};

/** A plain wallet history row: an up or down arrow, the texts, and the amount when there is one. */
export function Transaction({ item }: TransactionProps) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  // The strict comparison makes a missing item or an absent flag count as money out: up arrow,
  // `red_color`.
  const added = item?.isAdded === true;
  const color = added ? colors.primary_color : colors.red_color;
  // Only an `undefined` amount leaves out the text on the right; an empty string would still draw
  // an empty one.
  return (
    <Pressable onPress={doNothing} style={[common.myWalletView, local.row]}>
      <View style={common.myWalletInnerView}>
        <View style={common.myWalletInnerLeftView}>
          <VectorIcons
            iconFamily="Feather"
            name={added ? 'arrow-down' : 'arrow-up'}
            size={SF(24)}
            color={color}
          />
          <HistoryTexts item={item} />
        </View>
        {item?.amount === undefined ? null : (
          <Text style={[common.myWalletAmount, { color }]}>{item.amount}</Text>
        )}
      </View>
    </Pressable>
  );
}

const local = StyleSheet.create({ row: { borderRadius: SW(10), marginBottom: SW(10) } });
