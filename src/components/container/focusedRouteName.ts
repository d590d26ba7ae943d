/** The part of a navigator's state this needs; nested states are partial until they mount. */
export interface NavigatorStateLike {
  index?: number;
  type?: string;
  routes: readonly RouteLike[];
}

export interface RouteLike {
  name: string;
  state?: Partial<NavigatorStateLike>;
}

function focusedRoute(state: Partial<NavigatorStateLike>): RouteLike | undefined {
  const routes = state.routes;
  if (!routes || routes.length === 0) return undefined;
  // A partial state without an index focuses its first route, or a stack its last one: the
  // same reading the navigation library gives it.
  const index = state.index ?? (state.type && state.type !== 'stack' ? 0 : routes.length - 1);
  return routes[index];
}

/**
 * The name the screen chrome follows: the holding navigator's focused route, or, when that
 * route holds a navigator of its own, that navigator's focused route. A nested navigator that
 * has no state yet, or none that can be read, leaves the outer route's name.
 */
export function focusedRouteName(state: NavigatorStateLike | undefined): string | undefined {
  if (!state) return undefined;
  const route = focusedRoute(state);
  if (!route) return undefined;
  const nested = route.state ? focusedRoute(route.state) : undefined;
  return nested?.name ?? route.name;
}
