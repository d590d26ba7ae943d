/*
 * Runs a chat held wholly in component state, starting from the opening messages. Sending appends
 * a line through withSentMessage, which changes the messages array; that new array re-renders the
 * list and also restarts the scroll timer in useScrollToEnd. The hook hands back the ref and the
 * scroll function, and the FlatList must receive both for the list to follow its newest line.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { Container } from '../../../components';
import { getCurrentTime } from '../../../core/utils/clockTime';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import { OPENING_MESSAGES, withSentMessage, type SupportMessage } from '../logic/chat';

// How long after a change of the list the chat scrolls to its newest line.
const SCROLL_DELAY_MS = 200;

/** Keeps the list at its end: after each change (a little later) and on every size change. */
function useScrollToEnd(messages: readonly SupportMessage[]) {
  // Empty until the FlatList mounts, which is why the scroll call uses optional chaining.
  const list = useRef<FlatList<SupportMessage>>(null);
  // The empty dependency list keeps this function the same across renders. A new function each
  // time would restart the effect below on every keystroke in the text field.
  const toEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  // Runs after the first render too, so the chat also scrolls on opening. It depends on the
  // identity of the messages array: a list changed in place would not trigger it.
  useEffect(() => {
    const timer = setTimeout(toEnd, SCROLL_DELAY_MS);
    // Cancels the timer when the list changes again or the screen goes away. Two messages sent 100
    // ms apart therefore cause one delayed scroll, 200 ms after the second.
    return () => clearTimeout(timer);
  }, [messages, toEnd]);
  return { list, toEnd };
}

/** The shop's support chat: it lives on this screen only, and no reply ever comes. */
export function ChatScreen() {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  // The opening array is used directly as the first state, so updates must build a new array and
  // leave this shared one as it is.
  const [messages, setMessages] = useState<readonly SupportMessage[]>(OPENING_MESSAGES);
  const [text, setText] = useState('');
  const { list, toEnd } = useScrollToEnd(messages);

  const sendMessage = () => {
    // Trimming only decides whether there is something to send. ' hello ' goes out with its
    // spaces, while '   ' returns early and stays in the field.
    if (text.trim() === '') return;
    // The updater form appends to the latest list, so quick successive sends do not overwrite each
    // other.
    setMessages((current) => withSentMessage(current, text, Date.now(), getCurrentTime()));
    setText('');
  };

  const renderItem = ({ item }: { item: SupportMessage }) => {
    // Only the sender 'me' is drawn on the right in the primary colour; any other value falls to
    // the left in grey.
    const mine = item.sender === 'me';
    return (
      <View
        testID={`chat-message-${mine ? 'me' : 'other'}`}
        style={[common.chatView, mine ? local.right : local.left]}
      >
        <View
          style={[
            common.chatInnerView,
            mine
              ? [local.mine, { backgroundColor: colors.primary_color }]
              : [local.theirs, { backgroundColor: colors.bright_gray }],
          ]}
        >
          <Text
            style={[common.chatText, { color: mine ? colors.white : colors.black_to_white_color }]}
          >
            {item.text}
          </Text>
          <Text style={[common.chatTimeText, { color: mine ? colors.white : colors.light_black }]}>
            {item.time}
          </Text>
        </View>
      </View>
    );
  };

  // Keyboard avoidance is switched on for iOS alone; on other platforms it is disabled and has no
  // behaviour set. The input row sits inside the same view as the list, so both move together.
  // onContentSizeChange scrolls at once, in addition to the delayed scroll from the hook.
  return (
    <Container>
      <KeyboardAvoidingView
        style={common.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        <FlatList
          ref={list}
          data={messages}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          onContentSizeChange={toEnd}
          contentContainerStyle={common.paddingHorizontalCommon}
        />
        <View style={[common.chatInputView, common.paddingHorizontalCommon]}>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder="Type a message..."
            placeholderTextColor={colors.light_black}
            style={common.chatInput}
          />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={sendMessage}
            style={common.chatButton}
          >
            <Text style={common.chatButtontxt}>Send</Text>
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
    </Container>
  );
}

/**
 * These styles use no theme colours, so they can be created once outside the component. Each
 * bubble loses the rounding of the bottom corner on its own side.
 */
const local = StyleSheet.create({
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  mine: { borderBottomRightRadius: 0 },
  theirs: { borderBottomLeftRadius: 0 },
});
