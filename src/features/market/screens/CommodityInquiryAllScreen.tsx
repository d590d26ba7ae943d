/*
 * Shows inquiries in two columns under a title picked from the route's parameters.
 * `inquiryListChoice` turns the raw parameters into a `kind` and an `unlocked` flag; that choice
 * drives `useInquiryGrid`, which supplies the records and the loading, failure, refresh and paging
 * state, while the kind alone goes to `useInquiryPay`. A chat press on a card runs `select` from
 * that second hook, and the `dialog` props it returns feed the modal mounted beside the list.
 * While there are no records, a spinner, a failure with a retry button or a "no inquiries" notice
 * stands in the list's place.
 */
import {
  useNavigation,
  useRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppHeader, Container, NotFound } from '../../../components';
import { COMMON_PADDING } from '../../../core/constants/layout';
import { useLanguage } from '../../../core/i18n';
import Images from '../../../core/images/images';
import { SCREEN_WIDTH, SF, SH, SW } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { Fonts } from '../../../core/theme/fonts';
import type { ThemeColors } from '../../../core/theme/palettes';
import { useInquiryPay } from '../hooks/useInquiryPay';
import { inquiryListChoice } from '../logic/inquiryGrid';
import { InquiryCard, InquiryChatPayModal } from '../widgets';
import { useInquiryGrid } from './useInquiryGrid';

/**
 * Both fields are `unknown` because navigation parameters arrive unchecked at run time.
 * `inquiryListChoice` settles them before the screen relies on a kind or a flag.
 */
export interface CommodityInquiryAllParams {
  inquiryType?: unknown;
  unlocked?: unknown;
}

/**
 * Each key has to equal the string the header builds from `kind` and `unlocked`: kind `farm` with
 * `unlocked` true gives `farm-unlocked`, hence `UnlockedFarmInquiriesTitle`. A further kind would
 * need two entries here.
 */
const TITLE_KEYS = {
  'farm-all': 'FarmInquirySectionTitle',
  'product-all': 'CommodityInquirySectionTitle',
  'farm-unlocked': 'UnlockedFarmInquiriesTitle',
  'product-unlocked': 'UnlockedCommodityInquiriesTitle',
} as const;

const GAP = SW(12);
/**
 * Takes both side paddings and the one gap between the columns off the screen and halves the rest.
 * With a screen of 390, a padding of 16 and a gap of 12 that is (390 - 32 - 12) / 2 = 173. It is
 * worked out once, when the module loads.
 */
const CARD_WIDTH = (SCREEN_WIDTH - COMMON_PADDING * 2 - GAP) / 2;

/** A farmer's full list of buyers' inquiries, all or unlocked, in a paged two-column grid. */
export function CommodityInquiryAllScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ParamListBase>>();
  const list = inquiryListChoice(route.params as CommodityInquiryAllParams | undefined);
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  const styles = useMemo(() => gridStyles(colors), [colors]);
  const grid = useInquiryGrid(list);
  const { select, dialog } = useInquiryPay(navigation, list.kind);

  // Loading is tested before failure, and the notice is reached only when neither holds, so a
  // failed request is not passed off as an empty list. FlatList draws this element only while
  // `records` is empty; a failure that leaves rows on screen does not show here.
  const empty = grid.loading ? (
    <ActivityIndicator size="large" color={colors.primary_color} style={styles.spinner} />
  ) : grid.failed ? (
    <View style={styles.failure}>
      <Text style={styles.failureText}>{t('LoadResultsFailed')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.retry}
        onPress={() => void grid.retry()}
      >
        <Text style={styles.retryText}>{t('ChatRetry')}</Text>
      </TouchableOpacity>
    </View>
  ) : (
    <NotFound
      title={t('NoInquiriesTitle')}
      content={t('NoInquiriesSubtitle')}
      image={Images.notfoundimg}
      ifnoBg
      height="50%"
    />
  );

  // A record without an id takes its key from its position, `no-id-3` for the fourth, so that
  // several such rows do not share one key. The next page is asked for once the end is within 0.3
  // of the list's visible height.
  return (
    <Container>
      <AppHeader
        navigation={navigation}
        ifGradient
        hideCart
        onBackPress={() => navigation.goBack()}
      >
        {t(TITLE_KEYS[`${list.kind}-${list.unlocked ? 'unlocked' : 'all'}`])}
      </AppHeader>
      <FlatList
        data={grid.records}
        numColumns={2}
        keyExtractor={(item, index) => String(item.id ?? `no-id-${index}`)}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <InquiryCard item={item} layout="grid" width={CARD_WIDTH} onChatPress={select} />
        )}
        ListEmptyComponent={empty}
        ListFooterComponent={
          grid.loadingMore ? (
            <ActivityIndicator color={colors.primary_color} style={styles.more} />
          ) : null
        }
        onEndReached={() => void grid.loadMore()}
        onEndReachedThreshold={0.3}
        refreshControl={
          <RefreshControl refreshing={grid.refreshing} onRefresh={() => void grid.refresh()} />
        }
      />
      <InquiryChatPayModal {...dialog} />
    </Container>
  );
}

/**
 * `flexGrow` lets the content fill the list's height when there are few rows or none. The row's
 * `gap` is the same `GAP` that `CARD_WIDTH` subtracts, so two cards and the gap fill a row
 * exactly, and a lone last card stays at the row's start.
 */
function gridStyles(colors: ThemeColors) {
  return StyleSheet.create({
    content: {
      paddingHorizontal: COMMON_PADDING,
      paddingTop: SH(16),
      paddingBottom: SH(24),
      flexGrow: 1,
    },
    row: { justifyContent: 'space-between', gap: GAP },
    spinner: { marginTop: SH(80) },
    more: { marginVertical: SH(12) },
    failure: { alignItems: 'center', gap: SH(12), marginTop: SH(80), paddingHorizontal: SW(20) },
    failureText: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(15),
      color: colors.black_to_white_color,
      textAlign: 'center',
    },
    retry: {
      backgroundColor: colors.primary_color,
      borderRadius: 10,
      paddingHorizontal: SW(24),
      minHeight: SH(44),
      justifyContent: 'center',
    },
    retryText: { fontFamily: Fonts.Font_SemiBold, fontSize: SF(14), color: colors.fix_white },
  });
}
