import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, InteractionManager, Platform } from 'react-native';

import identity from '../core/identity.json';

// In a browser, work put off until after interactions (a long list drawing its next rows) waits for
// an idle period, and Chromium gives none for most of a second after a scroll: a page of rows would
// come in three at a time, about one batch a second. With a deadline it runs on a timer instead, in
// slices no longer than this.
const DEFERRED_WORK_SLICE_MS = 10;

// Expo's stock native shell starts "main"; a shell built for this app starts "Quelvo".
const NATIVE_SHELL_ALIAS = 'main';

/** Registers the root under the app's name; in a browser it also starts it in #root. */
export function registerApp(root: ComponentType): void {
  AppRegistry.registerComponent(identity.name, () => root);
  if (Platform.OS === 'web') {
    InteractionManager.setDeadline(DEFERRED_WORK_SLICE_MS);
    if (typeof document !== 'undefined') {
      AppRegistry.runApplication(identity.name, { rootTag: document.getElementById('root') });
    }
    return;
  }
  AppRegistry.registerComponent(NATIVE_SHELL_ALIAS, () => root);
}

export const APP_IDENTITY: Readonly<{ name: string; displayName: string }> = identity;
