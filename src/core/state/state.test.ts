/*
 * Runs the reducer and the action creators on their own, then the persisted store over a storage.
 * A restart is played by building a second store over the same AsyncStorage, so what the first one
 * flushed is what the second restores. The damage tests write a raw copy before the start, then
 * check that the gate still opens and which fields survive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { commonLoading_Action, login_Action, theme_set_action } from './actions';
import { commonReducer, initialCommonState } from './commonReducer';
import { createAppStore } from './createAppStore';

// The persisted copy as redux-persist writes it: each slice JSON-encoded inside a JSON record.
const persistedCopy = (slice: unknown) =>
  JSON.stringify({
    commonReducer: JSON.stringify(slice),
    _persist: '{"version":-1,"rehydrated":true}',
  });

function waitForGate(persistor: ReturnType<typeof createAppStore>['persistor']): Promise<void> {
  return new Promise((resolve) => {
    // Subscribers hear only later changes, so a gate already open must be noticed here or the
    // promise would never resolve.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

async function startApp(storage: Storage = AsyncStorage) {
  // With the timeout at 0 no timer can open the gate, so it opens only when the storage has
  // answered or its read has failed.
  const app = createAppStore(storage, { timeout: 0 });
  await waitForGate(app.persistor);
  return app;
}

// The stores persist under the same key, so a leftover copy would be restored by the next test.
beforeEach(() => AsyncStorage.clear());

describe('commonReducer', () => {
  it.each([
    ['THEME_SET', 'dark', { themeData: 'dark' }],
    ['COMMON_LOADING', true, { commonLoading: true }],
    ['TOGGLE_LOGIN', true, { isLoggedIn: true }],
  ])('%s sets its one field to the payload', (type, payload, change) => {
    const next = commonReducer(initialCommonState, { type, payload });
    expect(next).toEqual({ ...initialCommonState, ...change });
    expect(initialCommonState).toEqual({
      themeData: 'light',
      commonLoading: false,
      isLoggedIn: false,
    });
  });

  it('sets rather than flips the login flag', () => {
    const once = commonReducer(initialCommonState, { type: 'TOGGLE_LOGIN', payload: true });
    expect(commonReducer(once, { type: 'TOGGLE_LOGIN', payload: true }).isLoggedIn).toBe(true);
  });

  it('returns the identical record for any other action', () => {
    // toBe asks for the same reference, which a spread copy with equal fields would fail.
    expect(commonReducer(initialCommonState, { type: 'OTHER', payload: 1 })).toBe(
      initialCommonState,
    );
  });
});

describe('action creators', () => {
  it.each([
    [login_Action(), { type: 'TOGGLE_LOGIN', payload: true }],
    [login_Action(false), { type: 'TOGGLE_LOGIN', payload: false }],
    [theme_set_action(), { type: 'THEME_SET', payload: undefined }],
    [commonLoading_Action(), { type: 'COMMON_LOADING', payload: true }],
  ])('dispatch one plain action', (deferred, plain) => {
    const dispatch = jest.fn();
    deferred(dispatch);
    expect(dispatch.mock.calls).toEqual([[plain]]);
  });
});

describe('persisted state', () => {
  it('opens the gate with the defaults on a first run', async () => {
    const { store } = await startApp();
    expect(store.getState().commonReducer).toEqual(initialCommonState);
  });

  it('keeps the login flag across a restart, and its clearing too', async () => {
    const first = await startApp();
    first.store.dispatch(login_Action(true));
    // Redux-persist writes in the background; without the flush the next store could read the copy
    // from before the action.
    await first.persistor.flush();
    const second = await startApp();
    expect(second.store.getState().commonReducer.isLoggedIn).toBe(true);
    second.store.dispatch(login_Action(false));
    await second.persistor.flush();
    expect((await startApp()).store.getState().commonReducer.isLoggedIn).toBe(false);
  });

  // Only the read fails; writes succeed, so the rejected getItem alone is what the start has to
  // survive.
  const unreadable: Storage = {
    getItem: () => Promise.reject(new Error('disk error')),
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  };

  // The first text fails to parse, so there is no stored state to restore; the second parses to
  // the string 'x', which restoreRootState turns down as not a record.
  it.each([
    ['text that is not JSON', async () => AsyncStorage.setItem('persist:root', '{not json')],
    [
      'a slice that is not a record',
      async () => AsyncStorage.setItem('persist:root', persistedCopy('x')),
    ],
  ])('opens the gate with the defaults over %s', async (_case, damage) => {
    await damage();
    const { store } = await startApp();
    expect(store.getState().commonReducer).toEqual(initialCommonState);
  });

  it('opens the gate with the defaults when the storage cannot be read', async () => {
    const { store } = await startApp(unreadable);
    expect(store.getState().commonReducer).toEqual(initialCommonState);
  });

  it('keeps the sound fields of a partly damaged copy', async () => {
    // 7 is no string and 'yes' no boolean, so both fields fall back to 'light' and false, while
    // the true flag is kept.
    await AsyncStorage.setItem(
      'persist:root',
      persistedCopy({ themeData: 7, commonLoading: 'yes', isLoggedIn: true }),
    );
    const { store } = await startApp();
    expect(store.getState().commonReducer).toEqual({ ...initialCommonState, isLoggedIn: true });
  });
});
