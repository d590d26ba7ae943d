import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { commonReducer } from '../core/state/commonReducer';
import type { StackNavigation } from '../features/accounts/hooks/stackNavigation';

/** A store without persistence: the persisted one keeps a timer that holds Jest open. */
export function makeTestStore() {
  return configureStore({ reducer: { commonReducer } });
}

export function storeWrapper(store: ReturnType<typeof makeTestStore>) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

export function makeNavigation() {
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
  };
  return { navigation, asStack: navigation as unknown as StackNavigation };
}

/** A promise whose settling the test decides, to hold a request open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
