import { configureStore } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Storage,
} from 'redux-persist';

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
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}
