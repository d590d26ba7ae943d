import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { commonReducer } from './commonReducer';
import { restoreRootState, type RootState } from './restoreState';

const rootReducer = combineReducers({ commonReducer });

export interface StoreOptions {
  /** How long the gate waits for a storage that never answers, in ms; 0 waits for ever. */
  timeout?: number;
}

export function createAppStore(storage: Storage, { timeout = 5000 }: StoreOptions = {}) {
  const persisted = persistReducer<RootState>(
    {
      key: 'root',
      storage,
      timeout,
      // A read that fails (unreadable storage, text that is not JSON) rejects, and the store
      // keeps its defaults; a readable but malformed copy is repaired field by field.
      stateReconciler: restoreRootState,
    },
    rootReducer,
  );
  // Redux's own store with the thunk middleware: the toolkit's store adds only checks for
  // development, and would bring its whole library into the app's start.
  const store = createStore(persisted, applyMiddleware(thunk));
  const persistor = persistStore(store);
  return { store, persistor };
}
