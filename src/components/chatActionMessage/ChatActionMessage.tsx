import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import RouteName from '../../core/navigation/routeName';
import { getStoredRole } from '../../core/storage';
import { useThemeHelper } from '../../core/theme';
import { ChatActionCardStyle } from '../../styles/chat';
import { extractApiError } from './apiErrorText';
import { actionsOf, bookingIdOf, buildChatEventText } from './bookingEvents';
import type {
  ChatAction,
  ChatActionName,
  ChatActionResult,
  ChatCardMessage,
  ChatCardNavigation,
  PostChatAction,
} from './types';
import { visibleActions } from './visibleActions';
import { touchSlopFor } from '../../core/sizing';

// The card's buttons are drawn 32 high, side by side: they reach up and down only.
const BUTTON_SLOP = touchSlopFor(44, 32);

export interface ChatActionMessageProps {
  /** A "SYSTEM" or "ACTION" message of the thread. */
  message: ChatCardMessage;
  /** The thread's navigation; START and OPEN open the booking screens with it. */
  navigation: ChatCardNavigation;
  /** Bookings (ids as text) whose acceptance or rejection the thread holds. */
  resolvedBookingIds: ReadonlySet<string>;
  /** Bookings (ids as text) whose paid cycle the thread holds. */
  startedBookingIds: ReadonlySet<string>;
  /** Posts a pressed button's action; the thread passes the chat service's. */
  handleChatMessageAction: PostChatAction;
  /** After a posted action: the answer's data, or nothing and the error text. */
  onActionDone: (result: ChatActionResult | undefined, error?: string) => void;
}

// The screens START and OPEN lead to once a booking is named.
const OPENS: Partial<Record<ChatActionName, string>> = {
  START: RouteName.ADVANCE_BOOKING_CYCLE_FORM_SCREEN,
  OPEN: RouteName.ADVANCE_BOOKING_CYCLE_SCREEN,
};

const DECIDES = (action: ChatActionName) => action === 'ACCEPT' || action === 'REJECT';

/** A booking event inside a chat: its text, the buttons that fit the user, and their effect. */
export function ChatActionMessage({
  message,
  navigation,
  resolvedBookingIds,
  startedBookingIds,
  handleChatMessageAction,
  onActionDone,
}: ChatActionMessageProps) {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => ChatActionCardStyle(colors), [colors]);
  const [pending, setPending] = useState<ChatActionName | null>(null);
  // The ref holds a second tap of the same frame back before the state shows it.
  const busy = useRef(false);
  const [decidedHere, setDecidedHere] = useState(false);

  const role = getStoredRole();
  const bookingId = bookingIdOf(message);
  const buttons = visibleActions(actionsOf(message), {
    role,
    resolved: decidedHere || (bookingId !== undefined && resolvedBookingIds.has(bookingId)),
    started: bookingId !== undefined && startedBookingIds.has(bookingId),
  });
  const text = buildChatEventText(message) || message.text || '';

  const open = (action: ChatActionName, id: unknown) => {
    const route = OPENS[action];
    if (route && id) navigation.navigate(route, { bookingId: String(id) });
  };

  const onActionPress = async ({ action, advanceBookingId }: ChatAction) => {
    const id = advanceBookingId ?? message.metadata?.advanceBookingId;
    if (action && OPENS[action] && id) {
      open(action, id);
      return;
    }
    if (!message.id || !action || busy.current) return;
    if (DECIDES(action) && getStoredRole() !== 'farmer') return;
    busy.current = true;
    setPending(action);
    try {
      const result = (await handleChatMessageAction(message.id, action))?.data;
      if (DECIDES(action)) setDecidedHere(true);
      onActionDone(result);
      open(action, result?.advanceBookingId);
    } catch (error) {
      onActionDone(undefined, extractApiError(error));
    } finally {
      busy.current = false;
      setPending(null);
    }
  };

  return (
    <View style={styles.card} testID="chat-action-message">
      <Text style={styles.text}>{text}</Text>
      {buttons.length > 0 ? (
        <View style={styles.buttonRow}>
          {buttons.map((button, index) => {
            const outlined = button.action === 'REJECT';
            return (
              <Pressable
                key={`${button.action}-${index}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: pending !== null, busy: pending === button.action }}
                hitSlop={BUTTON_SLOP}
                disabled={pending !== null}
                onPress={() => onActionPress(button)}
                style={[
                  styles.button,
                  outlined && styles.outlinedButton,
                  pending !== null && styles.disabledButton,
                ]}
              >
                {pending === button.action ? (
                  <ActivityIndicator
                    size="small"
                    color={outlined ? colors.primary_color : colors.fix_white}
                    testID="chat-action-spinner"
                  />
                ) : (
                  <Text style={[styles.buttonText, outlined && styles.outlinedButtonText]}>
                    {button.label}
                  </Text>
                )}
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {message.messageType === 'SYSTEM' && message.time ? (
        <Text style={styles.time}>{message.time}</Text>
      ) : null}
    </View>
  );
}
