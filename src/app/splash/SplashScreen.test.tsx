/*
 * Tests when the splash leaves for its target, which takes both the elapsed time and a ready
 * target. renderSplash mounts it in a real stack with a start-up value chosen by the test and
 * returns a function that swaps that value, while advance moves the fake clock. With storage
 * cleared there is no token, so the target is the language choice, played here by Target.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { commonReducer } from '../../core/state/commonReducer';
import { appStorage } from '../../core/storage';
import { StartupContext, type StartupValue } from '../startup/startupContext';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator();

const targetMounts = jest.fn();

/**
 * The effect runs once per mount, so the counter tells a preloaded screen that is revealed from
 * one that is built a second time.
 */
function Target() {
  useEffect(() => targetMounts(), []);
  return <Text>language screen</Text>;
}

function renderSplash(startup: StartupValue) {
  const store = configureStore({ reducer: combineReducers({ commonReducer }) });
  // Rebuilds the same tree around the same store, so a rerender changes the context value while
  // the splash stays mounted and its timer keeps running.
  const tree = (value: StartupValue) => (
    <Provider store={store}>
      <StartupContext.Provider value={value}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SplashScreen" component={SplashScreen} />
            <Stack.Screen name="SelectLanguageScreen" component={Target} />
          </Stack.Navigator>
        </NavigationContainer>
      </StartupContext.Provider>
    </Provider>
  );
  const view = render(tree(startup));
  return (next: StartupValue) => view.rerender(tree(next));
}

/**
 * The async act also flushes the state updates and effects that a fired timer sets off.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  targetMounts.mockClear();
  // Must come before the render, as the splash starts its timer in its mount effect.
  jest.useFakeTimers();
  appStorage.clearAll();
});

afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('names its target at mount and leaves two seconds after mount once the target is ready', async () => {
    const prepare = jest.fn();
    const startup = { ready: false, prepare, splashDrawn: () => {} };
    const update = renderSplash(startup);
    expect(prepare).toHaveBeenCalledWith('SelectLanguageScreen');

    // Ready before the two seconds are up: it still waits them out.
    update({ ...startup, ready: true });
    // 1999 ms leaves the picture up although the target is ready; the 1 ms after it completes 2000
    // and lets it go.
    await advance(1999);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByText('language screen')).toBeTruthy();
  });

  it('draws the language choice beneath its picture once ready and then shows that same screen', async () => {
    const startup = { ready: false, prepare: () => {}, splashDrawn: () => {} };
    const update = renderSplash(startup);
    expect(targetMounts).not.toHaveBeenCalled();

    update({ ...startup, ready: true });
    // No time passes here: this just lets the preload triggered by `ready` draw its screen.
    await advance(0);
    expect(targetMounts).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();

    await advance(2000);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // Still one mount, so the move revealed the preloaded screen instead of making another.
    expect(targetMounts).toHaveBeenCalledTimes(1);
  });

  it('keeps its picture past the two seconds until the target is ready', async () => {
    const startup = { ready: false, prepare: () => {}, splashDrawn: () => {} };
    const update = renderSplash(startup);
    // The timer has long fired by now; `ready` alone holds the picture.
    await advance(5000);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByText('language screen')).toBeNull();

    update({ ...startup, ready: true });
    // Zero is enough, since the wait is already over and readiness alone triggers the move.
    await advance(0);
    expect(screen.getByText('language screen')).toBeTruthy();
  });
});
