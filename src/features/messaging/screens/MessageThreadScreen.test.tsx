/*
 * Mounts the real thread screen in a small native stack and checks what a user sees: message
 * order, live changes, sending, calling and booking cards. The service, the realtime module and
 * `showAlert` are mocked, so a test decides what a load or a send answers and plays the channel by
 * calling the handler the screen subscribed with. The usual course is to set the answers, call
 * `openThread`, let pending promises settle in an async `act`, then press or deliver and read the
 * bubbles. Answers made with `deferred` stay open, which lets a test look at the screen while a
 * request is still out. Mocks, storage and handlers are set up anew before each test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { showAlert } from '../../../components';
import { appStorage, setStoredRole } from '../../../core/storage';
import { deferred } from '../../../testing/testSupport';
import type { ChatMessage, MessageThreadParams, UiMessage } from '../model/types';
import { subscribeToConversation } from '../realtime';
import {
  getChatMessages,
  handleChatMessageAction,
  sendChatMessage,
  type SendMessageResponse,
} from '../service';
import { MessageThreadScreen } from './MessageThreadScreen';

// Only `isLoaded` is replaced, so fonts count as loaded from the first render; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../service', () => ({
  getChatMessages: jest.fn(),
  sendChatMessage: jest.fn(),
  handleChatMessageAction: jest.fn(),
}));
jest.mock('../realtime', () => ({
  subscribeToConversation: jest.fn(),
  // Hands back a function that does nothing, since a caller may run the result as its clean-up.
  onRealtimeReconnected: () => () => {},
}));
// The real components still render here; only the alert is caught, so tests can compare its title
// and text.
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  showAlert: jest.fn(),
}));

const load = jest.mocked(getChatMessages);
const send = jest.mocked(sendChatMessage);
/**
 * The trailing underscore keeps it apart from the testing library's `act`, imported above.
 */
const act_ = jest.mocked(handleChatMessageAction);
const subscribe = jest.mocked(subscribeToConversation);
const alert = jest.mocked(showAlert);

const Stack = createNativeStackNavigator<ParamListBase>();

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * Opens the thread as the first route and returns the container's ref, so a test can leave the
 * screen and come back. The stack keeps the thread mounted beneath `Elsewhere`, so navigating
 * there is a blur, not an unmount.
 */
function openThread(params: MessageThreadParams) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="MessageThreadScreen"
          component={MessageThreadScreen}
          initialParams={params}
        />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
        <Stack.Screen name="AdvanceBookingCycleFormScreen" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * The padding keeps the time valid ISO: `at(5)` gives 10:05 and `at(59)` gives 10:59 on the same
 * day, so a larger minute is a later message. Minutes must stay within 0 to 59.
 */
const at = (minute: number) => `2026-03-10T10:${String(minute).padStart(2, '0')}:00.000Z`;
/**
 * A message as the backend sends it. `BUYER` matches the role stored before each test, so by
 * default it is the user's own. `extra` is spread last and can override any field, which is how
 * the booking cards become `ACTION` or `SYSTEM` messages.
 */
const server = (
  id: string,
  text: string,
  minute: number,
  extra: ChatMessage = {},
): ChatMessage => ({
  _id: id,
  text,
  senderRole: 'BUYER',
  createdAt: at(minute),
  messageType: 'USER',
  ...extra,
});
/**
 * A message in the form the screen draws. The empty `time` leaves out the bubble's time line.
 */
const ui = (id: string, text: string, minute: number): UiMessage => ({
  id,
  text,
  sender: 'other',
  time: '',
  createdAt: at(minute),
});
/**
 * Without arguments this is a successful answer with an empty list, the default for each test.
 */
const answerOf = (...messages: ChatMessage[]) => ({ data: { messages } });

/** The bubble texts, top to bottom. */
const bubbles = () =>
  screen
    .queryAllByTestId(/chat-bubble-/)
    .map((bubble) => within(bubble).getAllByText(/.*/)[0].props.children as string);
/**
 * Looks the input up afresh at each call, so its `value` is the one of the latest render.
 */
const field = () => screen.getByPlaceholderText('Type a message...');
const contact = { name: 'Ramesh Patel', mobile: '98765 43210', role: 'farmer' as const };

/**
 * One entry for each subscription, newest last. It must be emptied before each test, or `deliver`
 * could reach a screen of an earlier one.
 */
let handlers: ((message: ChatMessage) => void)[];
/**
 * Given to the screen as the function that ends its subscription.
 */
let ended: jest.Mock;

// The scroll to the end and the list's own cell updates run on timers; they land inside act.
beforeEach(() => jest.useFakeTimers());
// Pending timers, such as the delayed scroll, have to run while the fake clock is still installed;
// after the switch to real timers they could no longer be run this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The role is set after the storage is cleared, so the clearing cannot take it away. `mockReset`
// drops answers as well as recorded calls, so `load` gets its empty answer again and `subscribe`
// its recording implementation.
beforeEach(() => {
  appStorage.clearAll();
  setStoredRole('buyer');
  [load, send, act_, alert].forEach((mock) => mock.mockReset());
  load.mockResolvedValue(answerOf());
  handlers = [];
  ended = jest.fn();
  subscribe.mockReset().mockImplementation((_id, handler) => {
    handlers.push(handler);
    return ended;
  });
});

/**
 * Plays a message arriving on the channel. The newest handler is used because a thread subscribes
 * again on each focus; a thread with a conversation must be open first.
 */
const deliver = (message: ChatMessage) => act(() => handlers.at(-1)!(message));

describe('opening a thread', () => {
  // The messages are given newest first (minute 5, then minute 1) and must be drawn the other way
  // round. The load's answer holds only `Third`, yet all three show at the end, so an answer is
  // merged into the held messages and does not replace them. Exactly one load is expected here,
  // against two for a thread opened without messages.
  it('shows given messages oldest first at once, and still reloads silently', async () => {
    const answer = deferred<ReturnType<typeof answerOf>>();
    load.mockReturnValue(answer.promise);
    openThread({
      conversationId: 'c1',
      contact,
      initialMessages: [ui('b', 'Second', 5), ui('a', 'First', 1)],
    });
    expect(bubbles()).toEqual(['First', 'Second']);
    expect(screen.queryByTestId('thread-loading')).toBeNull();
    await act(async () => answer.resolve(answerOf(server('c', 'Third', 9))));
    expect(load.mock.calls).toEqual([['c1', 50]]);
    expect(bubbles()).toEqual(['First', 'Second', 'Third']);
  });

  it('shows the spinner while a thread without messages loads', async () => {
    const answer = deferred<ReturnType<typeof answerOf>>();
    load.mockReturnValue(answer.promise);
    openThread({ conversationId: 'c1', contact, initialMessages: [] });
    expect(screen.getByTestId('thread-loading')).toBeTruthy();
    await act(async () => answer.resolve(answerOf(server('a', 'Namaste', 1))));
    expect(screen.queryByTestId('thread-loading')).toBeNull();
    expect(bubbles()).toEqual(['Namaste']);
  });

  // With no conversation id there is nothing to load, listen to or post to. The three counts are
  // compared together, and the empty bubble list shows that the press left no local copy behind
  // either.
  it('without a conversation loads, listens and sends nothing', async () => {
    openThread({ contact });
    await act(async () => {});
    expect(screen.queryByTestId('thread-loading')).toBeNull();
    fireEvent.changeText(field(), 'Hello');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect([load, send, subscribe].map((mock) => mock.mock.calls.length)).toEqual([0, 0, 0]);
    expect(bubbles()).toEqual([]);
  });

  // An empty name stays an empty title, because the screen falls back to `Chat` only when the name
  // is null or undefined.
  it.each([
    ['a name', { name: 'Ramesh Patel' }, 'Ramesh Patel'],
    ['no name', {}, 'Chat'],
    ['an empty name', { name: '' }, ''],
  ])('heads the thread with %s', async (_name, given, title) => {
    openThread({ conversationId: 'c1', contact: given });
    await act(async () => {});
    expect(screen.getByRole('header').props.children).toBe(title);
  });

  // The error is thrown inside the subscribe call itself. The thread must survive it, since
  // loading and sending do not depend on the channel.
  it('keeps working when the channel cannot be opened', async () => {
    subscribe.mockImplementation(() => {
      throw new Error('Pusher client failed to load');
    });
    send.mockResolvedValue({ data: { message: server('s1', 'Still here', 3) } });
    openThread({ conversationId: 'c1', contact });
    await act(async () => {});
    fireEvent.changeText(field(), 'Still here');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(bubbles()).toEqual(['Still here']);
  });
});

describe('live changes', () => {
  // The id decides: `m1` is already held, so its text changes in place, while `m2` is unknown and
  // is added after it.
  it('replaces a message whose id it holds and adds a new one', async () => {
    load.mockResolvedValue(answerOf(server('m1', 'Hello', 1)));
    openThread({ conversationId: 'c1', contact });
    await act(async () => {});
    deliver(server('m1', 'Hello again', 1));
    deliver(server('m2', 'Rs 1,850', 2));
    expect(bubbles()).toEqual(['Hello again', 'Rs 1,850']);
  });

  // Opening costs one subscription and two loads. The blur ends that subscription once, and coming
  // back makes a second one for the same conversation and a third load.
  it('ends the subscription on blur, and listens and reloads on the next focus', async () => {
    const navigation = openThread({ conversationId: 'c1', contact });
    await act(async () => {});
    expect([subscribe.mock.calls.length, load.mock.calls.length]).toEqual([1, 2]);
    await act(async () => navigation.navigate('Elsewhere'));
    expect(ended).toHaveBeenCalledTimes(1);
    await act(async () => navigation.goBack());
    expect(subscribe.mock.calls.map(([id]) => id)).toEqual(['c1', 'c1']);
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('sending', () => {
  const pressSend = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

  // The text is posted without its outer blanks, and that trimmed form returns to the field. The
  // local copy must go as well, or the failed message would look sent.
  it('puts the trimmed text back and alerts when the send fails', async () => {
    send.mockRejectedValue({ message: 'Network Error' });
    openThread({ conversationId: 'c1', contact });
    await act(async () => {});
    fireEvent.changeText(field(), '  Namaste  ');
    await act(async () => pressSend());
    expect(send).toHaveBeenCalledWith('c1', 'Namaste');
    expect(field().props.value).toBe('Namaste');
    expect(bubbles()).toEqual([]);
    expect(alert).toHaveBeenCalledWith('Chat', 'Could not send message.');
  });

  // Both presses happen in one `act`, before a render could disable the button, so the `disabled`
  // prop alone cannot stop the second post.
  it('posts once for a double tap, and shows the copy until the answer', async () => {
    const answer = deferred<SendMessageResponse>();
    send.mockReturnValue(answer.promise);
    openThread({ conversationId: 'c1', contact });
    await act(async () => {});
    fireEvent.changeText(field(), 'Namaste');
    // Both taps land before the bar draws again.
    act(() => {
      pressSend();
      pressSend();
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(bubbles()).toEqual(['Namaste']);
    expect(field().props.value).toBe('');
    await act(async () => answer.resolve({ data: { message: server('s1', 'Namaste', 59) } }));
    expect(bubbles()).toEqual(['Namaste']);
  });

  // The echo carries the id `s1`, while the local copy still has its own, so two bubbles stand
  // side by side for a while. Only the answer ties the copy to `s1` and leaves one.
  it('shows one message when its echo arrives before the answer', async () => {
    const answer = deferred<SendMessageResponse>();
    send.mockReturnValue(answer.promise);
    openThread({ conversationId: 'c1', contact });
    await act(async () => {});
    fireEvent.changeText(field(), 'Namaste');
    pressSend();
    deliver(server('s1', 'Namaste', 59));
    expect(bubbles()).toEqual(['Namaste', 'Namaste']);
    await act(async () => answer.resolve({ data: { message: server('s1', 'Namaste', 59) } }));
    expect(bubbles()).toEqual(['Namaste']);
  });

  // The answer carries no message, so nothing in it can replace the copy. `load` gets `s1` only
  // after the opening loads are done, so the bubble can come only from a reload that follows the
  // send.
  it('drops the copy once a reload brought the message an answer left out', async () => {
    send.mockResolvedValue({ data: {} });
    openThread({ conversationId: 'c1', contact });
    await act(async () => {});
    load.mockResolvedValue(answerOf(server('s1', 'Namaste', 59)));
    fireEvent.changeText(field(), 'Namaste');
    await act(async () => pressSend());
    expect(bubbles()).toEqual(['Namaste']);
  });
});

describe('calling', () => {
  // Each row gives the number, the expected URL, whether the platform accepts it and whether an
  // alert follows. In the second row the platform would accept, so the alert there comes from the
  // missing number alone.
  it.each([
    ['dials a spaced number without its blanks', '98765 43210', 'tel:9876543210', true, false],
    ['alerts without a number', '', null, true, true],
    ['alerts when dialling is refused', '9876543210', 'tel:9876543210', false, true],
  ])('%s', async (_name, mobile, url, allowed, alerts) => {
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() =>
        allowed ? Promise.resolve(true) : Promise.reject(new Error('no')),
      );
    openThread({ conversationId: 'c1', contact: { ...contact, mobile } });
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Call' })));
    // A null URL means `openURL` must not be called at all.
    expect(open.mock.calls).toEqual(url ? [[url]] : []);
    expect(alert.mock.calls).toEqual(alerts ? [['Chat', 'Phone number not available.']] : []);
    open.mockRestore();
  });
});

describe('booking cards', () => {
  // Builds a booking message: with actions it is an `ACTION`, without any a `SYSTEM` note. Labels
  // are the lower-cased actions, so `ACCEPT` shows as `accept`, the text that `shown` looks for.
  // The booking id stands both on the metadata and on each action.
  const card = (id: string, minute: number, event: string, actions: string[], bookingId = 'b1') =>
    server(id, '', minute, {
      messageType: actions.length ? 'ACTION' : 'SYSTEM',
      metadata: {
        event,
        advanceBookingId: bookingId,
        actions: actions.map((action) => ({
          action: action as 'ACCEPT',
          label: action.toLowerCase(),
          advanceBookingId: bookingId,
        })),
      },
    });
  const request = card('r1', 1, 'REQUEST_SENT', ['ACCEPT', 'REJECT']);
  // The start card is the acceptance of another booking, b2.
  const start = card('s1', 2, 'ACCEPTED', ['START'], 'b2');
  // Filters a fixed list, so the result has the same order whatever the cards' order is, and can
  // be compared with the arrays below.
  const shown = () => ['accept', 'reject', 'start'].filter((label) => screen.queryByText(label));

  // An event closes buttons of its own booking only. An acceptance or a rejection of b1 takes away
  // `accept` and `reject` but leaves `start`, which belongs to b2; a paid cycle of b2 does the
  // reverse; an event of b9 touches neither. The first row also shows that the `ACCEPTED` event on
  // the start card does not hide its own button.
  it.each([
    ['nothing yet', [], ['accept', 'reject', 'start']],
    ['an acceptance', [card('e1', 3, 'ACCEPTED', [])], ['start']],
    ['a rejection', [card('e1', 3, 'REJECTED', [])], ['start']],
    ['a paid cycle', [card('e1', 3, 'CYCLE_PAID', [], 'b2')], ['accept', 'reject']],
    [
      'an event of another booking',
      [card('e1', 3, 'ACCEPTED', [], 'b9')],
      ['accept', 'reject', 'start'],
    ],
  ])('after %s', async (_name, events, expected) => {
    appStorage.clearAll();
    load.mockResolvedValue(answerOf(request, start, ...events));
    openThread({ conversationId: 'c1', contact });
    await act(async () => {});
    expect(shown()).toEqual(expected);
  });

  // The alert must show the backend's message from the response body, not the error's own `Request
  // failed`. The reload after a refusal matters because the booking has changed elsewhere.
  it('alerts a failed action and reloads', async () => {
    setStoredRole('farmer');
    load.mockResolvedValue(answerOf(request));
    act_.mockRejectedValue({
      message: 'Request failed',
      response: {
        status: 409,
        data: { message: 'This booking request has already been answered.' },
      },
    });
    openThread({ conversationId: 'c1', contact });
    await act(async () => {});
    // Counted after opening, so the check measures only the reload that the failed action causes.
    const loads = load.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByText('accept')));
    expect(act_).toHaveBeenCalledWith('r1', 'ACCEPT');
    expect(alert).toHaveBeenCalledWith('Chat', 'This booking request has already been answered.');
    expect(load).toHaveBeenCalledTimes(loads + 1);
  });
});
