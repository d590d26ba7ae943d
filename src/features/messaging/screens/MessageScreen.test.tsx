/*
 * Renders the conversation list inside a real stack and tab navigator, so focus changes and route
 * params come from the navigation library, while the service that loads conversations is mocked. A
 * test opens the list, lets the load settle inside `act`, then types, presses, pulls or switches
 * tabs and checks what is left on screen. The call count of the mock tells whether a step loaded
 * again or was handled on the device.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ChatConversation } from '../model/types';
import { getConversations } from '../service';
import { MessageScreen } from './MessageScreen';

// Fonts count as loaded, so nothing drawn has to wait for one; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../service', () => ({ getConversations: jest.fn() }));

const load = jest.mocked(getConversations);
const Stack = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

/**
 * A second tab to go to, so the list can lose focus and gain it again.
 */
function Elsewhere() {
  return <Text>home tab</Text>;
}

/**
 * Prints its route params as JSON, so a test can compare all that was handed over, including a key
 * that should not be there.
 */
function ThreadParams() {
  return <Text>{`thread ${JSON.stringify(useRoute().params)}`}</Text>;
}

function TabsScreen() {
  // The list is mounted under the route name "WishlistScreen" and is the initial tab, so it has
  // focus and loads as soon as it is rendered.
  return (
    <Tabs.Navigator initialRouteName="WishlistScreen" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeScreen" component={Elsewhere} />
      <Tabs.Screen name="WishlistScreen" component={MessageScreen} />
    </Tabs.Navigator>
  );
}

/**
 * Returns the navigation ref, which lets a test switch tabs without finding the tab bar's buttons.
 */
function openList() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="BottomTabNavigator" component={TabsScreen} />
        <Stack.Screen name="MessageThreadScreen" component={ThreadParams} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const conversation = (id: string, name: string, text: string, unreadCount: number) =>
  ({
    conversationId: id,
    otherUser: { name, role: 'SELLER', mobile: '9876543210' },
    lastMessage: { text },
    unreadCount,
  }) as ChatConversation;

const answer = (...conversations: ChatConversation[]) => ({ data: { conversations } });
/**
 * The unread counts sit on the badge's limits: 99 is shown as it is, 100 as "99+" and 0 without a
 * badge, so three rows carry two badges.
 */
const ROWS = answer(
  conversation('c1', 'Ramesh Patel', 'Rs 1,850 per quintal', 99),
  conversation('c2', 'Gurpreet Singh', 'Basmati samples sent', 100),
  conversation('c3', 'Lakshmi Gowda', 'Thank you', 0),
);
/**
 * Tells which names are on screen, not their order: the result follows this fixed array.
 */
const names = () =>
  ['Ramesh Patel', 'Gurpreet Singh', 'Lakshmi Gowda'].filter((name) => screen.queryByText(name));
const failure = { message: 'Network Error' };

/**
 * The async `act` waits for the focus effect and for the load it starts, so the checks after it
 * see the settled screen.
 */
async function visit(navigation: ReturnType<typeof openList>, tab: string) {
  await act(async () => navigation.navigate('BottomTabNavigator', { screen: tab }));
}

/**
 * Calls the refresh handler straight from the list's props, since the test renderer has no pull
 * gesture.
 */
const pull = () =>
  act(async () => screen.getByTestId('conversation-list').props.refreshControl.props.onRefresh());

// The tab bar clears its transition on a timer after it mounts or switches.
beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops one-time answers a test left unused; after it, a load gives the three
  // rows unless a test says otherwise.
  load.mockReset().mockResolvedValue(ROWS);
});
afterEach(() => {
  // Run before the real timers come back, while the pending ones can still be reached, and inside
  // `act` because they may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MessageScreen', () => {
  it('shows the first 20 conversations with their unread badges', async () => {
    openList();
    expect(screen.getByTestId('messages-loading')).toBeTruthy();
    // An empty async `act` lets the resolved load and its state updates through; before it, only
    // the spinner is there.
    await act(async () => {});
    expect(load).toHaveBeenCalledWith(1, 20);
    expect(names()).toEqual(['Ramesh Patel', 'Gurpreet Singh', 'Lakshmi Gowda']);
    expect(screen.getAllByTestId('unread-badge')).toHaveLength(2);
    expect(screen.getByText('99')).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();
  });

  it('narrows the rows on the device by search and the Unread filter', async () => {
    openList();
    await act(async () => {});
    fireEvent.changeText(screen.getByPlaceholderText('Search messages...'), '  BASMATI ');
    expect(names()).toEqual(['Gurpreet Singh']);
    fireEvent.changeText(screen.getByPlaceholderText('Search messages...'), 'thank');
    expect(names()).toEqual(['Lakshmi Gowda']);
    // The search "thank" is still in the box, so the filter works on top of it: the one match has
    // no unread messages and the empty text appears.
    fireEvent.press(screen.getByRole('button', { name: 'Unread' }));
    expect(names()).toEqual([]);
    expect(screen.getByText('No messages yet')).toBeTruthy();
    expect(screen.getByText('Start a chat from a commodity or farm listing.')).toBeTruthy();
    // Still the one load from opening: neither typing nor the chip asks the service again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens a thread with the conversation and its contact only', async () => {
    openList();
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ramesh Patel' })));
    // The backend's "SELLER" has become "farmer". The comparison is of JSON text, so key order
    // counts, and a key holding undefined, such as an absent avatar, would not show.
    const contact = { name: 'Ramesh Patel', mobile: '9876543210', role: 'farmer' };
    expect(
      screen.getByText(`thread ${JSON.stringify({ conversationId: 'c1', contact })}`),
    ).toBeTruthy();
  });

  it('empties the rows when a focus load fails, and Retry loads them again', async () => {
    const navigation = openList();
    await act(async () => {});
    await visit(navigation, 'HomeScreen');
    // Only the next load fails; the one started by Retry gets the default answer again, which
    // makes three loads with the opening one.
    load.mockRejectedValueOnce(failure);
    await visit(navigation, 'WishlistScreen');
    expect(names()).toEqual([]);
    expect(screen.getByText('Could not load conversations.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(load).toHaveBeenCalledTimes(3);
    expect(names()).toEqual(['Ramesh Patel', 'Gurpreet Singh', 'Lakshmi Gowda']);
  });

  it('keeps the rows, with no failure text, when a pull fails', async () => {
    openList();
    await act(async () => {});
    // Unlike a failed focus load, a failed pull leaves the rows as they were and reports nothing
    // in the list.
    load.mockRejectedValueOnce(failure);
    await pull();
    expect(load).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['Ramesh Patel', 'Gurpreet Singh', 'Lakshmi Gowda']);
    expect(screen.queryByText('Could not load conversations.')).toBeNull();
  });

  it('keeps the shown rows while a later focus reloads them', async () => {
    const navigation = openList();
    await act(async () => {});
    await visit(navigation, 'HomeScreen');
    // This promise never settles, so the checks below see the screen in the middle of the reload.
    load.mockReturnValueOnce(new Promise(() => {}));
    await visit(navigation, 'WishlistScreen');
    expect(names()).toHaveLength(3);
    expect(screen.queryByTestId('messages-loading')).toBeNull();
  });
});
