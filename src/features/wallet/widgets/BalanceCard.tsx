/*
 * Draws the wallet's balance card purely from its props: it loads nothing and keeps no state. The
 * two load flags choose the text in the amount's place and whether a retry button stands beside
 * it. Taps go back to the parent through the two callbacks, and the parent answers with new props.
 * The settling mark is independent of the load flags, so it can stand beside a number, the
 * ellipsis or the dash.
 */
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { WalletWidgets } from '../../../components';
import { WalletGradientCard } from '../../../components/wallet/WalletGradientCard';
import { useLanguage } from '../../../core/i18n';
import { Images } from '../../../core/images';
import { SH, SW, touchSlopFor } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';

// The card's buttons are drawn 36 high.
const BUTTON_SLOP = touchSlopFor(44, 36);

export interface BalanceCardProps {
  /**
   * Goes to formatCoins as it is, undefined included, but only when no load is running and the
   * last one did not fail.
   */
  balance?: number;
  /**
   * Outranks balanceFailed: while it is true the ellipsis is shown and the retry button is hidden.
   */
  loadingBalance: boolean;
  /** The last balance load failed: "—" with a way to load it again. */
  balanceFailed: boolean;
  /**
   * Reachable only while the retry button is drawn, that is after a failed load and with no load
   * running.
   */
  onRetryBalance: () => void;
  onAddMoney: () => void;
  /** A paid checkout is still being verified: a busy mark beside the balance. */
  settling?: boolean;
}

/** The wallet's balance on its card, the add-money action, and the ledger's heading below. */
export function BalanceCard({
  balance,
  loadingBalance,
  balanceFailed,
  onRetryBalance,
  onAddMoney,
  settling = false,
}: BalanceCardProps) {
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  // The order of the tests matters during a retry. With both flags true the text is the ellipsis,
  // not the dash; once loading ends, balanceFailed alone decides between the dash and the
  // formatted balance.
  const shown = loadingBalance
    ? '\u2026'
    : balanceFailed
      ? '\u2014'
      : WalletWidgets.formatCoins(balance);
  return (
    <View style={styles.wrap}>
      <WalletGradientCard>
        <Text style={common.myWalletBalanceText}>{t('WalletTotalBalance')}</Text>
        <View style={styles.balanceRow}>
          <Image source={Images.quelvoCoin} style={styles.coin} resizeMode="contain" />
          <Text style={common.myWalletTotalAmountText} testID="wallet-balance">
            {shown}
          </Text>
          {settling && <ActivityIndicator color={colors.white} testID="wallet-settling" />}
          {balanceFailed && !loadingBalance && (
            <TouchableOpacity
              accessibilityRole="button"
              hitSlop={BUTTON_SLOP}
              onPress={onRetryBalance}
              style={[common.myWalletAddButton, styles.retry]}
              testID="wallet-balance-retry"
            >
              <Text style={common.myWalletAddButtonText}>{t('ChatRetry')}</Text>
            </TouchableOpacity>
          )}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={BUTTON_SLOP}
          onPress={onAddMoney}
          style={common.myWalletAddButton}
          testID="wallet-add-money"
        >
          <Text style={common.myWalletAddButtonText}>{`+ ${t('AddMoney')}`}</Text>
        </TouchableOpacity>
      </WalletGradientCard>
      <Text style={[common.myWalletHistoryText, styles.heading]}>{t('Transactions')}</Text>
    </View>
  );
}

/**
 * The coin takes both its sides from SW, so it stays square. The automatic left margin of the
 * retry button pushes it to the far end of the balance row.
 */
const styles = StyleSheet.create({
  wrap: { paddingTop: SH(16) },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SW(8),
    marginTop: SH(8),
    marginBottom: SH(16),
  },
  coin: { width: SW(30), height: SW(30) },
  retry: { alignSelf: 'center', marginLeft: 'auto' },
  heading: { marginTop: SH(20), marginBottom: SH(12) },
});
