import { developerConfig } from '../../config';
import RouteName from './routeName';
import { STACK_ROUTES } from './stackRoutes';
import { TAB_ORDER } from './tabs';
import type { StackRoute, TabRoute } from './types';

// The tabs read as what they show, not as the names of the older screens their routes carry.
const TAB_PATHS: Readonly<Record<TabRoute, string>> = {
  [RouteName.CATEGORY_SCREEN]: 'commodity',
  [RouteName.MY_CART_SCREEN]: 'farms',
  [RouteName.HOME_SCREEN]: 'home',
  [RouteName.WISHLIST_SCREEN]: 'messages',
  [RouteName.MY_PROFILE_SCREEN]: 'account',
};

// The developer index of screens has a path only in builds with the setting that shows it.
const UNLINKED: ReadonlySet<StackRoute> = new Set([RouteName.ALL_SCREEN]);
export const SCREEN_INDEX_PATH = 'all-screens';

/** "OtpVerifyScreen" → "otp-verify"; the splash is the root path. */
export function pathForRoute(route: string): string {
  if (route === RouteName.SPLSH_SCREEN) return '';
  return route
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

export interface LinkedScreens {
  [route: string]: string | { screens: Readonly<Record<string, string>> };
}

/**
 * The browser path of every linked route; the tabs sit under the tab navigator's route. With
 * `screenIndex` the developer index is linked at /all-screens as well.
 */
export function linkedScreens(screenIndex = developerConfig.screenIndex): LinkedScreens {
  const screens: LinkedScreens = {};
  if (screenIndex) screens[RouteName.ALL_SCREEN] = SCREEN_INDEX_PATH;
  for (const route of STACK_ROUTES) {
    if (UNLINKED.has(route)) continue;
    screens[route] =
      route === RouteName.BOTTOM_TAB_NAVIGATOR
        ? { screens: Object.fromEntries(TAB_ORDER.map((tab) => [tab, TAB_PATHS[tab]])) }
        : pathForRoute(route);
  }
  return screens;
}

/** The route a start at a browser path opens: the splash, or the developer index at its path. */
export function startRoute(
  path: string,
  screenIndex = developerConfig.screenIndex,
): typeof RouteName.SPLSH_SCREEN | typeof RouteName.ALL_SCREEN {
  const atIndex = path.replace(/^\/+|\/+$/g, '') === SCREEN_INDEX_PATH;
  return screenIndex && atIndex ? RouteName.ALL_SCREEN : RouteName.SPLSH_SCREEN;
}
