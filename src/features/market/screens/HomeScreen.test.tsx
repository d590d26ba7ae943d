/*
 * Checks where presses on the home screen lead by really navigating, not by spying on `navigate`.
 * `open` stores a role, mounts the screen with four neighbour routes and lets effects settle; each
 * neighbour draws `Arrived`, which prints its route name and parameters, so a single text match
 * proves both. Storage is cleared before each test because the role is read from there.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appStorage, setStoredRole, type UserRole } from '../../../core/storage';
import { renderInStack } from '../../../testing/testStack';
import { HomeScreen } from './HomeScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The real hook throws outside a bottom tab screen, so a fixed height lets the home screen render
// in a plain stack.
jest.mock('@react-navigation/bottom-tabs', () => ({
  ...jest.requireActual('@react-navigation/bottom-tabs'),
  useBottomTabBarHeight: () => 64,
}));
// The header (location) and the mandi query have tests of their own.
jest.mock('../widgets', () => ({
  HomeWidgets: { HomeHeader: () => null, MandiInquirySection: () => null },
}));

/**
 * Parameters are printed as JSON and matched as an exact string, so the order of their keys
 * counts. A route opened without parameters prints `null`.
 */
function Arrived() {
  const route = useRoute();
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const TARGETS = [
  'ProductDetailsScreen',
  'CommodityInquiryAllScreen',
  'UnlockedListScreen',
  'AdvanceBookingListScreen',
];

/**
 * The role is stored before the render because the screen reads it while rendering. With `null`
 * the storage stays as `beforeEach` cleared it.
 */
async function open(role: UserRole | null) {
  if (role) setStoredRole(role);
  renderInStack({
    route: 'HomeScreen',
    screen: HomeScreen,
    neighbours: TARGETS,
    real: Object.fromEntries(TARGETS.map((name) => [name, Arrived])),
  });
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  appStorage.clearAll();
});
afterEach(async () => {
  // Pending timers have to run while the fake clock is still installed, and inside `act` so that
  // the state updates they cause are flushed.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('HomeScreen', () => {
  it('opens the product page from a banner', async () => {
    await open('buyer');
    const banners = screen.getAllByTestId('home-banner');
    expect(banners.length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(banners[0]));
    expect(screen.getByText('at ProductDetailsScreen null')).toBeTruthy();
  });

  // The first column only feeds the test's name. The last row shows that a user without a role
  // still gets a working Advance Booking card.
  it.each<[string, string, string, UserRole | null]>([
    [
      'a farmer',
      'Farms Inquiry',
      'CommodityInquiryAllScreen {"inquiryType":"farm","unlocked":true}',
      'farmer',
    ],
    [
      'a farmer',
      'Commodity Inquiry',
      'CommodityInquiryAllScreen {"inquiryType":"product","unlocked":true}',
      'farmer',
    ],
    ['a farmer', 'Advance Booking', 'AdvanceBookingListScreen null', 'farmer'],
    ['a buyer', 'Farms', 'UnlockedListScreen {"listType":"farms"}', 'buyer'],
    ['a buyer', 'Commodity', 'UnlockedListScreen {"listType":"products"}', 'buyer'],
    ['a user without a role', 'Advance Booking', 'AdvanceBookingListScreen null', null],
  ])('%s pressing "%s" lands at %s', async (_who, title, landing, role) => {
    await open(role);
    await act(async () => fireEvent.press(screen.getByText(title)));
    expect(screen.getByText(`at ${landing}`)).toBeTruthy();
  });
});
