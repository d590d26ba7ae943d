/*
 * Derives the navigators' parameter types from the values of `RouteName`, splitting them into tab,
 * stack and unmounted routes.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type RouteName from './routeName';

type Route = (typeof RouteName)[keyof typeof RouteName];

export type TabRoute =
  | typeof RouteName.CATEGORY_SCREEN
  | typeof RouteName.MY_CART_SCREEN
  | typeof RouteName.HOME_SCREEN
  | typeof RouteName.WISHLIST_SCREEN
  | typeof RouteName.MY_PROFILE_SCREEN;

/** Routes that no navigator registers. */
type UnmountedRoute =
  | typeof RouteName.FARM_SCREEN
  | typeof RouteName.COMMODITY_SCREEN
  | typeof RouteName.MESSAGE_SCREEN;

/**
 * A route added to `RouteName` counts as a stack route unless it is listed in one of the two
 * unions above.
 */
export type StackRoute = Exclude<Route, TabRoute | UnmountedRoute>;

/** Screens read their own parameters; the navigators only carry them. */
export type ScreenParams = Record<string, unknown> | undefined;

export type TabParamList = { [R in TabRoute]: ScreenParams };

export type RootStackParamList = {
  [R in Exclude<StackRoute, typeof RouteName.BOTTOM_TAB_NAVIGATOR>]: ScreenParams;
} & {
  /**
   * Kept out of the mapped type because its parameters can name a nested tab and carry that tab's
   * own parameters.
   */
  BottomTabNavigator: NavigatorScreenParams<TabParamList> | undefined;
};
