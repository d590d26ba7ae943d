/*
 * Renders the theme provider with the themed root view as its frame and a reader inside, then
 * checks what both show for a stored or newly set scheme. The reader passes every theme value it
 * draws with to a mock, so a test can count draws, inspect the newest value and call the setter it
 * carries. The last group reads the context with no provider above it, and under its second name.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  appStorage,
  clearStoredAuth,
  getStoredThemeScheme,
  setStoredThemeScheme,
} from '../core/storage';
import { darkColors, lightColors } from '../core/theme/palettes';
import { statusBarStyleFor } from '../core/theme/statusBar';
import { ThemeContex, useTheme, type ThemeValue } from '../core/theme/ThemeContext';
import { ThemedRootView } from './ThemedRootView';
import { ThemeProvider } from '../core/theme/ThemeProvider';
import { useThemeHelper } from '../core/theme/useThemeHelper';

const onDraw = jest.fn<void, [ThemeValue]>();
/**
 * Reads the newest draw at the moment of the call, so it must be called again after a change;
 * before the first draw there is no call to read and it throws.
 */
const latest = () => onDraw.mock.calls[onDraw.mock.calls.length - 1][0];

function Reader() {
  const theme = useThemeHelper();
  onDraw(theme);
  return <Text testID="reader">{theme.colors.background_white_color}</Text>;
}

/**
 * With initial metrics the safe area provider renders its children at once; without them it would
 * wait for a native measurement that does not come in a test.
 */
const INSETS = { top: 0, left: 0, right: 0, bottom: 0 };
const FRAME = { x: 0, y: 0, width: 390, height: 844 };

function renderApp() {
  return render(
    <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: FRAME }}>
      <ThemeProvider frame={ThemedRootView}>
        <Reader />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

const rootBackground = () => screen.getByTestId('app-root-view').props.style.backgroundColor;

beforeEach(() => {
  // This has to drop the stored scheme too: the case that forbids storing expects no value under
  // its key, although earlier cases wrote one.
  clearStoredAuth();
  onDraw.mockClear();
});

describe('ThemeProvider', () => {
  it('starts light with nothing stored', () => {
    renderApp();
    expect(latest().dark).toBe(false);
    expect(latest().colors).toBe(lightColors);
    expect(rootBackground()).toBe('#ffffff');
  });

  it('draws the root view and every reader dark from the first frame when dark is stored', () => {
    setStoredThemeScheme('dark');
    renderApp();
    // One draw in total shows that the stored scheme is read during the first render; applying it
    // in an effect would give a light draw first and a second one in dark.
    expect(onDraw).toHaveBeenCalledTimes(1);
    expect(latest().colors).toBe(darkColors);
    expect(screen.getByTestId('reader')).toHaveTextContent('#0d0d0dff');
    expect(rootBackground()).toBe('#0d0d0dff');
  });

  it('recolours the root view and redraws readers when the scheme changes, and stores it', () => {
    renderApp();
    const setScheme = latest().setScheme;
    act(() => latest().setScheme('dark'));
    expect(latest().dark).toBe(true);
    expect(rootBackground()).toBe('#0d0d0dff');
    expect(getStoredThemeScheme()).toBe('dark');
    // The setter keeps its identity across a scheme change, so effects and memos that depend on it
    // do not run again.
    expect(latest().setScheme).toBe(setScheme);
  });

  // Only the exact string "dark" selects dark, so "Dark" with a capital falls to light. Each row
  // starts from a stored dark scheme, which makes the switch visible both in the value and in the
  // store.
  it.each([['Dark'], ['light'], [undefined], [42]])(
    'treats %j as light and stores "light"',
    (scheme) => {
      setStoredThemeScheme('dark');
      renderApp();
      act(() => latest().setScheme(scheme));
      expect(latest().dark).toBe(false);
      expect(appStorage.getString('app.themeScheme')).toBe('light');
    },
  );

  it('shows dark but leaves the store alone when storing is forbidden', () => {
    renderApp();
    // The second argument turns off storing for this call; the scheme still changes on screen.
    act(() => latest().setScheme('dark', true));
    expect(latest().dark).toBe(true);
    expect(appStorage.getString('app.themeScheme')).toBeUndefined();
  });

  it('keeps the status bar content readable on each scheme', () => {
    expect(statusBarStyleFor(true)).toBe('light');
    expect(statusBarStyleFor(false)).toBe('dark');
  });
});

describe('theme context outside a provider', () => {
  it('offers the light palette and a setScheme that does nothing', () => {
    render(<Reader />);
    expect(latest()).toMatchObject({ dark: false, colors: lightColors });
    // No act is needed, as the default setter changes no state. The store was emptied before the
    // test, and an empty store reads as "light".
    latest().setScheme('dark');
    expect(getStoredThemeScheme()).toBe('light');
  });

  it('is the same context under both names', () => {
    // Despite its hook-like name, useTheme is the context object itself, which is why it is passed
    // to useContext below rather than called.
    expect(useTheme).toBe(ThemeContex);
    const onRead = jest.fn<void, [ThemeValue]>();
    function ContextReader() {
      onRead(useContext(useTheme));
      return null;
    }
    render(
      <ThemeProvider>
        <ContextReader />
      </ThemeProvider>,
    );
    expect(onRead).toHaveBeenCalledWith(expect.objectContaining({ colors: lightColors }));
  });
});
