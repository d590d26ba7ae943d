import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../core/i18n';
import { Images } from '../../core/images';
import { SW } from '../../core/sizing';
import { useThemeHelper, type ThemeColors } from '../../core/theme';
import { commonSheet } from '../../styles/common';
import type { CommonStyleSheet } from '../../styles/common/commonStyle';
import { VectorIcon } from '../icons/VectorIcon';
import type { WalletTransaction } from './types';
import { formatTxDate, humanizeSource, isCredit, signedAmount } from './walletText';

export interface WalletTransactionRowProps {
  /** The ledger entry the row shows. */
  item: WalletTransaction;
}

const tintSheet = (colors: ThemeColors) =>
  StyleSheet.create({
    creditIcon: { backgroundColor: colors.tea_green_color },
    debitIcon: { backgroundColor: colors.red_light_color },
    creditAmount: { color: colors.primary_color },
    debitAmount: { color: colors.red_color },
  });

// One common sheet and one sheet of the two directions' tints for all the rows of a palette: a
// ledger page mounts its rows together, and a sheet's styles are resolved once, not at each row.
let shared:
  { colors: ThemeColors; sheet: CommonStyleSheet; tints: ReturnType<typeof tintSheet> } | undefined;
function rowSheets(colors: ThemeColors) {
  if (shared?.colors !== colors)
    shared = { colors, sheet: commonSheet(colors), tints: tintSheet(colors) };
  return shared;
}

/**
 * One coin ledger entry: which way the coins went, why, when and how many. Not pressable. The
 * ledger list draws every row again whenever it changes (a page arriving, its busy mark), so a row
 * whose entry is the same one draws nothing new.
 */
export const WalletTransactionRow = memo(function WalletTransactionRow({
  item,
}: WalletTransactionRowProps) {
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  const { sheet: common, tints } = rowSheets(colors);
  const credit = isCredit(item);
  const date = formatTxDate(item.createdAt);
  return (
    <View style={common.myWalletView} testID={`wallet-row-${item._id}`}>
      <View style={common.myWalletInnerView}>
        <View style={[common.myWalletInnerLeftView, styles.shrink]}>
          <View
            style={[
              common.myWalletInnerShadView,
              styles.iconBase,
              credit ? tints.creditIcon : tints.debitIcon,
            ]}
          >
            <VectorIcon
              iconFamily="MaterialDesignIcons"
              name={credit ? 'arrow-bottom-right' : 'arrow-top-right'}
              size={30}
              color={credit ? colors.pine_green_color : colors.red_color}
              style={credit ? styles.mirrored : undefined}
            />
          </View>
          <View style={styles.shrink}>
            <Text style={common.myWalletHeading} numberOfLines={2}>
              {humanizeSource(item, t)}
            </Text>
            {date !== '' && <Text style={common.myWalletTime}>{date}</Text>}
          </View>
        </View>
        <View style={common.myWalletInnerLeftView}>
          <Image source={Images.quelvoCoin} style={styles.coin} resizeMode="contain" />
          <Text style={[common.myWalletAmount, credit ? tints.creditAmount : tints.debitAmount]}>
            {signedAmount(item)}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // The shared shade style overlaps a picture beside it; the row has none.
  iconBase: { marginRight: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
  shrink: { flexShrink: 1 },
  coin: { width: SW(22), height: SW(22) },
});
