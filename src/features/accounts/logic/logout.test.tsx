/*
 * Runs logOut against the app's own storage functions, language and theme providers and login
 * reducer, with mocks for the navigation reset and the realtime disconnect. Each test fills the
 * store as a signed-in device, renders a probe that hands the provider functions to logOut, then
 * runs it inside act. A local HTTP server records the Authorization header of each request, so the
 * last test can compare what the API client sends before and after.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { combineReducers } from 'redux';

import { createApiClient } from '../../../core/http';
import { LanguageProvider, loadLanguage, useLanguage } from '../../../core/i18n';
import RouteName from '../../../core/navigation/routeName';
// The state index builds the app's persisted store, whose timer would keep Jest running.
import { login_Action } from '../../../core/state/actions';
import { commonReducer } from '../../../core/state/commonReducer';
import {
  appStorage,
  clearStoredAuth,
  getStoredAuthToken,
  setStoredAuthToken,
  setStoredLanguageCode,
  setStoredMobile,
  setStoredRole,
  setStoredThemeScheme,
  STORAGE_KEYS,
} from '../../../core/storage';
import { ThemeProvider, useThemeHelper } from '../../../core/theme';
import { logOut, type LogoutDeps } from './logout';

// The Node build of axios really sends, so the next request can be seen at a local server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let server: Server;
let base: string;
const authorizations: (string | undefined)[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    authorizations.push(req.headers.authorization);
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"data":{}}');
  });
  // Port 0 lets the system pick a free port, so base can be built only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
});

afterAll(() => {
  // Kept-alive connections could hold back the close callback, so they are dropped first.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

// The stored language's packs are in before any screen is drawn, as the start-up gate sees to.
beforeAll(() => loadLanguage('hi'));

function signedInDevice() {
  // The key-value store is shared by the tests here, so each one starts from an emptied store.
  clearStoredAuth();
  setStoredLanguageCode('hi');
  setStoredRole('buyer');
  setStoredAuthToken('tok-buyer');
  setStoredMobile('9123456780');
  setStoredThemeScheme('dark');
}

function renderSession(resetTo: jest.Mock, disconnectRealtime = jest.fn()) {
  const store = configureStore({ reducer: combineReducers({ commonReducer }) });
  store.dispatch({ type: 'TOGGLE_LOGIN', payload: true });
  // Each render of Probe writes here, so a test reads the values of the latest render.
  const seen: { dark?: boolean; languageCode?: string; run?: () => void } = {};

  function Probe() {
    const { setLanguage, languageCode } = useLanguage();
    const { dark, setScheme } = useThemeHelper();
    seen.dark = dark;
    seen.languageCode = languageCode;
    const deps: LogoutDeps = {
      disconnectRealtime,
      clearStoredAuth,
      setLanguage,
      setScheme,
      // A DeferredAction is a function that takes the store's dispatch, so it is called with it
      // directly.
      dispatch: (action) => action(store.dispatch),
      loginAction: login_Action,
      resetTo,
    };
    seen.run = () => logOut(deps);
    return null;
  }

  render(
    <ThemeProvider>
      <LanguageProvider>
        <Probe />
      </LanguageProvider>
    </ThemeProvider>,
  );
  return { store, seen };
}

describe('logOut', () => {
  it('leaves the language alone in the store, English and light on screen, and the flag off', () => {
    signedInDevice();
    const resetTo = jest.fn();
    const disconnectRealtime = jest.fn();
    const { store, seen } = renderSession(resetTo, disconnectRealtime);
    expect([seen.dark, seen.languageCode]).toEqual([true, 'hi']);

    // act flushes the state updates that logOut triggers, so seen then holds the values from after
    // the re-render.
    act(() => seen.run?.());

    expect(disconnectRealtime).toHaveBeenCalledTimes(1);
    // One key is left because setLanguage writes 'en' after the wipe, while the light scheme is
    // passed with doNotStore true. Wiping after setLanguage would lose this key too.
    expect(appStorage.getAllKeys()).toEqual([STORAGE_KEYS.LANGUAGE_CODE]);
    expect(appStorage.getString(STORAGE_KEYS.LANGUAGE_CODE)).toBe('en');
    expect([seen.dark, seen.languageCode]).toEqual([false, 'en']);
    expect(store.getState().commonReducer.isLoggedIn).toBe(false);
    expect(resetTo).toHaveBeenCalledWith(RouteName.SELECT_LANGUAGE_SCREEN);
  });

  it('resets the navigation last, once nothing of the session is left to read', () => {
    signedInDevice();
    const tokenAtReset: (string | null)[] = [];
    // The mock reads the token at the moment of the reset, so null proves the wipe came before it.
    const { seen } = renderSession(jest.fn(() => tokenAtReset.push(getStoredAuthToken())));
    act(() => seen.run?.());
    expect(tokenAtReset).toEqual([null]);
  });

  it('sends the next request without a token', async () => {
    signedInDevice();
    const client = createApiClient(base);
    await client.get('/buyer/getCurrentUser');
    const { seen } = renderSession(jest.fn());

    act(() => seen.run?.());
    await client.get('/buyer/checkUser', { mobile: '9123456780', role: 'buyer' });

    // The same client sends both requests, so the missing second header shows it does not hold on
    // to the token it sent first.
    expect(authorizations).toEqual(['Bearer tok-buyer', undefined]);
  });
});
