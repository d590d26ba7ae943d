/*
 * Tests the session-end alert end to end against a local HTTP server that answers each request
 * with 401, so the API client's own handling of the refusal is what triggers it. Watcher mounts
 * the hook inside the providers it needs. showAlert is mocked, and the test presses a button out
 * of the recorded call; the store, the storage and the two callbacks then show what the log-out
 * did.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { showAlert } from '../../../components';
import { createApiClient } from '../../../core/http';
import { LanguageProvider } from '../../../core/i18n';
import RouteName from '../../../core/navigation/routeName';
import { commonReducer } from '../../../core/state/commonReducer';
import { appStorage, setStoredAuthToken, setStoredRole, STORAGE_KEYS } from '../../../core/storage';
import { ThemeProvider } from '../../../core/theme';
import { pressAlertButton } from '../../../testing/alerts';
import { useSessionEndAlert } from './useSessionEndAlert';

// The Node build of axios really sends, so the client's own answer handling runs.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The other components stay real, and only the alert is replaced.
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  showAlert: jest.fn(),
}));

const alert = jest.mocked(showAlert);
const disconnectRealtime = jest.fn();
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((_req, res) => {
    res.writeHead(401, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ message: 'Please sign in again.' }));
  });
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
});

afterAll(() => {
  // close calls back only after the open connections have ended, so they are dropped first to keep
  // the teardown from waiting on them.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

function Watcher({ resetTo }: { resetTo: (route: string) => void }) {
  useSessionEndAlert(resetTo, disconnectRealtime);
  return null;
}

/**
 * Signed in means two things here: a token in storage and the login flag in the store.
 */
function renderSignedIn(resetTo: jest.Mock) {
  appStorage.clearAll();
  setStoredAuthToken('tok-from-before-restart');
  setStoredRole('buyer');
  const store = configureStore({ reducer: combineReducers({ commonReducer }) });
  store.dispatch({ type: 'TOGGLE_LOGIN', payload: true });
  const view = render(
    <ThemeProvider>
      <LanguageProvider>
        <Provider store={store}>
          <Watcher resetTo={resetTo} />
        </Provider>
      </LanguageProvider>
    </ThemeProvider>,
  );
  return { store, view };
}

/**
 * Each rejection is caught on its own, so Promise.all waits for every answer instead of stopping
 * at the first 401.
 */
const failAll = (client: ReturnType<typeof createApiClient>, paths: string[]) =>
  act(() => Promise.all(paths.map((path) => client.get(path).catch(() => undefined))));

describe('the end of a session', () => {
  it('shows one alert for three concurrent 401s, whose button logs out', async () => {
    const resetTo = jest.fn();
    const { store, view } = renderSignedIn(resetTo);
    const client = createApiClient(base);

    await failAll(client, ['/chat/conversations', '/buyer/getCurrentUser', '/chat/messages']);

    // The mocked alert stays unanswered, so the handler's promise is still pending while the other
    // refusals arrive.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', 'Please sign in again.']);
    expect((alert.mock.calls[0][2] ?? []).map((button) => button.text)).toEqual(['Log Out']);

    pressAlertButton(alert, 'Log Out');
    expect(disconnectRealtime).toHaveBeenCalledTimes(1);
    // The token and the role are gone, and the language code is the only key left.
    expect(appStorage.getAllKeys()).toEqual([STORAGE_KEYS.LANGUAGE_CODE]);
    expect(store.getState().commonReducer.isLoggedIn).toBe(false);
    expect(resetTo).toHaveBeenCalledWith(RouteName.SELECT_LANGUAGE_SCREEN);

    // Signed out, a refused request is the sign-in screen's own business.
    await failAll(client, ['/buyer/sendLoginOTP']);
    expect(alert).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('stops watching when unmounted', async () => {
    // The assertion below expects no calls at all, so the earlier test's alert must not count.
    alert.mockClear();
    const { view } = renderSignedIn(jest.fn());
    // The token is still stored, so it is the unmounting alone that has to silence the alert.
    view.unmount();
    await failAll(createApiClient(base), ['/chat/conversations']);
    expect(alert).not.toHaveBeenCalled();
  });
});
