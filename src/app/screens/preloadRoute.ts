import type { ComponentType } from 'react';

import RouteName from '../../core/navigation/routeName';
import type { StackRoute } from '../../core/navigation/types';
import { TabNavigator } from '../navigation/tabNavigator';
import * as Screens from './index';

type MaybePreloadable = ComponentType<never> & { preload?: () => Promise<void> };

const SCREEN_BY_NAME = Screens as unknown as Readonly<Record<string, MaybePreloadable>>;

// What a route draws first: the tabs open on Home.
const FIRST_DRAWN: Partial<Record<StackRoute, readonly MaybePreloadable[]>> = {
  [RouteName.BOTTOM_TAB_NAVIGATOR]: [TabNavigator, Screens.HomeScreen],
};

/**
 * Fetches the code of what a route draws first, where that comes in a chunk of its own (the
 * browser); resolves at once where it is part of the bundle.
 */
export async function preloadRoute(route: StackRoute): Promise<void> {
  const screens = FIRST_DRAWN[route] ?? [SCREEN_BY_NAME[route]];
  await Promise.all(screens.map((screen) => screen?.preload?.()));
}
