/*
 * Draws either listing tab from a `tab` object that supplies its texts, routes, widths and search
 * rules. The stored role picks the body: a farmer gets a preview of inquiries, an add tile and
 * their own listings, while other roles get an inquiry form and the commodity catalogue. A stage
 * counter holds back the body and then the catalogue sections, and one scroll tracker shared by
 * the sections decides when each may load its pictures. Positions reach that tracker in two parts,
 * the column's offset and the section's offset inside it, so nothing counts as near until both are
 * measured.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  AppHeader,
  CommodityRemoteImage,
  CommoditySearchBar,
  Container,
  Slider,
  VectorIcons,
} from '../../../components';
import { COMMON_PADDING } from '../../../core/constants/layout';
import type { BannerItem } from '../../../core/data';
import { useLanguage } from '../../../core/i18n';
import { BottomTabGap } from '../../../core/navigation/tabHelpers';
import RouteName from '../../../core/navigation/routeName';
import { SF, SH, SW } from '../../../core/sizing';
import { getStoredLanguageCode } from '../../../core/storage';
import { useThemeHelper } from '../../../core/theme';
import { Fonts } from '../../../core/theme/fonts';
import type { ThemeColors } from '../../../core/theme/palettes';
import { perPalette } from '../../../styles/perPalette';
import {
  getCommodityCategorySections,
  getLocaleData,
  mapCategoriesJsonKeyToBasicInformationName,
  prettifyItemName,
  type CommodityCategorySection,
} from '../../../reference';
import { useInquiryPay } from '../hooks/useInquiryPay';
import { useOwnListings } from '../hooks/useOwnListings';
import { useScrollReach, useWithinReach, type ScrollReach } from '../hooks/useScrollReach';
import { useSellerInquiryPreview } from '../hooks/useSellerInquiryPreview';
import { useStagedReveal } from '../hooks/useStagedReveal';
import { useStoredLanguageAndRole } from '../hooks/useStoredLanguageAndRole';
import {
  addTileWidth,
  catalogueTileSide,
  categoryResultsParams,
  getCommodityCategoryIconSource,
  ownListingCardWidth,
  TILES_PER_SECTION,
  tilesInView,
  type ListingTabTraits,
} from '../logic/listingTabs';
import type { CommodityListing, Farm } from '../service/records';
import { InquiryCard, InquiryChatPayModal } from '../widgets';
import { BuyerInquiryForm } from '../widgets/BuyerInquiryForm';
import { CommodityProductGridCard, FarmSearchGridCard } from '../widgets/ListingGridCards';

type Navigate = { navigate: (route: string, params?: object) => void };
const PARALLAX_OFFSET = COMMON_PADDING * 2 + 10;
// The tab is drawn in stages: its header with the tap that opens it, then the banners with the
// form or the farmer's face, then the catalogue a few sections at a time.
const BODY_STAGE = 1;
/**
 * Raising this draws the catalogue in fewer but heavier steps. Both the stage count and
 * `sectionsShown` use it, so they stay in agreement.
 */
const SECTIONS_PER_STAGE = 3;

/** The farm tab and the commodity tab: one screen, set apart by the traits of its tab. */
export function ListingTabScreen({ tab }: { tab: ListingTabTraits }) {
  const navigation = useNavigation() as unknown as Navigate;
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const { width } = useWindowDimensions();
  const styles = tabSheet(colors);
  const { role } = useStoredLanguageAndRole();
  const farmer = role === 'farmer';
  // The lazy initialiser loads the English pack once for the life of the screen. The form receives
  // it next to the pack of the user's language.
  const [englishPack] = useState(() => getLocaleData('en'));
  // Kept in state, unlike the English pack, because the focus effect below replaces it when the
  // language may have changed.
  const [pack, setPack] = useState(() => getLocaleData(getStoredLanguageCode()));
  const sections = useMemo(() => getCommodityCategorySections(pack), [pack]);
  // The total counts the body plus the catalogue's steps. With 8 sections a buyer gets 1 + ceil(8
  // / 3) = 4 stages; a farmer stops at 1, having no catalogue to bring in.
  const stage = useStagedReveal(
    BODY_STAGE + (farmer ? 0 : Math.ceil(sections.length / SECTIONS_PER_STAGE)),
  );
  // Stage 1 gives 0 sections, stage 2 gives 3 and stage 4 gives 9, which `slice` caps at the
  // number there are. The floor at 0 matters at stage 0: -3 passed to `slice(0, -3)` would select
  // all but the last three sections instead of none.
  const sectionsShown = Math.max(0, stage - BODY_STAGE) * SECTIONS_PER_STAGE;
  // The catalogue's pictures are fetched as the scroll nears them, those in view first.
  const reach = useScrollReach();
  // The offset of the buyer's column within the scrolled page. Each section measures itself
  // relative to this column, so its place on the page is the sum of the two.
  const [faceTop, setFaceTop] = useState<number>();
  // A tab can stay mounted while other screens are used, so the language is read again each time
  // this one gains focus. The callback needs its stable identity: a new function on each render
  // would run the effect again after each render while the tab is focused.
  useFocusEffect(
    useCallback(() => {
      setPack(getLocaleData(getStoredLanguageCode()));
    }, []),
  );

  // Hooks have to run in the same order on each render, so this one is called for buyers too and
  // is switched off through `enabled`. `useOwnListings` below takes the same flag as its second
  // argument.
  const preview = useSellerInquiryPreview(tab.inquiryKind, { enabled: farmer, limit: 8 });
  const own = useOwnListings(tab.ownListingsKey, farmer);
  // `select` goes to the farmer's preview cards, and `dialog` to the modal at the end of the
  // screen.
  const { select, dialog } = useInquiryPay(navigation, tab.inquiryKind, true);

  // Kept stable because it is a prop of the memoised `CatalogueSection`; a new function on each
  // render would redraw the sections already shown whenever a stage adds more.
  const openInside = useCallback(
    (section: CommodityCategorySection, productName: string) =>
      navigation.navigate(
        RouteName.CATEGORY_PRODUCT_SCREEN,
        categoryResultsParams(tab, section, productName),
      ),
    [navigation, tab],
  );

  // The tab decides by role whether it offers a search. Where it does not, `undefined` leaves the
  // header without bottom content.
  const searchBar = tab.searchFor(role) ? (
    <CommoditySearchBar
      navigation={navigation}
      placeholder={t(tab.searchPlaceholderKey)}
      variant="onGradient"
      screenParams={tab.searchParams}
    />
  ) : undefined;

  // The preview has three states: a spinner, a line of text when no inquiries came back, or a row
  // of cards. The block of own listings shows while loading or when there are items, so its
  // heading disappears once a load ends with none. Its spinner needs both loading and an empty
  // list, which keeps cards already there in place during a reload.
  const farmerFace = (
    <View style={styles.face}>
      <View style={styles.headingRow}>
        <Text style={styles.heading} numberOfLines={tab.previewTitleLines}>
          {t(tab.previewTitleKey)}
        </Text>
        <Pressable
          accessibilityRole="link"
          style={styles.seeAll}
          onPress={() =>
            navigation.navigate(RouteName.COMMODITY_INQUIRY_ALL_SCREEN, {
              inquiryType: tab.inquiryKind,
            })
          }
          testID={`see-all-${tab.inquiryKind}-inquiries`}
        >
          <SeeAllLabel styles={styles} />
        </Pressable>
      </View>
      {preview.loading ? (
        <ActivityIndicator color={colors.primary_color} />
      ) : preview.inquiries.length === 0 ? (
        <Text style={styles.muted}>{t('NoInquiriesSubtitle')}</Text>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {preview.inquiries.map((inquiry, index) => (
            <InquiryCard
              key={inquiry.id ?? `preview-${index}`}
              item={inquiry}
              width={tab.inquiryCardWidth(width)}
              onChatPress={select}
            />
          ))}
        </ScrollView>
      )}
      <Text style={[styles.heading, styles.centred, { marginTop: SH(24) }]}>
        {t(tab.addHeadingKey)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(tab.addHeadingKey)}
        onPress={() => navigation.navigate(tab.addRoute)}
        style={[styles.addTile, { width: addTileWidth(width, SW(48)) }]}
        testID="add-listing-tile"
      >
        <Text style={styles.plus}>+</Text>
      </Pressable>
      {(own.loading || own.items.length > 0) && (
        <View style={styles.ownBlock}>
          <Text style={styles.heading}>{tab.ownListingsHeading}</Text>
          {own.loading && own.items.length === 0 ? (
            <ActivityIndicator color={colors.primary_color} />
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {own.items.map((item, index) => {
                // Opens the same route as the add tile, but with the record as a parameter. The
                // parameter's name comes from the tab, hence the computed key.
                const open = () =>
                  navigation.navigate(tab.addRoute, { [tab.ownListingParam]: item });
                const cardWidth = ownListingCardWidth(width);
                // The key tells which kind of record the hook returned, but the compiler cannot
                // narrow `item` from it, so both branches cast. A tab whose `ownListingsKey` did
                // not match its records would get the wrong card without a type error.
                return tab.ownListingsKey === 'farms' ? (
                  <FarmSearchGridCard
                    key={(item as Farm)._id ?? index}
                    item={item as Farm}
                    width={cardWidth}
                    onPress={open}
                  />
                ) : (
                  <CommodityProductGridCard
                    key={(item as CommodityListing)._id ?? index}
                    item={item as CommodityListing}
                    width={cardWidth}
                    onPress={open}
                  />
                );
              })}
            </ScrollView>
          )}
        </View>
      )}
    </View>
  );

  // Worked out once here from the window's width and passed down as plain numbers, so the memoised
  // sections see a change only when the width changes the result.
  const side = catalogueTileSide(width);
  const firstTiles = tilesInView(width);
  // The `onLayout` stands on the view that directly wraps the sections, since their own offsets
  // are relative to it. The form sits in the same view, so when it grows the sections move down
  // and report new offsets.
  const buyerFace = (
    <View onLayout={({ nativeEvent }) => setFaceTop(nativeEvent.layout.y)}>
      <BuyerInquiryForm kind={tab.formKind} pack={pack} englishPack={englishPack} />
      {sections.slice(0, sectionsShown).map((section) => (
        <CatalogueSection
          key={section.key}
          section={section}
          side={side}
          firstTiles={firstTiles}
          styles={styles}
          reach={reach}
          pageTop={faceTop}
          onOpen={openInside}
        />
      ))}
    </View>
  );

  // At stage 0 only the header and the spacers are drawn. The scroll handler asks for events about
  // every 100 ms, often enough to notice sections coming near without running on each frame.
  // `keyboardShouldPersistTaps` lets a press reach a button while the form's keyboard is open,
  // where the first tap would otherwise just close it.
  return (
    <Container>
      <AppHeader navigation={navigation} ifGradient hideBack hideCart bottomContent={searchBar}>
        {t(tab.titleKey)}
      </AppHeader>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        onScroll={reach.onScroll}
        scrollEventThrottle={100}
      >
        <View style={{ height: SH(5) }} />
        {stage >= BODY_STAGE && (
          <>
            <TabBanners banners={tab.banners} width={width} styles={styles} />
            {farmer ? farmerFace : buyerFace}
          </>
        )}
        <View style={{ height: BottomTabGap() }} />
      </ScrollView>
      {stage >= BODY_STAGE && <InquiryChatPayModal {...dialog} />}
    </Container>
  );
}

/**
 * `memo` compares these props by identity, so `banners` and `styles` have to be the same objects
 * from one stage to the next for the slider to be left alone.
 */
interface TabBannersProps {
  banners: readonly BannerItem[];
  width: number;
  styles: ReturnType<typeof tabStyles>;
}

/** The tab's banners, turning; drawn once as the catalogue below comes in stage by stage. */
const TabBanners = memo(function TabBanners({ banners, width, styles }: TabBannersProps) {
  // The prop is a readonly array, so the slider gets a copy; the memo keeps that copy the same
  // until `banners` itself changes.
  const data = useMemo(() => [...banners], [banners]);
  return (
    <Slider<BannerItem>
      data={data}
      width={width}
      height={SW(100)}
      mode="parallax"
      parallaxScrollingOffset={PARALLAX_OFFSET}
      parallaxScrollingScale={0.9}
      renderItem={({ item }) => (
        <Image source={item.image} style={styles.banner} resizeMode="cover" />
      )}
    />
  );
});

/** "See all" with its chevron, the label of a section's link to its whole list. */
function SeeAllLabel({ styles }: { styles: ReturnType<typeof tabStyles> }) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  return (
    <>
      <Text style={styles.link}>{t('SeeAll')}</Text>
      <VectorIcons
        iconFamily="Feather"
        name="chevron-right"
        size={SF(16)}
        color={colors.primary_color}
      />
    </>
  );
}

/**
 * Each prop is compared by identity before a section is redrawn. An inline object or function
 * passed for one of them would defeat the memo for all sections.
 */
interface CatalogueSectionProps {
  section: CommodityCategorySection;
  side: number;
  firstTiles: number;
  styles: ReturnType<typeof tabStyles>;
  /**
   * One tracker serves all the sections, and each asks it about its own position, so scrolling
   * need not pass a changing number down as a prop.
   */
  reach: ScrollReach;
  /** Where the sections' column starts down the page; unknown until it is laid out. */
  pageTop: number | undefined;
  onOpen: (section: CommodityCategorySection, name: string) => void;
}

/**
 * One catalogue section: its heading and a row of tiles, of which only those in view are drawn
 * at first. Its pictures are fetched once the scroll nears the section; until then each tile
 * shows its picture's box.
 */
const CatalogueSection = memo(function CatalogueSection({
  section,
  side,
  firstTiles,
  styles,
  reach,
  pageTop,
  onOpen,
}: CatalogueSectionProps) {
  // The section's offset inside the buyer's column, not on the page.
  const [top, setTop] = useState<number>();
  // A column at 180 and a section at 900 inside it give a page position of 1080. While either part
  // is unknown, `undefined` is passed on instead of a sum, since counting a missing part as 0
  // would place the section too high and could load its pictures early.
  const near = useWithinReach(
    reach,
    pageTop === undefined || top === undefined ? undefined : pageTop + top,
  );
  // A section without an icon gets no box either. Where there is one, an empty view of the same
  // size holds its place until the section is near, so the heading does not shift when the picture
  // appears.
  const icon = getCommodityCategoryIconSource(section.key);
  // The results route is opened with a product name, so "See all" passes the section's first item.
  // In an empty section the press does nothing.
  const first = section.items[0];
  // `extraData` tells the list that its cells depend on `near` as well as on `data`, since the
  // tiles switch from an empty box to a picture. The index in the key keeps a name that occurs
  // twice in a section apart. A `windowSize` of 3 keeps the visible width mounted plus one width
  // on either side.
  return (
    <View
      style={styles.section}
      testID={`catalogue-${section.key}`}
      onLayout={({ nativeEvent }) => setTop(nativeEvent.layout.y)}
    >
      <View style={styles.headingRow}>
        <View style={styles.sectionTitle}>
          {icon &&
            (near ? (
              <Image source={icon} style={styles.icon} resizeMode="contain" />
            ) : (
              <View style={styles.icon} />
            ))}
          <Text style={styles.heading} numberOfLines={2}>
            {mapCategoriesJsonKeyToBasicInformationName(section.key) ??
              prettifyItemName(section.key)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="link"
          style={styles.seeAll}
          onPress={() => first && onOpen(section, first.name)}
        >
          <SeeAllLabel styles={styles} />
        </Pressable>
      </View>
      {/* Only the tiles in view are drawn at first; the rest of the row follows as it scrolls. */}
      <FlatList
        horizontal
        data={section.items.slice(0, TILES_PER_SECTION)}
        extraData={near}
        keyExtractor={(item, index) => `${item.name}-${index}`}
        initialNumToRender={firstTiles}
        maxToRenderPerBatch={firstTiles}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => onOpen(section, item.name)}
            style={[styles.tile, { width: side }]}
            testID="catalogue-tile"
          >
            <CommodityRemoteImage
              uri={near ? item.image : undefined}
              width={side}
              height={side}
              style={styles.tilePicture}
            />
            <Text style={styles.tileName} numberOfLines={2}>
              {prettifyItemName(item.name)}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * The components above call this while rendering, after the module has loaded, so it may stand
 * below them. Its result is a prop of memoised children, which skip a redraw only if the same
 * palette yields the same object.
 */
const tabSheet = perPalette(tabStyles);

/**
 * `flexShrink` on `heading` and `sectionTitle` makes a long title wrap or be cut instead of
 * pushing the "See all" link off the row. That link's `minHeight` keeps it easy to hit although
 * its text is small.
 */
function tabStyles(colors: ThemeColors) {
  return StyleSheet.create({
    face: { paddingHorizontal: COMMON_PADDING, paddingTop: SH(16), gap: SH(10) },
    headingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: SW(8),
    },
    heading: {
      fontFamily: Fonts.Font_Bold,
      fontSize: SF(17),
      color: colors.black_to_white_color,
      flexShrink: 1,
    },
    centred: { textAlign: 'center', alignSelf: 'center' },
    seeAll: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
    link: { fontFamily: Fonts.Font_Medium, fontSize: SF(13), color: colors.primary_color },
    muted: { fontFamily: Fonts.Font_Regular, fontSize: SF(13), color: colors.gray },
    addTile: {
      height: SH(120),
      alignSelf: 'center',
      borderRadius: 18,
      backgroundColor: colors.primary_color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    plus: { fontSize: SF(56), color: colors.fix_white, fontFamily: Fonts.Font_Regular },
    ownBlock: { marginTop: SH(16), gap: SH(6) },
    section: { paddingHorizontal: COMMON_PADDING, marginTop: SH(18), gap: SH(8) },
    sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: SW(8), flexShrink: 1 },
    icon: { width: Math.round(SF(40)), height: Math.round(SF(40)) },
    tile: { marginRight: SW(10), gap: SH(6) },
    tilePicture: { borderRadius: SH(12), borderWidth: 1, borderColor: colors.bright_gray },
    tileName: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(12),
      color: colors.black_to_white_color,
      textAlign: 'center',
    },
    banner: { width: '100%', height: '100%', borderRadius: 5, overflow: 'hidden' },
  });
}
