/*
 * Runs the real navigator, store, theme and language provider with fake timers, while every screen
 * except the splash is a probe that prints its own name and the route showing it. A test stores
 * what it needs, renders, advances past the two-second splash and then navigates through the Home
 * probe or a tab button. The printed pair shows whether a route leads to the intended screen, and
 * the header and tab icon test IDs show what the navigator draws around it. Storage is emptied
 * before each test, so a token or scheme has to be stored before rendering.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { LanguageProvider } from '../../core/i18n';
import { commonReducer } from '../../core/state/commonReducer';
import { TOGGLE_LOGIN } from '../../core/state/actionTypes';
import {
  appStorage,
  getStoredThemeScheme,
  setStoredAuthToken,
  setStoredThemeScheme,
} from '../../core/storage';
import { ThemeProvider } from '../../core/theme';
import { lightColors } from '../../core/theme/palettes';
import { RootNavigator } from './RootNavigator';

// Every screen but the splash is a probe that names itself and the route showing it, so the
// navigation is tested apart from the screens. Home also opens routes the way screens do.
jest.mock('../screens', () => {
  // Jest lifts this factory above the imports, so it fetches what it needs itself instead of using
  // the file's imported names.
  const actual = jest.requireActual('../screens');
  const { Pressable, Text, TextInput } = jest.requireActual('react-native');
  const { useNavigation, useRoute } = jest.requireActual('@react-navigation/native');
  const LINKS: [string, string, object?][] = [
    ['farms', 'BottomTabNavigator', { screen: 'MyCartScreen' }],
    ['messages', 'BottomTabNavigator', { screen: 'WishlistScreen' }],
    ['language', 'LanguageScreen'],
    ['forgot password', 'ForgotPasswordScreen'],
    ['change password', 'ChangePasswordScreen'],
    ['bookings', 'AdvanceBookingListScreen'],
  ];
  // The text is the component's export name, "@", the route name and any params as JSON. The two
  // names differ where a route shows another screen: the cart route gives
  // "FarmScreen@MyCartScreen".
  const probe = (name: string) =>
    function Probe() {
      const navigation = useNavigation();
      const route = useRoute();
      return (
        <>
          <Text>{`${name}@${route.name}${route.params ? JSON.stringify(route.params) : ''}`}</Text>
          {name === 'HomeScreen' && (
            <TextInput
              testID="open-route"
              onSubmitEditing={(event: { nativeEvent: { text: string } }) =>
                navigation.navigate(event.nativeEvent.text)
              }
            />
          )}
          {name === 'HomeScreen' &&
            LINKS.map(([label, target, params]) => (
              <Pressable key={label} onPress={() => navigation.navigate(target, params)}>
                <Text>{`open ${label}`}</Text>
              </Pressable>
            ))}
        </>
      );
    };
  // The probes are built from the real module's export names, so a newly exported screen gets one
  // without a change here. The real splash is spread in last and replaces its own probe, because
  // its timer and its choice of target are under test.
  const probes = Object.fromEntries(Object.keys(actual).map((name) => [name, probe(name)]));
  return { ...probes, SplashScreen: actual.SplashScreen };
});

// The tab icons' drawings, counted as they are drawn.
const mockDrawnIcons = jest.fn();
jest.mock('../../components/kit', () => {
  const actual = jest.requireActual('../../components/kit');
  return {
    ...actual,
    // The mock is read only when an icon is drawn, by which time the constant above is set, even
    // though the factory itself is lifted over it. The real icon is still rendered, so lookups by
    // test ID keep working.
    SvgIcons: (props: { name: string }) => {
      mockDrawnIcons(props.name);
      return <actual.SvgIcons {...props} />;
    },
  };
});

/**
 * The login flag is dispatched before rendering, so a test can start with a flag that disagrees
 * with the stored token. The store is returned to let the test see how the flag was corrected.
 */
function renderApp(isLoggedIn = false) {
  const store = configureStore({ reducer: combineReducers({ commonReducer }) });
  store.dispatch({ type: TOGGLE_LOGIN, payload: isLoggedIn });
  render(
    <ThemeProvider>
      <LanguageProvider>
        <Provider store={store}>
          <RootNavigator />
        </Provider>
      </LanguageProvider>
    </ThemeProvider>,
  );
  return store;
}

async function passSplash() {
  // The async act also flushes the promises and state updates that follow the timer, so the target
  // screen is on show when this returns.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

beforeEach(() => {
  // Fake timers must be in place before rendering, since the splash starts its timer when it
  // mounts.
  jest.useFakeTimers();
  appStorage.clearAll();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RootNavigator', () => {
  it('opens on the splash and, with nothing stored, leads to the language choice', async () => {
    renderApp();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await act(async () => {
      // One millisecond short of the splash's 2000 ms, so the language choice must not be there
      // yet; the further 2000 ms below carry it over the limit.
      jest.advanceTimersByTime(1999);
    });
    expect(screen.queryByText('SelectLanguageScreen@SelectLanguageScreen')).toBeNull();
    await passSplash();
    expect(screen.getByText('SelectLanguageScreen@SelectLanguageScreen')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it.each([
    ['light', 0.5, '#ffffffff'],
    ['dark', 0.1, '#000000'],
  ])('lays the splash over its background at the %s opacity', (scheme, opacity, background) => {
    setStoredThemeScheme(scheme);
    renderApp();
    expect(screen.getByTestId('splash-background')).toHaveStyle({ opacity });
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ backgroundColor: background });
  });

  it('stores the scheme on first mount', () => {
    renderApp();
    // Nothing was stored before, so the value comes from the navigator's mount effect, which reads
    // the scheme, "light" by default, and sets it explicitly.
    expect(appStorage.getString('app.themeScheme')).toBe('light');
    expect(getStoredThemeScheme()).toBe('light');
  });

  it('sends a login flag without a token to the language choice and clears the flag', async () => {
    const store = renderApp(true);
    // Checked before the splash has passed: the flag is put right on mount, not when the splash
    // leaves. Without a token the flag counts for nothing.
    expect(store.getState().commonReducer.isLoggedIn).toBe(false);
    await passSplash();
    expect(screen.getByText('SelectLanguageScreen@SelectLanguageScreen')).toBeTruthy();
  });

  it('opens the tabs on Home for a stored token and sets the flag at once', async () => {
    setStoredAuthToken('token');
    const store = renderApp(false);
    // The opposite case: the token alone decides, and a flag that started false is raised during
    // mounting.
    expect(store.getState().commonReducer.isLoggedIn).toBe(true);
    await passSplash();
    expect(screen.getByText('HomeScreen@HomeScreen')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-home-fill')).toBeTruthy();
  });

  // The links navigate to the tab navigator with a nested screen param. The two routes keep older
  // names, so the cart route must show the farm screen and the wishlist route the messages.
  it.each([
    ['farms', 'FarmScreen@MyCartScreen', 'tab-icon-cart-fill'],
    ['messages', 'MessageScreen@WishlistScreen', 'tab-icon-chat-fill'],
  ])('opens the %s tab through the tab navigator route', async (label, shown, icon) => {
    setStoredAuthToken('token');
    renderApp();
    await passSplash();
    fireEvent.press(screen.getByText(`open ${label}`));
    await act(async () => {
      // Runs just the timers already waiting, so a transition that schedules new ones cannot keep
      // the test going forever.
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('changes tab without drawing any tab icon again, and colours the label of the tab opened', async () => {
    setStoredAuthToken('token');
    renderApp();
    await passSplash();
    // The first display of the tabs draws the icons, so those calls are dropped here; anything
    // counted later comes from the tab change alone.
    mockDrawnIcons.mockClear();
    fireEvent.press(screen.getByTestId('tab-CategoryScreen'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('CategoryScreen@CategoryScreen')).toBeTruthy();
    // Changing focus may only switch between icons that are already drawn. The label does change,
    // so the colours below prove that the focus really moved.
    expect(mockDrawnIcons).not.toHaveBeenCalled();
    expect(screen.getByText('Commodity')).toHaveStyle({ color: lightColors.primary_color });
    expect(screen.getByText('Home')).not.toHaveStyle({ color: lightColors.primary_color });
  });

  it('shows the language picker in its change mode under "LanguageScreen"', async () => {
    setStoredAuthToken('token');
    renderApp();
    await passSplash();
    fireEvent.press(screen.getByText('open language'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // The link passes no params, so the change mode in this text comes from the route's initial
    // params. The component is the same picker that first-time users get, told apart only by that
    // mode.
    expect(screen.getByText('SelectLanguageScreen@LanguageScreen{"mode":"change"}')).toBeTruthy();
  });

  // Covers the common path of a signed-in start: store a token, pass the splash, press one of
  // Home's links and let the transition's timers run.
  async function openFromHome(label: string) {
    setStoredAuthToken('token');
    renderApp();
    await passSplash();
    fireEvent.press(screen.getByText(`open ${label}`));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }

  it('gives "ForgotPasswordScreen" the app header with its back button and no title', async () => {
    await openFromHome('forgot password');
    expect(screen.getByText('ForgotPasswordScreen@ForgotPasswordScreen')).toBeTruthy();
    expect(screen.getByTestId('app-header-back')).toBeTruthy();
    // This route is listed with an empty title, so it gets the header and back button while no
    // text is drawn.
    expect(screen.queryByText('Reset Password')).toBeNull();
  });

  it('titles the app header in the active language', async () => {
    await openFromHome('change password');
    expect(screen.getByTestId('app-header-back')).toBeTruthy();
    // The lookup fails on two matches as well as on none, so it also shows that the title is drawn
    // once: by the app header, with the stack header's own title left empty.
    expect(screen.getByText('Reset Password')).toBeTruthy();
  });

  it('shows no stack header on "AdvanceBookingListScreen"', async () => {
    await openFromHome('bookings');
    expect(screen.getByText('AdvanceBookingListScreen@AdvanceBookingListScreen')).toBeTruthy();
    // A route missing from the header titles gets no header options of its own, and the
    // navigator's default hides the header.
    expect(screen.queryByTestId('app-header-back')).toBeNull();
  });

  // Walks through routes that carry the app header, with the title each must show; null marks the
  // one without a title. Titles follow the route table, not the route's name: "NotificationScreen"
  // is titled "My Wallet".
  it.each([
    ['ForgotPasswordScreen', null],
    ['ChangePasswordScreen', 'Reset Password'],
    ['EditProfileScreen', 'Edit Profile'],
    ['SaveAddressScreen', 'Save Address'],
    ['AddAddressScreen', 'Add Address'],
    ['TermsConditionScreen', 'Terms & Condition'],
    ['SupportScreen', '24x7 Customer Support'],
    ['NotificationScreen', 'My Wallet'],
    ['SettingScreen', 'Settings'],
    ['NotificationSettingScreen', 'Notification'],
    ['PaymentMethodScreen', 'Bank & UPI Details'],
    ['CheckoutScreen', 'Checkout'],
    ['MyOrderScreen', 'My Order'],
    ['TrackOrderScreen', 'Track Order'],
    ['ChatScreen', 'Chat Support'],
    ['InvoiceScreen', 'Invoice'],
    ['ReviewScreen', 'Rate & Review'],
    ['AllScreen', 'All Screen'],
  ])('draws the app header on "%s" titled %p', async (route, title) => {
    setStoredAuthToken('token');
    renderApp();
    await passSplash();
    // Submitting text in Home's hidden helper input navigates to the route of that name, which
    // spares a separate link for each row.
    fireEvent(screen.getByTestId('open-route'), 'submitEditing', { nativeEvent: { text: route } });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // The pattern leaves the component's name open and fixes the route. The end anchor also means
    // that the route was opened without params, which would otherwise follow as JSON.
    expect(screen.getByText(new RegExp(`@${route}$`))).toBeTruthy();
    expect(screen.getByTestId('app-header-back')).toBeTruthy();
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });
});
