import { Platform } from 'react-native';

import identity from '../identity.json';

/** The browser tab's title for a focused route; the browser tests read the route from it. */
export function titleForRoute(routeName: string): string {
  return `${identity.displayName} · ${routeName}`;
}

/** Native apps have no document title: nothing to do there. */
export function showFocusedRoute(routeName: string): void {
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    document.title = titleForRoute(routeName);
  }
}
