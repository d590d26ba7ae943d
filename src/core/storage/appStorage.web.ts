import { createMMKV } from 'react-native-mmkv';

// In the browser MMKV keeps its values in localStorage, which it cannot encrypt.
export const appStorage = createMMKV({ id: 'quelvo-app-storage' });
