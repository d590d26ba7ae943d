/*
 * Draws a two-pane category screen from the storefront sample data: a rail of child categories on
 * the left, the chosen child's products on the right. The outer component turns the data and the
 * subcategory id into a rail, and the inner one mounts only once both exist, so its state can be
 * filled from them at the first draw. After that the inner state drives the panes: choosing a
 * child replaces the rows, and the card handlers replace them with changed ones.
 */
import { useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppHeader,
  CategoryProductLeft,
  Container,
  NotFound,
  ProductColumn,
} from '../../../components';
import type { SampleProduct, StorefrontData } from '../../../core/data';
import { useLanguage } from '../../../core/i18n';
import Images from '../../../core/images/images';
import { SH } from '../../../core/sizing';
import { decremented, incremented, useSampleData, wishToggled } from '../../storefront';
import { sampleCategoryOf, sampleProductsOf } from '../logic/sampleCategory';
import type { ListingNavigation } from './ResultGrid';

export interface SampleCategoryProductsProps {
  /** The storefront sample subcategory shown. */
  subcatid: string;
  navigation: ListingNavigation;
}

/**
 * The storefront's sample subcategory: its child categories in the rail, the first active, and
 * the active one's products; the hearts and quantities change this screen's copy only.
 */
export function SampleCategoryProducts({ subcatid, navigation }: SampleCategoryProductsProps) {
  const { data } = useSampleData();
  // Undefined until the data is there; the header then reads "All" and no shelves are mounted.
  const rail = useMemo(
    () => (data ? sampleCategoryOf(data, subcatid) : undefined),
    [data, subcatid],
  );
  // The key remounts the shelves when `subcatid` changes. Without it they would keep the active
  // child and rows of the former subcategory, because `useState` reads its initial value only at
  // mount.
  return (
    <Container>
      <AppHeader navigation={navigation} ifGradient rightAction="search">
        {rail?.title ?? 'All'}
      </AppHeader>
      {data && rail && (
        <SampleShelves key={subcatid} data={data} rail={rail} navigation={navigation} />
      )}
    </Container>
  );
}

interface SampleShelvesProps {
  data: StorefrontData;
  rail: ReturnType<typeof sampleCategoryOf>;
  navigation: ListingNavigation;
}

function SampleShelves({ data, rail, navigation }: SampleShelvesProps) {
  const { t } = useLanguage();
  // Both states start from `rail.firstId`, so the highlighted child and the products shown agree
  // at the first draw.
  const [activeId, setActiveId] = useState(rail.firstId);
  const [rows, setRows] = useState<SampleProduct[]>(() => sampleProductsOf(data, rail.firstId));
  // The two states must change together, or the rail would highlight one child over another's
  // products. The id may come as a number while `activeId` is text, hence `String`. Rows are read
  // afresh from `data`, so hearts and quantities changed before are not carried over.
  const choose = (id: string | number) => {
    setActiveId(String(id));
    setRows(sampleProductsOf(data, String(id)));
  };
  // The card handlers pass updater functions, so two quick presses each work on the latest rows
  // and neither is lost.
  return (
    <View style={styles.body}>
      <FlatList
        style={styles.rail}
        data={rail.children}
        keyExtractor={(child) => child.id}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <CategoryProductLeft item={item} activeCategory={activeId} onHandlewCatrory={choose} />
        )}
        testID="category-rail"
      />
      <ScrollView
        style={styles.column}
        contentContainerStyle={styles.grid}
        testID="category-results"
      >
        {rows.length === 0 ? (
          <NotFound
            image={Images.commodityNotFound}
            height={SH(420)}
            title={t('NoCommodityCategoryEmptyTitle')}
            content={t('NoCommodityCategoryEmptySubtitle')}
          />
        ) : (
          rows.map((item) => (
            <ProductColumn
              key={item.id}
              item={item}
              navigation={navigation}
              mainViewStyle={styles.card}
              handleWishlist={(id) => setRows((shown) => wishToggled(shown, id))}
              handleDecrement={(id) => setRows((shown) => decremented(shown, id, 0))}
              handleIncrement={(id) => setRows((shown) => incremented(shown, id))}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 0` holds the rail at a quarter, since a list's scroll view grows by default. Two 48%
 * cards leave 4% of the row for `space-between` to put between them, and a third card wraps.
 */
const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row' },
  rail: { width: '25%', flexGrow: 0 },
  column: { width: '75%' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
    padding: 8,
  },
  card: { width: '48%' },
});
