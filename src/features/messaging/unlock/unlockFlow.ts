import { isApiError } from '../../../core/http';
import RouteName from '../../../core/navigation/routeName';
import type { ChatContact, ChatMessage, UiMessage } from '../model/types';
import { contactFromConversationsList } from '../model/conversations';
import { mapApiMessageToUi, sortMessagesChronologically } from '../model/messages';
import type {
  ConversationsResponse,
  MessagesResponse,
  UnlockChatBody,
  UnlockChatResponse,
} from '../service/types';

/** The coins a chat unlock costs, as the dialogs show it; the backend charges it. */
export const INQUIRY_CHAT_COIN_COST = 10;

export interface ThreadNavigation {
  navigate: (
    route: typeof RouteName.MESSAGE_THREAD_SCREEN,
    params: { conversationId: string; contact: ChatContact; initialMessages: UiMessage[] },
  ) => void;
}

/** The service calls an unlock makes; injected so tests run without the network. */
export interface UnlockServices {
  unlockChat: (body: UnlockChatBody) => Promise<UnlockChatResponse>;
  getChatMessages: (conversationId: string, limit: number) => Promise<MessagesResponse>;
  getConversations: (page: number, limit: number) => Promise<ConversationsResponse>;
}

export type AlertFn = (titleKey: string, message: string) => void;

/** What one unlock needs: the subject's body (none when its id is missing) and a fallback contact. */
export interface UnlockPlan {
  body: UnlockChatBody | null;
  fallbackContact: () => ChatContact;
}

/** The server's message, else the error's own, else the pack's "could not unlock" text. */
export function unlockErrorText(error: unknown, fallback: string): string {
  if (isApiError(error)) {
    const fromServer = error.response?.data?.message;
    if (typeof fromServer === 'string' && fromServer !== '') return fromServer;
    if (error.message !== '') return error.message;
  }
  return fallback;
}

export interface UnlockRun {
  plan: UnlockPlan;
  navigation: ThreadNavigation;
  services: UnlockServices;
  t: (key: string) => string;
  alert: AlertFn;
  /** Called when the request goes out and when everything has ended. */
  setUnlocking: (on: boolean) => void;
}

/**
 * Posts the unlock, loads the first messages and the conversation list together, and opens the
 * thread. Every failure ends in one alert titled "Chat".
 */
export async function runUnlock({ plan, navigation, services, t, alert, setUnlocking }: UnlockRun) {
  const title = t('ChatErrorTitle');
  if (!plan.body) {
    alert(title, t('ChatMissingListingId'));
    return;
  }
  setUnlocking(true);
  try {
    const answer = await services.unlockChat(plan.body);
    const conversationId = answer?.data?.conversation?._id;
    if (!conversationId) {
      alert(title, t('ChatMissingConversationId'));
      return;
    }
    const [messages, conversations] = await Promise.all([
      services.getChatMessages(conversationId, 50),
      services.getConversations(1, 20),
    ]);
    const initialMessages = sortMessagesChronologically(
      ((messages?.data?.messages ?? []) as ChatMessage[]).map(mapApiMessageToUi),
    );
    const contact =
      contactFromConversationsList(conversations, conversationId) ?? plan.fallbackContact();
    navigation.navigate(RouteName.MESSAGE_THREAD_SCREEN, {
      conversationId,
      contact,
      initialMessages,
    });
  } catch (error) {
    alert(title, unlockErrorText(error, t('ChatUnlockFailed')));
  } finally {
    setUnlocking(false);
  }
}
