/*
 * Lists the sample products flagged as wished and lets a card be removed or its quantity changed.
 * useFocusedRows selects the rows through pickWished and returns them with a setter; the grid's
 * handlers feed that setter with the list functions from productRows. Once the last card is gone,
 * an empty-list notice replaces the whole page, banner included.
 */
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Container, NotFound, Slider, Spacing } from '../../../components';
import { COMMON_PADDING, TAB_BAR_HEIGHT } from '../../../core/constants/layout';
import { AllBannerData, type BannerItem, type StorefrontData } from '../../../core/data';
import { SCREEN_WIDTH, SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import { useFocusedRows } from '../hooks/useFocusedRows';
import { decremented, incremented, withoutRow } from '../logic/productRows';
import type { IndexNavigation } from '../logic/screenIndex';
import { ProductGrid } from '../widgets/ProductGrid';
import { SampleDataGate } from '../widgets/SampleDataGate';

/**
 * The banner fills the screen between the side paddings and is a quarter as high as it is wide: a
 * width of 360 would give a height of 90. Both are computed once at load and do not follow a later
 * change of screen size.
 */
const BANNER_WIDTH = SCREEN_WIDTH - COMMON_PADDING * 2;
const BANNER_HEIGHT = BANNER_WIDTH * 0.25;
// On the wishlist a card's quantity may fall to zero, which brings back "Add to cart".
const WISHLIST_FLOOR = 0;

/**
 * Defined outside the component, so the hook receives the same function on every render. The
 * filter makes a new array but keeps the table's own row objects, so a quantity change has to
 * replace a row, not write into it.
 */
const pickWished = (tables: StorefrontData) =>
  tables.AllproductsData.filter((row) => row.ifwishlist);

const doNothing = () => {};

/** The wished products; a heart takes a card off the list until the next visit. */
export function WishlistScreen() {
  const navigation = useNavigation<IndexNavigation>();
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  const wished = useFocusedRows(pickWished);
  // The handlers pass setRows a function of the current list, so two quick presses build on each
  // other instead of both starting from the rows of the last render.
  const { rows, setRows } = wished;

  // The ready check matters because the list may also be empty before the rows have arrived, and
  // the notice would then show during loading. This early return stands after all the hooks, which
  // keeps their order the same on every render.
  if (wished.ready && rows.length === 0) {
    return (
      <Container>
        <NotFound
          title="Your Whishlist is Empty!!"
          content="It's a nice day to buy the items you saved for later!"
          height="90%"
        />
      </Container>
    );
  }

  // The gate's function ignores its argument and reads rows from the hook, because those carry the
  // removals and quantities of this visit.
  return (
    <Container>
      <SampleDataGate state={wished}>
        {() => (
          <ScrollView contentContainerStyle={common.paddingHorizontalCommon}>
            <Spacing space={SH(15)} />
            <Slider<BannerItem>
              data={[...AllBannerData.whishlist]}
              width={BANNER_WIDTH}
              height={BANNER_HEIGHT}
              style={local.banner}
              renderItem={({ item }) => (
                <Pressable onPress={doNothing}>
                  <Image source={item.image} style={local.bannerImage} />
                </Pressable>
              )}
            />
            <Spacing space={SH(15)} />
            <ProductGrid
              rows={rows}
              navigation={navigation}
              handleWishlist={(id) => setRows((list) => withoutRow(list, id))}
              handleDecrement={(id) => setRows((list) => decremented(list, id, WISHLIST_FLOOR))}
              handleIncrement={(id) => setRows((list) => incremented(list, id))}
            />
            <Spacing space={SH(TAB_BAR_HEIGHT)} />
          </ScrollView>
        )}
      </SampleDataGate>
    </Container>
  );
}

const local = StyleSheet.create({
  banner: { width: BANNER_WIDTH, alignSelf: 'center' },
  bannerImage: { width: BANNER_WIDTH, height: BANNER_HEIGHT, borderRadius: 10 },
});
