/*
 * Draws a search field above a body that shows a hint, a spinner, a load failure, an empty result
 * or a two-column grid. The route parameters choose between farms and commodity listings and may
 * seed the field. That choice, the typed text and the position go into `useListingSearch`, which
 * hands back the rows and the flags that pick the body. The screen itself keeps just the text and
 * the last `searchText` it took over, while Retry and the end of the grid call back into the hook.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  Container,
  GradientComponent,
  LoadFailed,
  NotFound,
  VectorIcons,
} from '../../../components';
import { CATEGORY_BOX_PADDING } from '../../../core/constants/layout';
import { useLanguage } from '../../../core/i18n';
import Images from '../../../core/images/images';
import { SF, SH, SW } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { Fonts } from '../../../core/theme/fonts';
import type { ThemeColors } from '../../../core/theme/palettes';
import { MIN_QUERY_LENGTH, useListingSearch } from '../hooks/useListingSearch';
import { useNearbyPosition } from '../hooks/useNearbyPosition';
import { rowKeyOf } from '../logic/resultRows';
import { ListingResultCard, type ListingNavigation } from '../widgets/ResultGrid';

export type SearchMode = 'farm' | 'commodity';

export interface SearchBarParams {
  searchText?: string;
  /**
   * Left as `unknown` because a route can be opened with anything here; `searchesFarms` turns it
   * into a boolean, so an unexpected value ends up as a commodity search and not as an error.
   */
  searchMode?: unknown;
}

/** Farms for "farm" exactly; anything else searches commodity listings. */
export const searchesFarms = (mode: unknown) => mode === 'farm';

/** The live search of farms or commodity listings near the user. */
export function SearchBarScreen() {
  // The cast through `unknown` switches off the compiler's check, so a mismatch between
  // `ListingNavigation` and the real navigator shows up only at run time.
  const navigation = useNavigation() as unknown as ListingNavigation;
  const route = useRoute<RouteProp<ParamListBase>>();
  // A route opened without parameters has `params` undefined; the empty object then gives an empty
  // field and a commodity search.
  const { searchText = '', searchMode } = (route.params ?? {}) as SearchBarParams;
  const farms = searchesFarms(searchMode);
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  const styles = useMemo(() => searchStyles(colors), [colors]);
  // The initial value counts on the first render only. Later changes of the parameter reach the
  // field through the comparison with `prefill` below.
  const [typed, setTyped] = useState(searchText);
  const position = useNearbyPosition();
  const search = useListingSearch(farms, typed, position);

  // A new non-empty `searchText` replaces the typed text as passed, blanks included.
  const [prefill, setPrefill] = useState(searchText);
  // Setting state while rendering makes React run this component again at once, before its
  // children. `setPrefill` makes the condition false on that second pass; without it the render
  // would loop. Going from "rice" to "onion" puts "onion" in the field, going to an empty string
  // keeps what was typed, and passing "onion" twice in a row changes nothing, so the user's edits
  // survive.
  if (searchText !== prefill) {
    setPrefill(searchText);
    if (searchText !== '') setTyped(searchText);
  }

  const notFoundTitle = farms ? 'NoFarmsFoundTitle' : 'NoCommodityFoundTitle';
  const notFoundText = farms ? 'NoFarmsFoundSubtitle' : 'NoCommodityFoundSubtitle';
  // The order of the cases matters. The hint tests the hook's `settled` text and not `typed`, so
  // it need not change with each keystroke. Loading and error count only while there are no rows:
  // with 20 rows on screen, a failed further page leaves the grid standing. `NotFound` is
  // therefore reached only with no rows, no load running and no error.
  const body =
    search.settled.length < MIN_QUERY_LENGTH ? (
      <Text style={styles.hint}>
        {t(farms ? 'TypeMinCharsFarms' : 'TypeMinCharsCommodities', { n: MIN_QUERY_LENGTH })}
      </Text>
    ) : search.loading && search.rows.length === 0 ? (
      <ActivityIndicator size="large" color={colors.primary_color} testID="results-loading" />
    ) : search.error !== null && search.rows.length === 0 ? (
      <LoadFailed onRetry={search.retry} />
    ) : search.rows.length === 0 ? (
      <NotFound
        image={Images.commodityNotFound}
        height={SH(320)}
        title={t(notFoundTitle)}
        content={t(notFoundText)}
      />
    ) : (
      <FlatList
        data={search.rows}
        keyExtractor={rowKeyOf}
        numColumns={2}
        style={styles.list}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.grid}
        keyboardShouldPersistTaps="always"
        onEndReachedThreshold={0.5}
        onEndReached={search.nextPage}
        renderItem={({ item }) => (
          <ListingResultCard row={item} farms={farms} navigation={navigation} />
        )}
        ListFooterComponent={
          search.loadingMore ? (
            <ActivityIndicator color={colors.primary_color} testID="results-loading-more" />
          ) : null
        }
        testID="search-results"
      />
    );

  // The field sits outside `body`, so it stays mounted and keeps its focus and text while the
  // views below it replace each other.
  return (
    <Container>
      <GradientComponent
        setColors={[colors.secondary_light_color, colors.secondary_light1_color]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        styles={styles.band}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => navigation.goBack()}
          testID="search-back"
        >
          <VectorIcons iconFamily="AntDesign" name="arrowleft" size={SF(20)} color={colors.black} />
        </TouchableOpacity>
        <View style={styles.box}>
          <VectorIcons iconFamily="Feather" name="search" size={SF(18)} color={colors.gray} />
          <TextInput
            value={typed}
            onChangeText={setTyped}
            placeholder={t(farms ? 'FarmSearchForPlaceholder' : 'CommoditySearchForPlaceholder')}
            placeholderTextColor={colors.gray}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            style={styles.input}
            testID="search-input"
          />
          {typed !== '' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear"
              hitSlop={10}
              onPress={() => setTyped('')}
              testID="search-clear"
            >
              <VectorIcons
                iconFamily="Ionicons"
                name="close-circle"
                size={SF(18)}
                color={colors.gray}
              />
            </Pressable>
          )}
        </View>
      </GradientComponent>
      <View style={styles.body}>{body}</View>
    </Container>
  );
}

/**
 * Takes the palette as an argument because several colours depend on the theme; the caller's
 * `useMemo` builds a new sheet only when `colors` changes. `body` centres the hint and the spinner
 * vertically, while `list` takes the full height so that the grid starts at the top.
 */
function searchStyles(colors: ThemeColors) {
  return StyleSheet.create({
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SW(12),
      paddingHorizontal: SW(16),
      paddingVertical: SH(12),
    },
    box: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: SW(8),
      paddingHorizontal: SW(12),
      borderRadius: 12,
      backgroundColor: colors.white_to_black_color,
      minHeight: 44,
    },
    input: {
      flex: 1,
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(15),
      color: colors.black_to_white_color,
      paddingVertical: SH(8),
    },
    body: { flex: 1, justifyContent: 'center' },
    hint: {
      textAlign: 'center',
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(14),
      color: colors.gray,
      paddingHorizontal: SW(24),
    },
    grid: { paddingHorizontal: CATEGORY_BOX_PADDING, paddingBottom: SH(24) },
    list: { flex: 1 },
    columns: { justifyContent: 'space-between' },
  });
}
