/*
 * Shows the products matching a search text, with quantity steppers, wish marks and two sheets for
 * sorting and filtering. The outer screen reads the text from the route and waits for the tables;
 * only then does the inner component mount and run the search, once, into its own state. Card
 * presses change that copy of the rows. The sort and filter choices are kept beside the rows and
 * handed to the sheets, but are not applied to the list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container, NotFound, VectorIcons } from '../../../components';
import type { StorefrontData } from '../../../core/data';
import { useLanguage } from '../../../core/i18n';
import { Images } from '../../../core/images';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import { useSampleData } from '../hooks/useSampleData';
import { NO_FILTERS, type FilterChoices } from '../logic/filterChoices';
import { decremented, incremented, wishToggled } from '../logic/productRows';
import type { IndexNavigation } from '../logic/screenIndex';
import { searchResults } from '../logic/search';
import { FilterSheet } from '../widgets/FilterSheet';
import { ProductGrid } from '../widgets/ProductGrid';
import { SampleDataGate } from '../widgets/SampleDataGate';
import { SortSheet } from '../widgets/SortSheet';

// On the results a card's quantity may fall to zero, which brings back "Add to cart".
const RESULTS_FLOOR = 0;
/**
 * Bottom padding of the scrolled content, leaving free space below the last cards.
 */
const RESULTS_BOTTOM_SPACE = 150;

/**
 * The tables are already loaded when they arrive here, so the component can read them in its first
 * render.
 */
interface ResultsProps {
  tables: StorefrontData;
  searchText: string;
  navigation: IndexNavigation;
}

/** The results of one search, with the sort and filter sheets; neither reorders them. */
function SearchResults({ tables, searchText, navigation }: ResultsProps) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const common = commonSheet(colors);
  // The function form makes the search run on the first render only, so later renders keep the
  // quantities and wishes set since. It also means that a new search takes effect when the
  // component mounts anew.
  const [rows, setRows] = useState(() => searchResults(tables.AllproductsData, searchText));
  // The position of the chosen entry in the sort sheet; 0 is Relevance.
  const [sort, setSort] = useState(0);
  // Kept here and not in the sheet, so the choices are still there when the sheet is opened again.
  const [filters, setFilters] = useState<FilterChoices>(NO_FILTERS);
  // One value for both sheets, so they cannot be open together; null means that both are closed.
  const [sheet, setSheet] = useState<'sort' | 'filter' | null>(null);
  // Decides two things at once: whether the sort and filter buttons appear, and whether the grid
  // or the empty state is drawn.
  const found = rows.length > 0;
  const closeSheet = () => setSheet(null);

  // A plain function that returns an element, not a component. A component defined in here would
  // be a new type on each render, and React would remount the buttons every time.
  const roundButton = (label: string, icon: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={common.searchsfBtn}
    >
      <VectorIcons iconFamily="Ionicons" name={icon} size={18} color={colors.white} />
      <Text style={common.searchsfText}>{label}</Text>
    </Pressable>
  );

  // The search field is a button that looks like an input: pressing it hands the current text to
  // the live search screen. The cart button passes pop, so navigation returns to a tab navigator
  // already in the stack instead of adding a second one on top. The row handlers use updaters, so
  // quick presses each start from the latest list. The sheets come after the scroll view and are
  // steered only by their visible flag.
  return (
    <View style={[common.flex, common.themeBackgroundColor]}>
      <View style={common.searchsortFilterRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
          onPress={() => navigation.goBack?.()}
        >
          <VectorIcons iconFamily="Ionicons" name="arrow-back" size={24} color={colors.white} />
        </Pressable>
        {found ? (
          <View style={common.searchsfBtnView}>
            {roundButton(t('Sort'), 'swap-vertical', () => setSheet('sort'))}
            {roundButton(t('Filter'), 'options-outline', () => setSheet('filter'))}
          </View>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={[common.paddingHorizontalCommon, local.page]}>
        <View style={common.searchView}>
          <Pressable
            accessibilityRole="search"
            onPress={() => navigation.navigate('SearchBarScreen', { searchText })}
            style={common.searchInnerView}
          >
            <VectorIcons iconFamily="Ionicons" name="search" size={18} color={colors.gray} />
            <Text style={common.searchBarsearchInput}>{searchText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cart"
            onPress={() =>
              navigation.navigate('BottomTabNavigator', { screen: 'MyCartScreen' }, { pop: true })
            }
            style={common.searchcartInnerView}
          >
            <VectorIcons iconFamily="Ionicons" name="cart" size={20} color={colors.primary_color} />
          </Pressable>
        </View>
        {found ? (
          <>
            <Text style={[common.searchsectionTitle, local.title]}>
              {t('CommoditiesFound', { count: rows.length })}
            </Text>
            <ProductGrid
              rows={rows}
              navigation={navigation}
              handleWishlist={(id) => setRows((list) => wishToggled(list, id))}
              handleDecrement={(id) => setRows((list) => decremented(list, id, RESULTS_FLOOR))}
              handleIncrement={(id) => setRows((list) => incremented(list, id))}
            />
          </>
        ) : (
          <NotFound
            image={Images.commodityNotFound}
            title={t('NoCommodityFoundTitle')}
            content={t('SearchNoCommoditySubtitle')}
            height="85%"
          />
        )}
      </ScrollView>
      <SortSheet visible={sheet === 'sort'} chosen={sort} onChoose={setSort} onClose={closeSheet} />
      <FilterSheet
        visible={sheet === 'filter'}
        choices={filters}
        onChange={setFilters}
        categories={tables.AllCategoriesData}
        brands={tables.AllBrands}
        onClose={closeSheet}
        onApply={() => {
          // Closing only clears the sheet state; the filters stay as they are. Each press in the
          // sheet has already gone through onChange, so the logged value holds the choices on
          // display when Apply was pressed.
          closeSheet();
          console.debug('Filters Applied:', filters);
        }}
      />
    </View>
  );
}

/** The storefront's search results over the sample products, for the `search` parameter. */
export function SearchScreen() {
  const navigation = useNavigation<IndexNavigation>();
  const route = useRoute();
  // The route may have been opened without parameters, so an empty object stands in. The field is
  // typed unknown because nothing here guarantees what the caller passed.
  const { search } = (route.params ?? {}) as { search?: unknown };
  // A search of "GRAPES" is used as it is, while a number or a missing value becomes the empty
  // text, for which the search gives ten rows from position 20.
  const searchText = typeof search === 'string' ? search : '';
  const tables = useSampleData();
  // The results are mounted inside the gate because their first render already searches the
  // tables; mounted earlier, they would have nothing to search.
  return (
    <Container>
      <SampleDataGate state={tables}>
        {(data) => <SearchResults tables={data} searchText={searchText} navigation={navigation} />}
      </SampleDataGate>
    </Container>
  );
}

/**
 * Only the spacing particular to this page; colours and shared shapes come from the common sheet.
 */
const local = StyleSheet.create({
  page: { paddingBottom: RESULTS_BOTTOM_SPACE, paddingTop: 15 },
  title: { marginVertical: 15 },
});
