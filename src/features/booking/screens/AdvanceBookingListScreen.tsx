/*
 * Lists bookings for the stored role and lets the user accept, reject, start or open them.
 * useBookingList owns the rows, the paging and the load flags, while this screen holds only the
 * running action, the booking being rejected and the typed reason. Accept and reject share one
 * path: mark the action, call the service, reload the list, then clear the mark, with failures
 * shown as an alert. Start and open only navigate, handing over the booking id.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';

import {
  AppHeader,
  Container,
  LoadFailed,
  NotFound,
  showAlert,
  Spacing,
} from '../../../components';
import { useLanguage } from '../../../core/i18n';
import RouteName from '../../../core/navigation/routeName';
import { SH } from '../../../core/sizing';
import { getStoredRole } from '../../../core/storage';
import { useThemeHelper } from '../../../core/theme';
import { AdvanceBookingListStyle } from '../../../styles';
import { extractApiError, type BookingCard } from '../logic';
import { acceptBooking, rejectBooking } from '../service';
import { AdvanceBookingCard, type BookingActionLoading } from '../widgets';
import { RejectDialog } from './RejectDialog';
import { useBookingList } from './useBookingList';

type ListNavigation = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
};

/**
 * Defined outside the screen so that its identity stays the same; a component created during
 * render would be remounted each time.
 */
const CardGap = () => <View style={{ height: SH(14) }} />;

/** A buyer's bookings, or the bookings on a seller's farms, with each one's next step. */
export function AdvanceBookingListScreen() {
  const navigation = useNavigation() as unknown as ListNavigation;
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const styles = useMemo(() => AdvanceBookingListStyle(colors), [colors]);
  const role = getStoredRole();
  const list = useBookingList(role);
  // One value for the whole list: while an accept or reject runs, neither handler starts another,
  // whichever card is pressed.
  const [action, setAction] = useState<BookingActionLoading>(null);
  // Doubles as the dialog's visibility: null means closed, a booking means open for that booking.
  const [rejecting, setRejecting] = useState<BookingCard | null>(null);
  const [reason, setReason] = useState('');

  const alertFailure = (error: unknown) => showAlert(t('ChatErrorTitle'), extractApiError(error));

  // The reload is awaited before the action is cleared, so the buttons stay busy until the list
  // has been asked for the new status.
  const accept = async (booking: BookingCard) => {
    if (!booking.id || action) return;
    setAction('accept');
    try {
      await acceptBooking(booking.id);
      await list.load();
    } catch (error) {
      alertFailure(error);
    } finally {
      setAction(null);
    }
  };

  const confirmReject = async () => {
    if (!rejecting?.id || action) return;
    setAction('reject');
    try {
      // A reason of blanks only trims to an empty string and is sent as undefined, so "   " counts
      // as no reason while " late sowing " goes out as "late sowing".
      await rejectBooking(rejecting.id, reason.trim() || undefined);
      // Reached only when the service call succeeded; after a failure the dialog stays open with
      // its reason for another try.
      setRejecting(null);
      await list.load();
    } catch (error) {
      alertFailure(error);
    } finally {
      setAction(null);
    }
  };

  // Takes the route first and returns the card's handler, so onStart and onOpen differ only in
  // their target.
  const openCycle = (route: string) => (booking: BookingCard) =>
    navigation.navigate(route, { bookingId: booking.id });

  // Used only when there are no rows, so a failed reload does not hide cards already listed. While
  // loading it stays null, so that "no bookings" is not claimed too early.
  const empty = list.loading ? null : list.failed ? (
    <LoadFailed onRetry={() => void list.load()} />
  ) : (
    <NotFound
      title={t('AdvanceBookingNoBookingsTitle')}
      content={t('AdvanceBookingNoBookingsSubtitle')}
    />
  );

  return (
    <Container SafeAreaViewStyle={{ backgroundColor: colors.secondary_light_color }}>
      <AppHeader navigation={navigation} ifGradient hideCart>
        {t('AdvanceBookingTitle')}
      </AppHeader>
      <Spacing space={SH(12)} />
      <FlatList
        data={list.bookings}
        keyExtractor={(booking, index) => booking.id ?? `row-${index}`}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={CardGap}
        ListEmptyComponent={empty}
        ListFooterComponent={
          list.loadingMore ? <ActivityIndicator color={colors.primary_color} /> : null
        }
        onEndReached={() => void list.loadMore()}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={list.refreshing} onRefresh={() => void list.refresh()} />
        }
        renderItem={({ item }) => (
          <AdvanceBookingCard
            booking={item}
            role={role}
            actionLoading={action}
            onAccept={(booking) => void accept(booking)}
            onReject={(booking) => {
              // Cleared on opening, since closing the dialog leaves the text in state and it would
              // otherwise appear for the next booking.
              setReason('');
              setRejecting(booking);
            }}
            onStart={openCycle(RouteName.ADVANCE_BOOKING_CYCLE_FORM_SCREEN)}
            onOpen={openCycle(RouteName.ADVANCE_BOOKING_CYCLE_SCREEN)}
          />
        )}
      />
      <RejectDialog
        visible={rejecting !== null}
        reason={reason}
        onChangeReason={setReason}
        busy={action === 'reject'}
        onConfirm={() => void confirmReject()}
        onClose={() => setRejecting(null)}
      />
    </Container>
  );
}
