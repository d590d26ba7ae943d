import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import RouteName from '../../../core/navigation/routeName';
import { useThemeHelper } from '../../../core/theme';
import { rowKeyOf } from '../logic/resultRows';
import type { CommodityListing, Farm } from '../service/records';
import { CommodityProductGridCard, FarmSearchGridCard } from './ListingGridCards';

export type ListingNavigation = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
};

// Two cards and their side margins fit a row of any width.
const CARD_WIDTH = '47%';

export interface ListingResultCardProps {
  row: CommodityListing | Farm;
  /** True draws a farm card that opens the farm page; else a commodity card. */
  farms: boolean;
  navigation: Pick<ListingNavigation, 'navigate'>;
}

/** One result: a farm card opening its farm page, or a commodity card opening its listing. */
export function ListingResultCard({ row, farms, navigation }: ListingResultCardProps) {
  return farms ? (
    <FarmSearchGridCard
      item={row as Farm}
      width={CARD_WIDTH}
      onPress={() => navigation.navigate(RouteName.FARM_DETAILS_SCREEN, { farm: row })}
    />
  ) : (
    <CommodityProductGridCard
      item={row as CommodityListing}
      width={CARD_WIDTH}
      onPress={() => navigation.navigate(RouteName.PRODUCT_DETAILS_SCREEN, { product: row })}
    />
  );
}

export interface ResultGridProps extends Omit<ListingResultCardProps, 'row'> {
  rows: readonly (CommodityListing | Farm)[];
  /** Drawn in place of the grid while it has no rows. */
  empty: ReactNode;
  /** A small spinner under the rows. */
  loadingMore: boolean;
  /** Space at both sides. */
  inset: number;
}

/** A two-column grid that moves with the scroll view around it and does not scroll itself. */
export function ResultGrid({
  rows,
  farms,
  navigation,
  empty,
  loadingMore,
  inset,
}: ResultGridProps) {
  const { colors } = useThemeHelper();
  if (rows.length === 0) return <>{empty}</>;
  return (
    <View style={{ paddingHorizontal: inset }}>
      <View style={styles.grid} testID="result-grid">
        {rows.map((row, index) => (
          <ListingResultCard
            key={rowKeyOf(row, index)}
            row={row}
            farms={farms}
            navigation={navigation}
          />
        ))}
      </View>
      {loadingMore && (
        <ActivityIndicator color={colors.primary_color} testID="results-loading-more" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
