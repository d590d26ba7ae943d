/*
 * Shows one booking's crop cycle and lets a permitted role add media to the selected interval. The
 * booking id comes from the route, useBookingCycle holds the cycle, the selection and the load
 * state, and the helpers from logic derive from them what is drawn. Each focus triggers a load, a
 * pull on the list triggers a refresh, and an upload that registered something ends in a quiet
 * reload. The picker and upload dependencies come in as a prop, so the upload path runs the same
 * with fakes.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppHeader, Container, LoadFailed, showAlert, VectorIcons } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import RouteName from '../../../core/navigation/routeName';
import { SF, SH, SW } from '../../../core/sizing';
import { getStoredRole } from '../../../core/storage';
import { useThemeHelper } from '../../../core/theme';
import { AdvanceBookingCycleStyle } from '../../../styles';
import {
  canUpload,
  cycleChatParams,
  cycleIntervals,
  extractApiError,
  intervalAt,
  mediaKey,
} from '../logic';
import type { IntervalMedia } from '../service/types';
import {
  CYCLE_PICK_LIMIT,
  defaultCycleUploadDeps,
  uploadIntervalBatch,
  type CycleUploadDeps,
} from './cycle/cycleUpload';
import { IntervalRail } from './cycle/IntervalRail';
import { MediaCard } from './cycle/MediaCard';
import { useBookingCycle } from './cycle/useBookingCycle';

/**
 * The hook's result is cast to this shape, so the compiler checks neither route names nor their
 * params against the navigator.
 */
type CycleNavigation = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
};

export interface AdvanceBookingCycleScreenProps {
  /** The picker and the CDN; tests hand in fakes. */
  uploadDeps?: CycleUploadDeps;
}

/** A paid booking's crop cycle: the interval rail, each interval's updates, and the seller's upload. */
export function AdvanceBookingCycleScreen({
  uploadDeps = defaultCycleUploadDeps,
}: AdvanceBookingCycleScreenProps) {
  const navigation = useNavigation() as unknown as CycleNavigation;
  const { params } = useRoute<RouteProp<ParamListBase>>();
  // Params may be absent altogether, hence the empty object; without an id the screen still
  // renders, but onUpload refuses to start.
  const { bookingId } = (params ?? {}) as { bookingId?: string };
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const styles = useMemo(() => AdvanceBookingCycleStyle(colors), [colors]);
  const role = getStoredRole();
  const { cycle, selected, setSelected, selectedNow, loading, refreshing, failed, load } =
    useBookingCycle(bookingId);
  const [uploading, setUploading] = useState(false);
  // "3/3" when the platform let more be chosen than one pick takes: the first ones went up.
  const [takenCount, setTakenCount] = useState<string | null>(null);
  // A ref changes at once, while the uploading state is seen only after the next render. A second
  // tap in that gap, or while the picker is still open and uploading is still false, is stopped by
  // this flag.
  const busy = useRef(false);

  // useFocusEffect runs its callback again whenever the callback's identity changes, so it is
  // memoised on load; an inline function would start a load on each render. The braces and void
  // keep the promise from being returned, since an effect may return only a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void load('focus');
    }, [load]),
  );

  // Before a cycle has arrived these values are derived from undefined: media falls back to an
  // empty list, and canUpload is asked with undefined statuses.
  const interval = intervalAt(cycle, selected);
  const media = interval?.media ?? [];
  const showUpload = canUpload(role, interval?.status, cycle?.status);

  const openChat = () => {
    // The thread is titled after the other party: a farmer sees Buyer, and any other role,
    // including none stored, sees Seller.
    const thread = cycleChatParams(cycle, role === 'farmer' ? t('Buyer') : t('Seller'));
    if (!thread) {
      showAlert(t('ChatErrorTitle'), t('ChatMissingConversationId'));
      return;
    }
    navigation.navigate(RouteName.MESSAGE_THREAD_SCREEN, thread);
  };

  // Runs pick, upload and reload in that order. The outer finally covers each early return too, so
  // a cancelled or failed pick frees the button again.
  const onUpload = async () => {
    if (busy.current || !bookingId) return;
    busy.current = true;
    try {
      let answer;
      try {
        answer = await uploadDeps.pickMedia(CYCLE_PICK_LIMIT);
      } catch {
        // A picker that throws is treated like a cancelled one: no alert, and nothing on the
        // screen changes.
        return;
      }
      if (answer.canceled || answer.errorCode || !answer.assets?.length) return;
      // Set anew for each accepted pick, so a pick without the chosen mark clears the count left
      // by an earlier one.
      setTakenCount(answer.chosen ? `${answer.assets.length}/${CYCLE_PICK_LIMIT}` : null);
      setUploading(true);
      // The interval is read from the ref after the picker has closed, not from the selected value
      // this closure captured when the button was pressed.
      const { registered, failure } = await uploadIntervalBatch(
        bookingId,
        selectedNow.current,
        answer.assets,
        uploadDeps,
      );
      // Failure and registered are tested separately because a batch can end with both: the error
      // is shown, and the items that did go up are still loaded.
      if (failure) showAlert(t('ChatErrorTitle'), extractApiError(failure));
      if (registered) await load('quiet');
    } finally {
      busy.current = false;
      setUploading(false);
    }
  };

  const header = (
    <AppHeader navigation={navigation} ifGradient rightAction="chat" onRightPress={openChat}>
      {t('AdvanceBookingCycleScreenTitle')}
    </AppHeader>
  );

  // The full-screen spinner is only for the time before any cycle is known. Later loads keep the
  // rail and the media in place.
  if (loading && !cycle)
    return (
      <Container SafeAreaViewStyle={{ backgroundColor: colors.secondary_light_color }}>
        {header}
        <ActivityIndicator
          size="large"
          color={colors.primary_color}
          style={{ marginTop: SH(40) }}
          testID="cycle-loading"
        />
      </Container>
    );

  // A failed load is said as such, with Retry; what an earlier load showed stays below it.
  const failure = failed ? <LoadFailed onRetry={() => void load('focus')} /> : null;
  // When the first load failed there is nothing to say about the interval, so the "no media" text
  // is held back and only the failure header shows. With a cycle at hand, a locked interval gets
  // its own text.
  const empty =
    failed && !cycle ? null : (
      <View style={styles.emptyMediaBox}>
        <Text style={styles.emptyMediaText}>
          {interval?.status === 'LOCKED'
            ? t('AdvanceBookingLocked')
            : t('AdvanceBookingNoMediaYet')}
        </Text>
      </View>
    );

  return (
    <Container SafeAreaViewStyle={{ backgroundColor: colors.secondary_light_color }}>
      {header}
      <View style={styles.categoryContainerMain}>
        <IntervalRail
          intervals={cycleIntervals(cycle)}
          selected={selected}
          onSelect={setSelected}
          styles={styles}
        />
        <View style={styles.rightContainer}>
          <FlatList
            contentContainerStyle={styles.rightScrollContent}
            data={media}
            keyExtractor={(item: Partial<IntervalMedia>, position) => mediaKey(item, position)}
            renderItem={({ item }) => <MediaCard media={item} styles={styles} />}
            ListHeaderComponent={failure}
            ListEmptyComponent={empty}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={() => void load('refresh')} />
            }
          />
        </View>
        {showUpload && takenCount !== null && (
          <Text
            style={[
              local.takenCount,
              { color: colors.white, backgroundColor: colors.primary_color },
            ]}
            testID="cycle-pick-count"
          >
            {takenCount}
          </Text>
        )}
        {showUpload ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('AdvanceBookingUpload')}
            accessibilityState={{ disabled: uploading }}
            disabled={uploading}
            style={styles.uploadFab}
            testID="cycle-upload"
            onPress={() => void onUpload()}
          >
            {uploading ? (
              <ActivityIndicator color={colors.white} />
            ) : (
              <VectorIcons iconFamily="Feather" name="plus" size={SF(24)} color={colors.white} />
            )}
          </Pressable>
        ) : null}
      </View>
    </Container>
  );
}

/**
 * Only the fixed layout lives here; the colours depend on the theme and are added where the text
 * is rendered.
 */
const local = StyleSheet.create({
  // Just above the upload button, at its right edge.
  takenCount: {
    position: 'absolute',
    right: SW(20),
    bottom: SH(80),
    paddingHorizontal: SW(10),
    paddingVertical: SH(4),
    borderRadius: SH(12),
    overflow: 'hidden',
    fontSize: SF(13),
  },
});
