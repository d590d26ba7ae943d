/*
 * Checks that the open thread and the conversation list catch up on what they missed while the
 * connection was cut or the app was out of view, and that unread badges agree with what was read
 * live. The screens run on the real realtime module over a fake Pusher client, so tests drive
 * connection states and channel events, while the service's answers are mocked. App state
 * listeners are caught in a set and called by hand. Most checks count loads: opening a thread
 * costs two, and each test says how many more an event may cause. The connection outlives a
 * screen, so it is torn down before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { appStorage, setStoredRole } from '../../../core/storage';
import { fakePusherClients as clients } from '../../../testing/fakePusher';
import { deferred } from '../../../testing/testSupport';
import type { ChatConversation, ChatMessage } from '../model/types';
import { disconnectRealtime } from '../realtime';
import { getChatMessages, getConversations } from '../service';
import { MessageScreen } from './MessageScreen';
import { MessageThreadScreen } from './MessageThreadScreen';
import { trackThreadRead } from './threadReads';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest moves this call above the imports, so the factory has to require the fake itself. It is the
// same module instance as the one imported above, which is why `clients` lists the clients that
// the realtime module creates.
jest.mock('pusher-js', () => require('../../../testing/fakePusher'));
// Replaced so that no request leaves the test; only `post` exists on this client.
jest.mock('../../../core/http', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('../service', () => ({
  getChatMessages: jest.fn(),
  getConversations: jest.fn(),
  sendChatMessage: jest.fn(),
  handleChatMessageAction: jest.fn(),
}));

const loadMessages = jest.mocked(getChatMessages);
const loadConversations = jest.mocked(getConversations);
const Stack = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * The conversation list sits under the route `WishlistScreen`, which is the first tab, so opening
 * the tabs shows the list at once.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator initialRouteName="WishlistScreen" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeScreen" component={Elsewhere} />
      <Tabs.Screen name="WishlistScreen" component={MessageScreen} />
    </Tabs.Navigator>
  );
}

/**
 * Starts either at the tabs or directly in the thread. The thread's parameters are initial ones,
 * so a plain `navigate('MessageThreadScreen')` also opens `c1` and the tests need not pass them.
 */
function openApp(first: 'BottomTabNavigator' | 'MessageThreadScreen') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="BottomTabNavigator" component={TabsScreen} />
        <Stack.Screen
          name="MessageThreadScreen"
          component={MessageThreadScreen}
          initialParams={{ conversationId: 'c1', contact: { name: 'Ramesh Patel' } }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * Comes from the seller, the other side for the stored buyer role, so a live one counts as
 * something to read. The minute sets the order and must stay within 0 to 59.
 */
const message = (id: string, text: string, minute: number): ChatMessage => ({
  _id: id,
  text,
  senderRole: 'SELLER',
  createdAt: `2026-03-10T10:${String(minute).padStart(2, '0')}:00.000Z`,
  messageType: 'USER',
});
const messagesAnswer = (...messages: ChatMessage[]) => ({ data: { messages } });
/**
 * Holds only part of a conversation, hence the cast; the unread count is the one value that
 * differs between tests.
 */
const row = (unreadCount: number) =>
  ({
    conversationId: 'c1',
    otherUser: { name: 'Ramesh Patel', role: 'SELLER' },
    lastMessage: { text: 'Rs 1,850 per quintal' },
    unreadCount,
  }) as ChatConversation;
const rowsAnswer = (unreadCount: number) => ({ data: { conversations: [row(unreadCount)] } });

/**
 * The message text is the first text in a bubble and the time comes after it, so index 0 leaves
 * the time out.
 */
const bubbles = () =>
  screen
    .queryAllByTestId(/chat-bubble-/)
    .map((bubble) => within(bubble).getAllByText(/.*/)[0].props.children as string);
/**
 * The texts of the visible badges, as strings. A conversation with no unread messages has no
 * badge, so the result is then empty.
 */
const badges = () =>
  screen
    .queryAllByTestId('unread-badge')
    .map((badge) => within(badge).getByText(/\d/).props.children);

// The app state's listeners that are still registered.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * Counts removals, so a test can prove that a listener was let go even when others are still
 * registered.
 */
const removed = jest.fn();

/** The page or app going out of or coming back into view, as the platform reports it. */
function appBecomes(state: AppStateStatus) {
  // Only the listeners are told; `AppState.currentState` is not changed. `act` lets the updates
  // they cause reach the screen.
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

beforeEach(() => {
  jest.useFakeTimers();
  appStorage.clearAll();
  setStoredRole('buyer');
  // The realtime module keeps its connection between tests. It is closed first and the list
  // emptied after, so the next thread creates a fresh client and `clients[0]` is that one.
  disconnectRealtime();
  // Emptied in place because the fake fills this very array; a new array would no longer be shared
  // with it.
  clients.length = 0;
  loadMessages.mockReset();
  loadConversations.mockReset();
  removed.mockClear();
  appStateListeners.clear();
  // Keeps each listener until its own `remove` is called, like the real subscription, so a screen
  // that has let go no longer hears `appBecomes`.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return {
      remove: () => {
        removed();
        appStateListeners.delete(listener);
      },
    };
  });
});
// The pending timers run while the fake clock is still in place. Restoring the mocks also gives
// `AppState` its real `addEventListener` back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the open thread after a lost connection', () => {
  // The first `connected` is no return from a cut, so the count stays at the two opening loads.
  // `m2` arrives live and comes again in the answer after the cut; it must still be one bubble,
  // with `m3` and `m4` behind it. The whole way back through `connecting` costs one load, the
  // third.
  it('loads once when the connection is back, and shows every message once, in order', async () => {
    loadMessages.mockResolvedValue(messagesAnswer(message('m1', 'Namaste', 1)));
    openApp('MessageThreadScreen');
    await act(async () => {});
    const connection = clients[0].connection;
    act(() => connection.moveTo('connecting', 'connected'));
    expect(loadMessages).toHaveBeenCalledTimes(2); // the visible and the focus load only

    // One message arrived live before the cut; two more were sent while it lasted.
    act(() =>
      clients[0].channels
        .get('private-chat-c1')!
        .emit('new-message', { message: message('m2', 'Rs 1,850', 2) }),
    );
    loadMessages.mockResolvedValue(
      messagesAnswer(
        message('m1', 'Namaste', 1),
        message('m2', 'Rs 1,850', 2),
        message('m3', 'Truck at 7', 3),
        message('m4', 'Call me', 4),
      ),
    );
    await act(async () => connection.moveTo('unavailable', 'connecting', 'connected'));

    expect(loadMessages).toHaveBeenCalledTimes(3);
    expect(bubbles()).toEqual(['Namaste', 'Rs 1,850', 'Truck at 7', 'Call me']);
  });

  // A message sent before the channel was listened to would reach the thread neither by the
  // opening loads nor live, so the first success event triggers another load. The second success
  // event adds none: two opening loads and one more make three.
  it('loads once more when its channel is first listened to', async () => {
    loadMessages.mockResolvedValue(messagesAnswer(message('m1', 'Namaste', 1)));
    openApp('MessageThreadScreen');
    await act(async () => {});
    // Sent while the backend was still authorising the channel.
    loadMessages.mockResolvedValue(
      messagesAnswer(message('m1', 'Namaste', 1), message('m2', 'Rs 1,850', 2)),
    );
    const channel = clients[0].channels.get('private-chat-c1')!;
    await act(async () => channel.emit('pusher:subscription_succeeded', {}));
    await act(async () => channel.emit('pusher:subscription_succeeded', {}));
    expect(loadMessages).toHaveBeenCalledTimes(3);
    expect(bubbles()).toEqual(['Namaste', 'Rs 1,850']);
  });

  // Each row lists the states after a first successful connection and the extra loads they cause.
  // It is reaching `connected` again that loads, once for the whole path, so the last row, which
  // stops at `connecting`, adds nothing and stays at two.
  it.each([
    ['a drop through connecting', ['connecting', 'connected'], 1],
    ['a disconnection', ['disconnected', 'connecting', 'connected'], 1],
    ['a cut that is not over yet', ['unavailable', 'connecting'], 0],
  ])('after %s loads %i more time(s)', async (_name, states, extra) => {
    loadMessages.mockResolvedValue(messagesAnswer(message('m1', 'Namaste', 1)));
    openApp('MessageThreadScreen');
    await act(async () => {});
    // Makes the first connection, so that what follows counts as a loss of it.
    act(() => clients[0].connection.moveTo('connecting', 'connected'));
    await act(async () => clients[0].connection.moveTo(...states));
    expect(loadMessages).toHaveBeenCalledTimes(2 + extra);
    expect(bubbles()).toEqual(['Namaste']);
  });

  it('loads when the page is back in view, and stops listening once it has left', async () => {
    loadMessages.mockResolvedValue(messagesAnswer(message('m1', 'Namaste', 1)));
    const navigation = openApp('MessageThreadScreen');
    await act(async () => {});
    loadMessages.mockResolvedValue(
      messagesAnswer(message('m1', 'Namaste', 1), message('m2', 'Rs 1,850', 2)),
    );
    // Going out of view loads nothing; only the return to `active` fetches what was missed.
    await act(async () => appBecomes('background'));
    expect(loadMessages).toHaveBeenCalledTimes(2);
    await act(async () => appBecomes('active'));
    expect(bubbles()).toEqual(['Namaste', 'Rs 1,850']);

    await act(async () => navigation.navigate('BottomTabNavigator'));
    // Counted after the thread has lost focus, so any further load would come from a listener it
    // failed to drop.
    const threadLoads = loadMessages.mock.calls.length;
    await act(async () => clients[0].connection.moveTo('unavailable', 'connected'));
    expect(loadMessages).toHaveBeenCalledTimes(threadLoads);
    expect(removed).toHaveBeenCalled();
  });
});

describe('the conversation list', () => {
  // The list loads when it opens and again when the user returns, which makes two. The
  // reconnection is the third and raises the badge to 3 without a spinner. The fourth fails, and
  // the old row must stay with no error text, because a silent reload must not take away what the
  // user already sees.
  it('reloads silently when the connection or the page is back, keeping rows on failure', async () => {
    loadConversations.mockResolvedValue(rowsAnswer(1));
    loadMessages.mockResolvedValue(messagesAnswer());
    const navigation = openApp('BottomTabNavigator');
    await act(async () => {});
    // A thread made the connection, then the user came back to the list.
    await act(async () => navigation.navigate('MessageThreadScreen'));
    // The client exists only once a thread has been opened, so its first connection is made here,
    // before the list is in front again.
    act(() => clients[0].connection.moveTo('connecting', 'connected'));
    await act(async () => navigation.goBack());
    expect(loadConversations).toHaveBeenCalledTimes(2);

    loadConversations.mockResolvedValue(rowsAnswer(3));
    await act(async () => clients[0].connection.moveTo('unavailable', 'connecting', 'connected'));
    expect(badges()).toEqual(['3']);
    expect(screen.queryByTestId('messages-loading')).toBeNull();

    loadConversations.mockRejectedValue({ message: 'Network Error' });
    await act(async () => appBecomes('active'));
    expect(loadConversations).toHaveBeenCalledTimes(4);
    expect(badges()).toEqual(['3']);
    expect(screen.queryByText('Could not load conversations.')).toBeNull();
  });
});

describe('what was read live', () => {
  // Messages that arrive live are marked as read by a further load when the thread loses focus. If
  // the list asked first, it could still get a badge for a message the user has just seen, so it
  // has to wait for that load.
  it('is read with one load when the thread loses focus, before the list asks for badges', async () => {
    loadConversations.mockResolvedValue(rowsAnswer(0));
    loadMessages.mockResolvedValue(messagesAnswer(message('m1', 'Namaste', 1)));
    const navigation = openApp('BottomTabNavigator');
    await act(async () => {});
    await act(async () => navigation.navigate('MessageThreadScreen'));
    act(() =>
      clients[0].channels
        .get('private-chat-c1')!
        .emit('new-message', { message: message('m2', 'Rs 1,850', 2) }),
    );
    const read = deferred<ReturnType<typeof messagesAnswer>>();
    // Only the next load is held open; later ones get the normal answer again. This leaves time to
    // check that the list has not asked yet.
    loadMessages.mockReturnValueOnce(read.promise);
    const loadsBefore = [loadMessages.mock.calls.length, loadConversations.mock.calls.length];

    await act(async () => navigation.goBack());
    // The read is out; the list waits for it.
    expect(loadMessages).toHaveBeenCalledTimes(loadsBefore[0] + 1);
    expect(loadConversations).toHaveBeenCalledTimes(loadsBefore[1]);
    // The list's request goes out only now that the read has settled.
    await act(async () => read.resolve(messagesAnswer(message('m2', 'Rs 1,850', 2))));
    expect(loadConversations).toHaveBeenCalledTimes(loadsBefore[1] + 1);
    expect(badges()).toEqual([]);
  });

  // The echo of the user's own message (`BUYER`, the stored role) leaves nothing to mark as read,
  // so leaving the thread must not cost a load.
  it('costs no request when nothing of the other side arrived live', async () => {
    loadConversations.mockResolvedValue(rowsAnswer(0));
    loadMessages.mockResolvedValue(messagesAnswer());
    const navigation = openApp('BottomTabNavigator');
    await act(async () => {});
    await act(async () => navigation.navigate('MessageThreadScreen'));
    // The user's own message, echoed by the channel, was never unread.
    act(() =>
      clients[0].channels
        .get('private-chat-c1')!
        .emit('new-message', { message: { ...message('m9', 'Mine', 9), senderRole: 'BUYER' } }),
    );
    // Taken after the opening loads and the echo, so the comparison covers only what leaving the
    // thread causes.
    const loads = loadMessages.mock.calls.length;
    await act(async () => navigation.goBack());
    expect(loadMessages).toHaveBeenCalledTimes(loads);
  });

  // The list waits for the read to settle, not to succeed. If a failure kept it waiting, the
  // conversations would not appear while reads fail. The read is registered directly, without a
  // thread, before the list opens.
  it('lets the list load once a failed read has settled', async () => {
    loadConversations.mockResolvedValue(rowsAnswer(2));
    const read = deferred<never>();
    trackThreadRead(read.promise);
    openApp('BottomTabNavigator');
    await act(async () => {});
    expect(loadConversations).not.toHaveBeenCalled();
    await act(async () => read.reject(new Error('offline')));
    expect(badges()).toEqual(['2']);
  });
});
