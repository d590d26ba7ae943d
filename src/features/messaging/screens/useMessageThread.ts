import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { showAlert } from '../../../components';
import { translate } from '../../../core/i18n';
import { bookingIdSets } from '../model/bookingIds';
import {
  mapApiMessageToUi,
  mergeApiMessages,
  sortMessagesChronologically,
} from '../model/messages';
import type { UiMessage } from '../model/types';
import { subscribeToConversation } from '../realtime';
import { getChatMessages, sendChatMessage } from '../service';
import { trackThreadRead } from './threadReads';
import { useCatchUpWhileFocused } from './useCatchUpWhileFocused';

const hasMessages = (messages: unknown): messages is UiMessage[] =>
  Array.isArray(messages) && messages.length > 0;

/**
 * One conversation's messages, kept up to date by loads, the realtime channel and sends. Every
 * change is applied to the list as it is when the change lands, so answers and events that
 * arrive in any order all survive.
 */
export function useMessageThread(conversationId: string | undefined, initial?: UiMessage[]) {
  const [messages, setMessages] = useState<UiMessage[]>(() =>
    Array.isArray(initial) ? sortMessagesChronologically(initial) : [],
  );
  const [loading, setLoading] = useState(() => !hasMessages(initial) && !!conversationId);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // The flag redraws the bar; the ref stops a second tap of the same frame.
  const sendingNow = useRef(false);

  /**
   * Merges the newest messages in; true when they arrived. Failures show nothing. Only the
   * opening load is visible, and the flag starts on for it.
   */
  const load = useCallback(
    async (visible: boolean): Promise<boolean> => {
      if (!conversationId) return false;
      try {
        const answer = await getChatMessages(conversationId, 50);
        setMessages((current) => mergeApiMessages(current, answer?.data?.messages ?? []));
        return true;
      } catch {
        return false;
      } finally {
        if (visible) setLoading(false);
      }
    },
    [conversationId],
  );

  // A thread opened without messages loads them visibly once, beside its focus reload.
  const openingLoad = useRef(!hasMessages(initial));

  useFocusEffect(
    useCallback(() => {
      if (!conversationId) return undefined;
      if (openingLoad.current) load(true);
      openingLoad.current = false;
      load(false);
      // The other side's messages that arrived live, which the backend still counts as unread.
      let readLive = false;
      let end = () => {};
      try {
        end = subscribeToConversation(
          conversationId,
          (message) => {
            if (mapApiMessageToUi(message).sender === 'other') readLive = true;
            setMessages((current) => mergeApiMessages(current, [message]));
          },
          // A message sent while the channel was being authorised reached neither load nor it.
          () => load(false),
        );
      } catch {
        // Without live arrivals the thread still loads on focus, sends and calls.
      }
      return () => {
        end();
        // One load tells the backend they were read, before the list asks for its badges.
        if (readLive) trackThreadRead(load(false));
      };
    }, [conversationId, load]),
  );

  useCatchUpWhileFocused(useCallback(() => void load(false), [load]));

  const send = useCallback(async () => {
    const trimmed = text.trim();
    if (!trimmed || !conversationId || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    const temp: UiMessage = {
      id: `temp-${Date.now()}`,
      text: trimmed,
      sender: 'me',
      time: '',
      createdAt: new Date().toISOString(),
    };
    const withoutTemp = (list: UiMessage[]) => list.filter((message) => message.id !== temp.id);
    setMessages((current) => [...current, temp]);
    setText('');
    try {
      const answer = await sendChatMessage(conversationId, trimmed);
      const stored = answer?.data?.message;
      if (stored) {
        setMessages((current) => mergeApiMessages(withoutTemp(current), [stored]));
      } else if (await load(false)) {
        // The reload brought the stored message, so the copy would show it twice.
        setMessages(withoutTemp);
      }
    } catch {
      setMessages(withoutTemp);
      setText(trimmed);
      showAlert(translate('ChatErrorTitle'), translate('ChatSendFailed'));
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  }, [conversationId, load, text]);

  const bookingIds = useMemo(() => bookingIdSets(messages), [messages]);

  return { messages, loading, text, setText, sending, send, load, ...bookingIds };
}
