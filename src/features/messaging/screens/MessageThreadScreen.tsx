/*
 * Draws one chat conversation: a header with back and call buttons, the message list, and a bar to
 * write and send. The exported screen only reads the route's parameters and mounts an inner
 * component keyed by the conversation. That component takes messages, draft text and the loading
 * and sending flags from `useMessageThread`, and passes typing and sending back to it. Booking
 * messages become action cards and the others become bubbles. Changes to the messages or to the
 * list's height ask for a delayed scroll to the end.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';

import {
  ChatActionMessage,
  ChatAvatar,
  Container,
  showAlert,
  VectorIcons,
} from '../../../components';
import { useLanguage } from '../../../core/i18n';
import { Images } from '../../../core/images';
import { SF, touchSlopFor } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { ChatThreadStyle } from '../../../styles/chat';
import { telUrlFor } from '../model/dialling';
import { openDialer } from '../platform/openDialer';
import type { MessageThreadParams, UiMessage } from '../model/types';
import { handleChatMessageAction } from '../service';
import { useMessageThread } from './useMessageThread';

// The back arrow (24 × 26) and Call (52 × 28) take touches over 44 × 44.
const BACK_SLOP = touchSlopFor(24, 26);
const CALL_SLOP = touchSlopFor(52, 28);

/**
 * The only two navigation calls this screen's code relies on; route names are plain strings here,
 * so the compiler does not check them.
 */
type ThreadNavigation = { navigate(route: string, params?: object): void; goBack(): void };

const SCROLL_DELAY_MS = 150;
// The picture's own 540 px would widen the page past a phone's screen; it fills the chat area.
const PICTURE_FILLS_AREA = { width: '100%', height: '100%' } as const;
/**
 * A message without a type is not a booking message and is drawn as a bubble.
 */
const isBookingMessage = (message: UiMessage) =>
  message.messageType === 'SYSTEM' || message.messageType === 'ACTION';

/** Scrolls the list to its end 150 ms after the last change asked for it. */
function useScrollToEnd() {
  // Null while the spinner stands in place of the list, so the timer's callback has to allow for a
  // missing list.
  const listRef = useRef<FlatList<UiMessage>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each request cancels the one before: requests at 0 ms and 100 ms lead to a single scroll at
  // 250 ms. The empty dependency list keeps the function the same across renders; otherwise the
  // effect that depends on it would run after every render and keep asking for scrolls.
  const scrollSoon = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => listRef.current?.scrollToEnd({ animated: true }),
      SCROLL_DELAY_MS,
    );
  }, []);
  // Clears the timer on unmount. The ref is read at that moment, so it is the latest timer that
  // gets cancelled.
  useEffect(() => () => clearTimeout(timer.current), []);
  return { listRef, scrollSoon };
}

/** One conversation. Another conversation gets a fresh thread, never this one's list. */
export function MessageThreadScreen() {
  const route = useRoute();
  // A route opened without parameters gives an empty object, and so a thread without a
  // conversation.
  const params = (route.params ?? {}) as MessageThreadParams;
  // A changed key makes React unmount the old thread and mount a new one, which drops its state,
  // refs and pending scroll. Without the key, messages held for one conversation could carry over
  // into the next.
  return <MessageThread key={params.conversationId ?? ''} params={params} />;
}

function MessageThread({ params }: { params: MessageThreadParams }) {
  const navigation = useNavigation<ThreadNavigation>();
  const { t } = useLanguage();
  const { colors, dark } = useThemeHelper();
  const styles = useMemo(() => ChatThreadStyle(colors), [colors]);
  const { conversationId, initialMessages } = params;
  // The contact may be missing; with the empty object its fields read as undefined instead of
  // throwing.
  const contact = params.contact ?? {};
  const thread = useMessageThread(conversationId, initialMessages);
  const { listRef, scrollSoon } = useScrollToEnd();

  // Runs on mount and whenever `messages` is a new array. The list's `onContentSizeChange` asks
  // too, because new rows get their height only after the data has changed; both share one timer,
  // so a single scroll follows. `scrollSoon` returns nothing, so React takes no clean-up from it.
  useEffect(scrollSoon, [thread.messages, scrollSoon]);

  // Called when a card's action has ended, well or badly. The reload comes in both cases: a
  // refusal can mean that the booking was already answered, and the cards then have to catch up.
  const onActionDone = (_result: unknown, error?: string) => {
    if (error) showAlert(t('ChatErrorTitle'), error);
    thread.load(false);
  };

  // A missing number and a refused dial end in the same alert. `98765 43210` becomes
  // `tel:9876543210`; an empty number gives no URL, so the dialer is not tried.
  const handleCall = () => {
    const noNumber = () => showAlert(t('ChatErrorTitle'), t('ChatNoMobile'));
    const url = telUrlFor(contact.mobile);
    if (!url) return noNumber();
    openDialer(url).catch(noNumber);
  };

  const renderMessage = ({ item }: { item: UiMessage }) => {
    // Each card gets the booking ids collected over the whole thread, so a later event can
    // withdraw the buttons of an earlier card for the same booking.
    if (isBookingMessage(item)) {
      return (
        <ChatActionMessage
          message={item}
          navigation={navigation}
          resolvedBookingIds={thread.resolvedBookingIds}
          startedBookingIds={thread.startedBookingIds}
          handleChatMessageAction={handleChatMessageAction}
          onActionDone={onActionDone}
        />
      );
    }
    // Any sender other than `me` is drawn on the other side.
    const mine = item.sender === 'me';
    return (
      <View style={[styles.row, mine ? styles.rowMine : styles.rowTheirs]}>
        <View
          style={[styles.bubble, mine ? styles.bubbleMine : styles.bubbleTheirs]}
          testID={mine ? 'chat-bubble-mine' : 'chat-bubble-theirs'}
        >
          <Text style={[styles.bubbleText, mine ? styles.bubbleTextMine : styles.bubbleTextTheirs]}>
            {item.text}
          </Text>
          {item.time ? (
            <Text
              style={[styles.bubbleTime, mine ? styles.bubbleTimeMine : styles.bubbleTimeTheirs]}
            >
              {item.time}
            </Text>
          ) : null}
        </View>
      </View>
    );
  };

  // The spinner shows only while loading with nothing to draw; a reload with messages on screen
  // leaves the list mounted, so its scroll position survives. In the header, a role other than
  // `buyer`, or none, gives the seller's avatar, and only a null or undefined name falls back to
  // the translated title. Input and button are both locked during a send, so the draft cannot
  // change under it. With `handled`, a tap on a card's button works at once while the keyboard is
  // open, instead of only closing it.
  return (
    <Container>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior="padding"
        enabled={Platform.OS === 'ios'}
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={BACK_SLOP}
            onPress={() => navigation.goBack()}
          >
            <VectorIcons
              iconFamily="Feather"
              name="arrow-left"
              size={SF(24)}
              color={colors.black_to_white_color}
            />
          </Pressable>
          <ChatAvatar
            size={40}
            otherUser={{
              role: contact.role === 'buyer' ? 'BUYER' : 'SELLER',
              avatarUrl: contact.avatarUrl,
            }}
          />
          <Text style={styles.headerName} numberOfLines={1} accessibilityRole="header">
            {contact.name ?? t('ChatErrorTitle')}
          </Text>
          <Pressable
            accessibilityRole="button"
            hitSlop={CALL_SLOP}
            style={styles.callButton}
            onPress={handleCall}
          >
            <Text style={styles.callText}>{t('Call')}</Text>
          </Pressable>
        </View>

        <ImageBackground
          source={Images.bg2}
          style={styles.chatArea}
          imageStyle={[PICTURE_FILLS_AREA, { opacity: dark ? 0.1 : 0.5 }]}
          resizeMode="cover"
        >
          {thread.loading && thread.messages.length === 0 ? (
            <View style={styles.spinner}>
              <ActivityIndicator
                size="large"
                color={colors.primary_color}
                testID="thread-loading"
              />
            </View>
          ) : (
            <FlatList
              ref={listRef}
              data={thread.messages}
              keyExtractor={(message) => String(message.id)}
              renderItem={renderMessage}
              contentContainerStyle={styles.listContent}
              onContentSizeChange={scrollSoon}
              keyboardShouldPersistTaps="handled"
            />
          )}
        </ImageBackground>

        <View style={styles.inputBar}>
          <TextInput
            style={styles.input}
            value={thread.text}
            onChangeText={thread.setText}
            editable={!thread.sending}
            placeholder={t('TypeMessagePlaceholder')}
            placeholderTextColor={colors.gray}
            multiline
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Send')}
            accessibilityState={{ disabled: thread.sending, busy: thread.sending }}
            disabled={thread.sending}
            onPress={thread.send}
            style={[styles.sendButton, thread.sending && styles.sendButtonBusy]}
          >
            {thread.sending ? (
              <ActivityIndicator size="small" color={colors.fix_white} />
            ) : (
              <Text style={styles.sendText}>{t('Send')}</Text>
            )}
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Container>
  );
}
