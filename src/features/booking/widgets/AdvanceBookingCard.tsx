/*
 * Draws one booking of the list and offers the single next step open to the viewer. That step is
 * worked out from the booking and the role, and it decides both the buttons shown and whether the
 * card as a whole can be pressed. The card keeps no state of its own: presses go to the parent's
 * callbacks with the booking, and the parent reports a running action back through a prop. Wording
 * and colours of the status come from the booking logic, so the card holds no status rules.
 */
import { useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CommodityRemoteImage } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import { useThemeHelper } from '../../../core/theme';
import { AdvanceBookingListStyle } from '../../../styles';
import {
  badgeBackground,
  resolveNextAction,
  statusColor,
  statusLabel,
  statusTextColor,
  type BookingCard,
} from '../logic';
import { touchSlopFor } from '../../../core/sizing';

// Accept, Reject and Start are drawn 34 high, side by side: they reach up and down only.
const ACTION_SLOP = touchSlopFor(44, 34);

/**
 * Null and undefined both mean that nothing is under way, as neither matches a button's name.
 */
export type BookingActionLoading = 'accept' | 'reject' | null | undefined;

/**
 * The parent owns the data and the actions; the card only reports which booking was pressed.
 */
export interface AdvanceBookingCardProps {
  booking: BookingCard;
  /** The stored role; anything but "buyer" is the seller's side. */
  role: string | null | undefined;
  /**
   * The callbacks receive the card's own booking, so one handler can serve the whole list.
   */
  onAccept: (booking: BookingCard) => void;
  onReject: (booking: BookingCard) => void;
  onStart: (booking: BookingCard) => void;
  /**
   * Reached only when the next step is "OPEN"; with other steps the card itself does not react.
   */
  onOpen: (booking: BookingCard) => void;
  /** The list's one action under way: its button shows a spinner on every card. */
  actionLoading?: BookingActionLoading;
}

/**
 * Missing parts are dropped before joining, so no stray separator appears: "Tomato" with "Hybrid"
 * gives "Tomato · Hybrid", "Tomato" alone stays "Tomato". With neither, the joined text is empty
 * and the farm address is used, then the fallback.
 */
const titleOf = (booking: BookingCard, fallback: string) =>
  [booking.product, booking.variety].filter(Boolean).join(' · ') || booking.farmAddress || fallback;

/** One booking of the list: the farm's picture, the crop, its status and the next step. */
export function AdvanceBookingCard({
  booking,
  role,
  onAccept,
  onReject,
  onStart,
  onOpen,
  actionLoading,
}: AdvanceBookingCardProps) {
  const { colors, dark } = useThemeHelper();
  const { t } = useLanguage();
  // The style sheet is rebuilt only when the palette object changes, not each time the card draws.
  const styles = useMemo(() => AdvanceBookingListStyle(colors), [colors]);
  // "OPEN" makes the whole card pressable, "ACCEPT_REJECT" adds two buttons and "START" adds one.
  // With another value the card is a plain box without buttons, so a new step needs its own branch
  // below.
  const next = resolveNextAction(booking, role);
  // Used for the badge's background only; the badge text takes its own colour, which also depends
  // on dark mode.
  const colour = statusColor(booking.status, colors);
  // The first name that is not empty wins; the empty string at the end leaves the line blank.
  const subtitle = booking.farmAddress || booking.sellerName || booking.buyerName || '';
  return (
    <CardFrame onOpen={next === 'OPEN' ? () => onOpen(booking) : undefined} style={styles.card}>
      {booking.farmImage ? (
        <CommodityRemoteImage
          uri={booking.farmImage}
          width="100%"
          height={styles.cardImage.height as number}
        />
      ) : (
        <View style={styles.cardImage} />
      )}
      <View style={styles.cardBody}>
        <View style={{ flexShrink: 1 }}>
          <Text style={styles.cardTitle} numberOfLines={2}>
            {titleOf(booking, t('FarmBooking'))}
          </Text>
          <Text style={styles.cardSubtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        </View>
        <View
          style={[styles.statusBadge, { backgroundColor: badgeBackground(colour) }]}
          testID="booking-status"
        >
          <Text
            style={[styles.statusText, { color: statusTextColor(booking.status, colors, dark) }]}
          >
            {statusLabel(booking.status)}
          </Text>
        </View>
      </View>
      {next === 'ACCEPT_REJECT' && (
        <View style={[styles.actionRow, styles.cardBody]}>
          <ActionButton
            label={t('AdvanceBookingAccept')}
            primary
            loading={actionLoading === 'accept'}
            onPress={() => onAccept(booking)}
          />
          <ActionButton
            label={t('AdvanceBookingReject')}
            outline
            loading={actionLoading === 'reject'}
            onPress={() => onReject(booking)}
          />
        </View>
      )}
      {next === 'START' && (
        <View style={[styles.actionRow, styles.cardBody]}>
          <ActionButton label={t('AdvanceBookingStart')} primary onPress={() => onStart(booking)} />
        </View>
      )}
    </CardFrame>
  );
}

interface CardFrameProps {
  /** Only a card whose next step is to open its cycle reacts to a press. */
  onOpen?: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

// A plain box otherwise: a disabled pressable would mark its buttons disabled for assistive tools.
function CardFrame({ onOpen, style, children }: CardFrameProps) {
  // Both branches carry the same style and test id, so they look alike to the list and to tests.
  // Moving from one to the other changes the element type, so React mounts the children anew.
  return onOpen ? (
    <Pressable accessibilityRole="button" onPress={onOpen} style={style} testID="booking-card">
      {children}
    </Pressable>
  ) : (
    <View style={style} testID="booking-card">
      {children}
    </View>
  );
}

interface ActionButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Affects the box only, whereas `outline` also changes the text style and the spinner's colour.
   */
  primary?: boolean;
  outline?: boolean;
  disabled?: boolean;
  loading?: boolean;
}

function ActionButton({ label, onPress, primary, outline, disabled, loading }: ActionButtonProps) {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => AdvanceBookingListStyle(colors), [colors]);
  // A running action blocks further taps just as `disabled` does. `Boolean` turns an omitted prop
  // into false, so the accessibility state gets a real value.
  const inert = Boolean(disabled || loading);
  // The spinner replaces the text, so the explicit label is what still names the button to a
  // screen reader. Only `disabled` fades the button; a loading one keeps its full strength behind
  // the spinner.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inert, busy: Boolean(loading) }}
      hitSlop={ACTION_SLOP}
      disabled={inert}
      onPress={onPress}
      style={[
        styles.actionBtn,
        primary && styles.actionBtnPrimary,
        outline && styles.actionBtnOutline,
        disabled && { opacity: 0.5 },
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={outline ? colors.primary_color : colors.fix_white} />
      ) : (
        <Text style={[styles.actionBtnText, outline && styles.actionBtnTextOutline]}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}
