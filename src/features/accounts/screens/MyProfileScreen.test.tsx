/*
 * Covers the profile tab from its pure text helpers up to log-out in a real navigation tree. The
 * helpers are tested with tables, without rendering. The screen tests put the tab inside a
 * bottom-tab navigator inside a root stack, because the messages row and log-out behave
 * differently at the two levels. Storage is shared by the tests and cleared before each one; role,
 * language and scheme must be stored before the screen opens, since they are read while it mounts.
 * The user fetch is a mock handed in as a prop.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { LanguageProvider, loadLanguage } from '../../../core/i18n';
import hindi from '../../../locales/translated/hi.json';
import {
  appStorage,
  setStoredLanguageCode,
  setStoredMobile,
  setStoredRole,
  setStoredThemeScheme,
  STORAGE_KEYS,
} from '../../../core/storage';
import { ThemeProvider } from '../../../core/theme';
import { makeTestStore } from '../../../testing/testSupport';
import { MyProfileScreen } from './MyProfileScreen';
import type { FetchCurrentUser } from './MyProfileScreen.currentUser';
import { displayLocationOf, displayMobileOf, displayNameOf } from './MyProfileScreen.profile';

// Icon fonts count as loaded from the start, so icons do not redraw later, outside act.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('profile texts', () => {
  it.each([
    ['a trimmed name', { fullname: '  Meena Joshi ' }, 'Meena Joshi'],
    ['blanks only', { fullname: '   ' }, '—'],
    ['no user', null, '—'],
  ])('show %s', (_name, user, expected) => {
    expect(displayNameOf(user)).toBe(expected);
  });

  // The account's number wins over the stored one; the first row gives both, with different
  // digits, to show which was taken.
  it.each([
    ['the account number', { mobile: '9123456780' }, '9000000001', '9123456780'],
    ['the stored number without one', {}, '9000000001', '9000000001'],
    ['a dash with neither', null, null, '—'],
  ])('show %s', (_name, user, stored, expected) => {
    expect(displayMobileOf(user, stored)).toBe(expected);
  });

  // Parts that are missing or blank take their separator with them: a state of one space beside
  // the district Pune gives "Pune", not " · Pune".
  it.each([
    [
      'all three',
      { state: 'Goa', district: 'South Goa', taluka: 'Sanguem' },
      'Goa · South Goa · Sanguem',
    ],
    ['a district alone', { state: ' ', district: 'Pune' }, 'Pune'],
    ['none', { taluka: '' }, null],
  ])('place with %s', (_name, user, expected) => {
    expect(displayLocationOf(user)).toBe(expected);
  });
});

const Stack = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();
/**
 * Builds a screen that only prints its route name, so a test can tell where navigation landed by
 * looking for text such as "at CouponScreen".
 */
function at(name: string) {
  return function Placeholder() {
    return <Text>{`at ${name}`}</Text>;
  };
}

/**
 * Mounts the whole tree with the real theme, language and store providers and returns the
 * navigation ref and the store for checks from outside. The caller still has to flush an async
 * act, as the fetch started by focus is pending when this returns.
 */
function open(fetchUser: FetchCurrentUser) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Created once per call and outside the tabs component, so a re-render of the tabs keeps the
  // same component type and does not remount the profile.
  const Profile = () => <MyProfileScreen fetchUser={fetchUser} disconnectRealtime={jest.fn()} />;
  const TabsScreen = () => (
    <Tabs.Navigator initialRouteName="MyProfileScreen" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="WishlistScreen" component={at('WishlistScreen')} />
      <Tabs.Screen name="MyProfileScreen" component={Profile} />
    </Tabs.Navigator>
  );
  const store = makeTestStore();
  // Starts out signed in; otherwise the log-out test would find isLoggedIn false without anything
  // having changed it.
  store.dispatch({ type: 'TOGGLE_LOGIN', payload: true });
  render(
    <Provider store={store}>
      <ThemeProvider>
        <LanguageProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="BottomTabNavigator" component={TabsScreen} />
              {['SelectLanguageScreen', 'CouponScreen', 'LanguageScreen'].map((name) => (
                <Stack.Screen key={name} name={name} component={at(name)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </LanguageProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { navigation, store };
}

/**
 * The blanks around the name show that it is trimmed, and the absent taluka that the place line is
 * built from two parts: "Goa · North Goa". The number differs from the stored one set before each
 * test.
 */
const buyer = {
  data: {
    user: { fullname: ' Meena ', mobile: '9123456780', state: 'Goa', district: 'North Goa' },
  },
};

// The stored language's packs are in before any screen is drawn, as the start-up gate sees to.
beforeAll(() => loadLanguage('hi'));

beforeEach(() => {
  appStorage.clearAll();
  setStoredMobile('9000000001');
});

// The tab bar clears its transition on a timer after it mounts or switches; it runs inside act
// before the next test starts.
beforeEach(() => jest.useFakeTimers());
// The pending timers must run while the fake clock is still installed, so real timers come back
// last.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MyProfileScreen', () => {
  it("fetches the role's user in the stored language and shows it", async () => {
    setStoredRole('buyer');
    setStoredLanguageCode('hi');
    const fetchUser = jest.fn<ReturnType<FetchCurrentUser>, Parameters<FetchCurrentUser>>();
    fetchUser.mockResolvedValue(buyer);
    open(fetchUser);
    // Lets the mocked answer resolve and the hook store it; until then a spinner stands in place
    // of the name, number and place.
    await act(async () => {});
    expect(fetchUser).toHaveBeenCalledWith('buyer', 'hi');
    expect(screen.getByText('Meena')).toBeTruthy();
    expect(screen.getByText('9123456780')).toBeTruthy();
    expect(screen.getByText('Goa · North Goa')).toBeTruthy();
  });

  // Both rows end with a null user but get there by different ways: without a role the hook
  // returns before fetching, while the failed fetch goes through its catch branch. Each row has
  // its own mock, so the call counts do not mix.
  it.each([
    ['with no stored role, asking nothing', null, jest.fn()],
    [
      'after a failed fetch',
      'farmer' as const,
      jest.fn().mockRejectedValue({ message: 'offline' }),
    ],
  ])('%s and shows dashes with the stored number', async (_name, role, fetchUser) => {
    if (role) setStoredRole(role);
    open(fetchUser);
    await act(async () => {});
    expect(fetchUser).toHaveBeenCalledTimes(role ? 1 : 0);
    // getByText fails on more than one match, so this also shows that the name alone falls back to
    // a dash; the place line is left out altogether.
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('9000000001')).toBeTruthy();
  });

  it('opens the referral code above the tabs and the messages as a tab', async () => {
    setStoredRole('farmer');
    const { navigation } = open(jest.fn().mockResolvedValue(buyer));
    await act(async () => {});
    fireEvent.press(screen.getByText('Referral Code'));
    expect(screen.getByText('at CouponScreen')).toBeTruthy();
    // Going back uncovers the tabs again, so the Messages row can be pressed from the same
    // profile.
    await act(async () => navigation.goBack());
    await act(async () => fireEvent.press(screen.getByText('Messages')));
    // getCurrentRoute gives the innermost focused route, here a tab, while the root state lists
    // the stack's own routes. Together they show that the messages opened inside the tabs and
    // nothing was pushed above them.
    expect(navigation.getCurrentRoute()?.name).toBe('WishlistScreen');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'BottomTabNavigator',
    ]);
  });

  it('stores the scheme picked with the switch', async () => {
    setStoredRole('farmer');
    open(jest.fn().mockResolvedValue(buyer));
    await act(async () => {});
    // The screen flips the current scheme and ignores the value of the event, so "dark" in storage
    // also means that it started out light.
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(appStorage.getString(STORAGE_KEYS.THEME_SCHEME)).toBe('dark');
  });

  // Everything log-out has to undo is set up first: role, Hindi, dark scheme, token and, from the
  // shared set-up, the mobile number.
  it('logs out to the language screen alone, leaving only English in the store', async () => {
    setStoredRole('buyer');
    setStoredLanguageCode('hi');
    setStoredThemeScheme('dark');
    appStorage.set(STORAGE_KEYS.AUTH_TOKEN, 'tok-1');
    const { navigation, store } = open(jest.fn().mockResolvedValue(buyer));
    await act(async () => {});

    // The screen is drawn in the stored language, so the button is found by its Hindi label.
    fireEvent.press(screen.getByText(hindi.LogOut));

    expect(screen.getByText('at SelectLanguageScreen')).toBeTruthy();
    // A single root route and no way back show that the stack was reset, not that the language
    // screen was pushed on top of the profile.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'SelectLanguageScreen',
    ]);
    expect(navigation.canGoBack()).toBe(false);
    // The whole key list is compared, so a key that log-out leaves behind fails the test even if
    // it is not named here.
    expect(appStorage.getAllKeys()).toEqual([STORAGE_KEYS.LANGUAGE_CODE]);
    expect(appStorage.getString(STORAGE_KEYS.LANGUAGE_CODE)).toBe('en');
    expect(store.getState().commonReducer.isLoggedIn).toBe(false);
  });
});
