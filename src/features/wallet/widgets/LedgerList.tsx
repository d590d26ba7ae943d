/*
 * Shows the wallet's ledger as a FlatList whose rows, flags and load functions all come from the
 * ledger object passed in. Pulling down calls its refresh, and useListEnd watches layout, content
 * size and scrolling to call for the next page. With no rows, the list body becomes a spinner, a
 * failure notice with retry, or a plain empty message. The header is drawn in all of these cases,
 * so the balance card stays visible.
 */
import { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Button, NotFound, WalletWidgets } from '../../../components';
import { COMMON_PADDING } from '../../../core/constants/layout';
import { useLanguage } from '../../../core/i18n';
import { Images } from '../../../core/images';
import { SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { useListEnd } from '../hooks/useListEnd';
import { LEDGER_PAGE_SIZE, type useWalletLedger } from '../hooks/useWalletLedger';
import type { WalletTransaction } from '../service';
import { LedgerCell } from './LedgerCell';

export interface LedgerListProps {
  /**
   * The parent calls the hook and passes its result, so the list and its empty state read the same
   * ledger.
   */
  ledger: ReturnType<typeof useWalletLedger>;
  /** Drawn above the rows: the balance card, or a blank space. */
  header: ReactElement;
}

// A later page of 20 is drawn in small batches, so that no one task holds the screen for long; the
// first page is drawn whole.
const ROWS_PER_BATCH = 3;

/**
 * The key and row functions live outside the component to keep one identity across renders; fresh
 * functions would give FlatList changed props each time.
 */
const keyOf = (entry: WalletTransaction) => entry._id;
const renderRow = ({ item }: { item: WalletTransaction }) => (
  <WalletWidgets.WalletTransactionRow item={item} />
);

/**
 * Picks one of three states for a list without rows. Loading is tested first, so a running load
 * hides an earlier failure, and the empty message appears only when neither flag is set.
 */
function EmptyLedger({ ledger }: Pick<LedgerListProps, 'ledger'>) {
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  if (ledger.loading) {
    return <ActivityIndicator size="large" color={colors.primary_color} testID="ledger-loading" />;
  }
  if (ledger.loadFailed) {
    return (
      <View testID="ledger-failed">
        <NotFound
          title=""
          content={t('LoadResultsFailed')}
          image={Images.notfoundimg}
          ifnoBg
          height="50%"
        />
        <Button title={t('ChatRetry')} onPress={() => void ledger.reload()} />
      </View>
    );
  }
  return (
    <NotFound
      title={t('NoTransactionsYet')}
      content={t('WalletActivityEmpty')}
      image={Images.notfoundimg}
      ifnoBg
      height="50%"
    />
  );
}

/** The paged coin ledger with pull-to-refresh; further pages load near its end. */
export function LedgerList({ ledger, header }: LedgerListProps) {
  const { colors } = useThemeHelper();
  const { refresh } = ledger;
  // Depends on refresh alone, since the ledger object may change more often than the function. The
  // void drops the result, so the handler returns nothing.
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  // The three handlers it returns must all be wired to the list below, as the hook sees the list's
  // size and position only through them.
  const end = useListEnd(ledger.nextPage, ledger.rows.length);
  return (
    <FlatList
      data={ledger.rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      CellRendererComponent={LedgerCell}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyLedger ledger={ledger} />}
      ListFooterComponent={
        ledger.loadingMore ? (
          <ActivityIndicator color={colors.primary_color} testID="ledger-loading-more" />
        ) : null
      }
      initialNumToRender={LEDGER_PAGE_SIZE}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      onLayout={end.onLayout}
      onContentSizeChange={end.onContentSizeChange}
      onScroll={end.onScroll}
      refreshControl={
        <RefreshControl
          refreshing={ledger.refreshing}
          onRefresh={onRefresh}
          tintColor={colors.primary_color}
          colors={[colors.primary_color]}
        />
      }
      contentContainerStyle={styles.content}
      testID="wallet-ledger"
    />
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few rows or none.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: COMMON_PADDING, paddingBottom: SH(24), flexGrow: 1 },
});
