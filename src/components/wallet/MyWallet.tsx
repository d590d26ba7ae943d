/*
 * Draws one row of the wallet history from an item that may be missing altogether. A single flag,
 * `added`, picks the shade, the arrow, the colours and the caption, so these parts cannot
 * disagree. Palette styles come from `commonSheet`, and the two local styles need no colours.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcons } from '../kit';
import { CURRENCY } from '../../core/constants/layout';
import { useLanguage } from '../../core/i18n';
import { useThemeHelper } from '../../core/theme';
import { commonSheet } from '../../styles';
import type { WalletHistoryItem } from '../storefront/types';
import { HistoryTexts } from '../storefront/transaction/HistoryTexts';

export interface MyWalletProps {
  index?: number;
  /**
   * Without an item the row still draws, as an order with the sample amount.
   */
  item?: WalletHistoryItem;
}

// A history row without an amount still shows the sample one.
const SAMPLE_AMOUNT = `${CURRENCY}190`;
const ARROW_SIZE = 30;

const doNothing = () => {};

/** A wallet history row: a shaded arrow, the texts, the amount and whether it was a top-up. */
export function MyWallet({ item }: MyWalletProps) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const common = commonSheet(colors);
  // Only an exact true makes a top-up; a missing item or flag takes the order look.
  const added = item?.isAdded === true;
  // Colours the amount in both cases but the arrow only for an order, as a top-up's arrow is drawn
  // in `pine_green_color`.
  const color = added ? colors.primary_color : colors.red_color;
  return (
    <Pressable onPress={doNothing} style={common.myWalletView}>
      <View style={common.myWalletInnerView}>
        <View style={common.myWalletInnerLeftView}>
          <View
            style={[
              common.myWalletInnerShadView,
              { backgroundColor: added ? colors.tea_green_color : colors.red_light_color },
            ]}
          />
          <View style={common.myWalletUserImageView}>
            <VectorIcons
              iconFamily="MaterialDesignIcons"
              name={added ? 'arrow-bottom-right' : 'arrow-top-right'}
              size={ARROW_SIZE}
              color={added ? colors.pine_green_color : color}
              style={added ? local.mirrored : undefined}
            />
          </View>
          <HistoryTexts item={item} />
        </View>
        <View style={local.amount}>
          <Text style={[common.myWalletAmount, { color }]}>{item?.amount ?? SAMPLE_AMOUNT}</Text>
          <Text style={common.myWalletTime}>{t(added ? 'TopUp' : 'OrderLabel')}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Mirroring turns the top-up's bottom-right arrow into one pointing to the bottom left, the
 * opposite of an order's arrow to the top right.
 */
const local = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  amount: { alignItems: 'flex-end' },
});
