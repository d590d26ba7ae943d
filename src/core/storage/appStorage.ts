import { createMMKV } from 'react-native-mmkv';

import { loadStorageKey } from './storageKey';

/** The app's one settings store, encrypted at rest on Android and iOS. */
export const appStorage = createMMKV({
  id: 'quelvo-app-storage',
  encryptionKey: loadStorageKey(),
  encryptionType: 'AES-256',
});
