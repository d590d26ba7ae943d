import { getPathFromState, type InitialState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { linkedScreens, startRoute } from '../../core/navigation/routePaths';
import type { RootStackParamList } from '../../core/navigation/types';

/**
 * Browser history for the root stack on web: a push adds an entry, a replace replaces it, and
 * browser back goes back in the stack. Parameters stay out of the address (a phone number is
 * one), since a reload starts again at the splash and never reads them. Native keeps no links.
 */
export const BROWSER_LINKING: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: { screens: linkedScreens() } as LinkingOptions<RootStackParamList>['config'],
        getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
      }
    : undefined;

/**
 * Every start, a reload of a deep path included, opens on the splash; in a build with the
 * developer index, its address opens the index itself.
 */
export const SPLASH_START: InitialState | undefined =
  Platform.OS === 'web' ? { routes: [{ name: startRoute(window.location.pathname) }] } : undefined;
