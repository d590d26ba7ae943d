import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import identity from '../core/identity.json';

// Expo's stock native shell starts "main"; a shell built for this app starts "Quelvo".
const NATIVE_SHELL_ALIAS = 'main';

/** Registers the root under the app's name; in a browser it also starts it in #root. */
export function registerApp(root: ComponentType): void {
  AppRegistry.registerComponent(identity.name, () => root);
  if (Platform.OS === 'web') {
    if (typeof document !== 'undefined') {
      AppRegistry.runApplication(identity.name, { rootTag: document.getElementById('root') });
    }
    return;
  }
  AppRegistry.registerComponent(NATIVE_SHELL_ALIAS, () => root);
}

export const APP_IDENTITY: Readonly<{ name: string; displayName: string }> = identity;
