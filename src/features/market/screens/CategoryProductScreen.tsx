/*
 * Shows one category as a rail of products on the left and a scrolling column of banners and
 * results on the right. The route's parameters first decide between the sample view and the
 * catalogue view. In the catalogue view useNearbyPosition feeds useCategoryResults, which owns the
 * rows, the active tile and the loading and failure flags. Taps, scrolling and Retry go back to
 * that hook as calls, and the view redraws from what it returns.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  AppHeader,
  CategoryProductLeft,
  Container,
  LoadFailed,
  NotFound,
  Slider,
} from '../../../components';
import { CATEGORY_BOX_PADDING } from '../../../core/constants/layout';
import { AllBannerData, type BannerItem } from '../../../core/data';
import { useLanguage } from '../../../core/i18n';
import Images from '../../../core/images/images';
import { SH, SW } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { useCategoryResults } from '../hooks/useCategoryResults';
import { useNearbyPosition } from '../hooks/useNearbyPosition';
import type { CategoryProductParams } from '../logic/categoryRail';
import { reachedEnd } from '../logic/listEnd';
import { ResultGrid, type ListingNavigation } from '../widgets/ResultGrid';
import { SampleCategoryProducts } from '../widgets/SampleCategoryProducts';

const END_THRESHOLD = 0.6;

/**
 * A catalogue category: its products in a rail, the active one's results near the user. Opened
 * with a storefront subcategory and neither mode, it shows that subcategory's sample products.
 */
export function CategoryProductScreen() {
  const navigation = useNavigation() as unknown as ListingNavigation;
  const route = useRoute<RouteProp<ParamListBase>>();
  // A route opened without parameters gives an empty object, which leads to the catalogue view.
  const params = (route.params ?? {}) as CategoryProductParams;
  // Holds the subcategory id itself, not a boolean. { subcatid: '1-1' } yields '1-1', while adding
  // commodityMode: true yields false and keeps the catalogue.
  const sample = !params.farmMode && !params.commodityMode && params.subcatid;
  // Two separate components, so the position and results hooks run only for the catalogue and no
  // hook is called conditionally.
  return sample ? (
    <SampleCategoryProducts subcatid={sample} navigation={navigation} />
  ) : (
    <CatalogueCategoryProducts params={params} navigation={navigation} />
  );
}

interface CatalogueCategoryProductsProps {
  params: CategoryProductParams;
  navigation: ListingNavigation;
}

function CatalogueCategoryProducts({ params, navigation }: CatalogueCategoryProductsProps) {
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  // Sizes the banner to the column's three quarters less 20: a window of 400 gives 280.
  const { width } = useWindowDimensions();
  const position = useNearbyPosition();
  const results = useCategoryResults(params, position);
  // Copied once per mount, so the carousel receives the same array on each render.
  const banners = useMemo(() => [...AllBannerData.categoryproduct], []);

  // The grid moves with the column, so the column's scrolling tells when its end is near.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events keep coming while the column rests near its end, so nextPage can be called
    // many times for one page and has to tolerate it.
    if (reachedEnd(nativeEvent, END_THRESHOLD)) results.nextPage();
  };

  // The order matters: loading comes before failure, and failure before the not-found panels, so a
  // failed first page offers Retry instead of claiming there are no results.
  const empty = results.loading ? (
    <ActivityIndicator size="large" color={colors.primary_color} testID="results-loading" />
  ) : results.failed ? (
    <LoadFailed onRetry={results.retry} />
  ) : results.farmMode ? (
    <NotFound
      image={Images.commodityNotFound}
      height={SH(420)}
      title={t('NoFarmsFoundTitle')}
      content={t('NoFarmsFoundSubtitle')}
    />
  ) : (
    <NotFound
      image={Images.commodityNotFound}
      height={SH(420)}
      title={t('NoCommodityCategoryEmptyTitle')}
      content={t('NoCommodityCategoryEmptySubtitle')}
    />
  );

  // A failure appears in one of two places: through the grid's empty panel when there are no rows,
  // or below the grid when rows are still shown, so a failed later page does not take them away.
  return (
    <Container>
      <AppHeader navigation={navigation} ifGradient rightAction="search">
        {results.title}
      </AppHeader>
      <View style={styles.body}>
        <FlatList
          style={styles.rail}
          data={results.tiles}
          keyExtractor={(tile) => tile.id}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <CategoryProductLeft
              item={item}
              activeCategory={results.activeId}
              onHandlewCatrory={results.tap}
            />
          )}
          testID="category-rail"
        />
        <ScrollView
          style={styles.column}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="category-results"
        >
          <View style={{ height: SH(10) }} />
          <Slider<BannerItem>
            data={banners}
            width={width * 0.75 - 20}
            height={SW(122)}
            renderItem={({ item }) => (
              <View style={styles.bannerFrame}>
                <Image source={item.image} style={styles.banner} resizeMode="cover" />
              </View>
            )}
          />
          <View style={{ height: SH(10) }} />
          <ResultGrid
            rows={results.rows}
            farms={results.farmMode}
            navigation={navigation}
            empty={empty}
            loadingMore={results.loadingMore}
            inset={CATEGORY_BOX_PADDING}
          />
          {results.failed && results.rows.length > 0 && <LoadFailed onRetry={results.retry} />}
        </ScrollView>
      </View>
    </Container>
  );
}

/**
 * The rail and the column share the row 25 to 75. flexGrow: 0 stops the list, which grows by
 * default, from taking more than its quarter.
 */
const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row' },
  rail: { width: '25%', flexGrow: 0 },
  column: { width: '75%' },
  bannerFrame: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  banner: { width: '100%', height: '100%' },
});
