/*
 * Loading this module builds the shared store and starts restoring it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore(AsyncStorage);

export type AppDispatch = typeof store.dispatch;
