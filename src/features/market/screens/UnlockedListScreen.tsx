/*
 * Shows what `useUnlockedList` returns as a two-column grid, of farms or commodity listings
 * depending on the route's `listType`. The screen keeps no list state of its own: the end of the
 * grid calls the hook's `nextPage`, and the failure view calls its `retry`. While there are no
 * rows, a spinner, the failure view or a not-found view stands in for the grid.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppHeader, Container, LoadFailed, NotFound } from '../../../components';
import { COMMON_PADDING } from '../../../core/constants/layout';
import { useLanguage } from '../../../core/i18n';
import Images from '../../../core/images/images';
import { SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { useUnlockedList } from '../hooks/useUnlockedList';
import { rowKeyOf } from '../logic/resultRows';
import { ListingResultCard, type ListingNavigation } from '../widgets/ResultGrid';

/** What the buyer unlocked for chat: farms for "farms", commodity listings otherwise. */
export function UnlockedListScreen() {
  const navigation = useNavigation() as unknown as ListingNavigation;
  const route = useRoute<RouteProp<ParamListBase>>();
  // Compares with the plural "farms", unlike the search screen, whose mode is "farm". Missing
  // parameters or any other value give commodity listings.
  const farms = (route.params as { listType?: unknown } | undefined)?.listType === 'farms';
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  const list = useUnlockedList(farms);

  // Used only while `rows` is empty, so an error with rows present leaves the grid in place.
  // Loading is tested before the error, so a retry that sets `loading` shows the spinner even if
  // the old error is still set.
  const empty = list.loading ? (
    <ActivityIndicator size="large" color={colors.primary_color} testID="results-loading" />
  ) : list.error !== null ? (
    <LoadFailed onRetry={list.retry} />
  ) : (
    <NotFound
      image={Images.commodityNotFound}
      height={SH(360)}
      title={t(farms ? 'NoFarmsFoundTitle' : 'NoCommodityFoundTitle')}
      content={t(farms ? 'NoFarmsFoundSubtitle' : 'NoCommodityFoundSubtitle')}
    />
  );

  return (
    <Container>
      <AppHeader navigation={navigation} ifGradient hideCart>
        {t(farms ? 'Farms' : 'Category')}
      </AppHeader>
      {list.rows.length === 0 ? (
        <View style={styles.empty}>{empty}</View>
      ) : (
        <FlatList
          data={list.rows}
          keyExtractor={rowKeyOf}
          numColumns={2}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={styles.grid}
          onEndReachedThreshold={0.5}
          onEndReached={list.nextPage}
          renderItem={({ item }) => (
            <ListingResultCard row={item} farms={farms} navigation={navigation} />
          )}
          ListFooterComponent={
            list.loadingMore ? (
              <ActivityIndicator color={colors.primary_color} testID="results-loading-more" />
            ) : null
          }
          testID="unlocked-results"
        />
      )}
    </Container>
  );
}

/**
 * No colour is involved, so one sheet built when the module loads serves each render and theme.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
  grid: { paddingHorizontal: COMMON_PADDING, paddingTop: SH(16), paddingBottom: SH(24) },
  columns: { justifyContent: 'space-between' },
});
