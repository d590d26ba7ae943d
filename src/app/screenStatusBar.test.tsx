/*
 * Checks which status bar settings win for a route and colour scheme when a screen stands in the
 * app's root view. Each case goes through renderScreen, which stores the scheme, feeds the route
 * to the mocked navigation hook, draws the tree and returns the props of the last StatusBar in it.
 * The expected backgrounds come from the theme's own palettes, so a changed colour value does not
 * break a case, but a different choice of colour does.
 */
import { useNavigationState } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Container } from '../components';
import { setStoredThemeScheme } from '../core/storage';
import { darkColors, lightColors, ThemeProvider } from '../core/theme';
import { ThemedRootView } from './ThemedRootView';

// The rest of the library stays real; just the hook that reads the current route is replaced,
// since no navigator is mounted here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigationState: jest.fn(),
}));

/**
 * Given up front because the provider draws no children until it knows its insets, and no native
 * side measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/** A screen in the app's root view, as it runs: the root sets a bar, then the screen's own. */
function renderScreen(route: string, scheme: 'light' | 'dark') {
  setStoredThemeScheme(scheme);
  const state = { index: 0, routes: [{ name: route }] };
  // Runs the caller's selector over the one-route state, so code that picks the route's name gets
  // the case's route.
  (useNavigationState as jest.Mock).mockImplementation((selector: (s: unknown) => unknown) =>
    selector(state),
  );
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider frame={ThemedRootView}>
        <Container>
          <Text>content</Text>
        </Container>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // React Native applies the bar settings drawn last.
  return screen.UNSAFE_getAllByType(StatusBar).at(-1)!.props;
}

describe('the status bar of a screen', () => {
  // The stored scheme outlives a render, so a dark case would otherwise leak into the next test.
  afterEach(() => setStoredThemeScheme('light'));

  it.each([
    ['MyProfileScreen', 'light', 'light-content', lightColors.pine_green_color],
    ['MyProfileScreen', 'dark', 'light-content', darkColors.pine_green_color],
    ['HomeScreen', 'light', 'dark-content', lightColors.secondary_light_color],
    ['HomeScreen', 'dark', 'dark-content', darkColors.secondary_light_color],
    ['SignInScreen', 'light', 'dark-content', lightColors.background_color],
    ['SignInScreen', 'dark', 'light-content', darkColors.background_color],
    ['WishlistScreen', 'dark', 'light-content', darkColors.background_color],
    ['SettingScreen', 'light', 'light-content', lightColors.pine_green_color],
    ['SettingScreen', 'dark', 'light-content', darkColors.pine_green_color],
  ])('%s in the %s scheme: %s on %s', (route, scheme, content, background) => {
    const bar = renderScreen(route, scheme as 'light' | 'dark');
    expect(bar.barStyle).toBe(content);
    expect(bar.backgroundColor).toBe(background);
  });
});
