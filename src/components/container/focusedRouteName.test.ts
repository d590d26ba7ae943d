/*
 * Feeds plain navigator states to the route lookup and checks the name it gives, with no navigator
 * or rendering involved. The states range from none at all to a tab navigator nested in a stack,
 * including partial ones that lack an index or routes.
 */
import { focusedRouteName } from './focusedRouteName';

describe('focusedRouteName', () => {
  // Each row is a case name, a state and the expected name. A nested state with routes decides
  // over the outer route: outer index 0 leads to the tabs, and inner index 3 picks the fourth,
  // WishlistScreen. An absent index counts as 0, so the partial tab state gives HomeScreen, while
  // an empty route list leaves the outer name standing.
  it.each([
    ['no state yet', undefined, undefined],
    [
      'a stack route without a nested navigator',
      { index: 1, routes: [{ name: 'SplashScreen' }, { name: 'SignInScreen' }] },
      'SignInScreen',
    ],
    [
      'the tab navigator before its own state exists',
      { index: 0, routes: [{ name: 'BottomTabNavigator' }] },
      'BottomTabNavigator',
    ],
    [
      'the focused tab of the nested tab navigator',
      {
        index: 0,
        routes: [
          {
            name: 'BottomTabNavigator',
            state: {
              index: 3,
              routes: [
                { name: 'CategoryScreen' },
                { name: 'MyCartScreen' },
                { name: 'HomeScreen' },
                { name: 'WishlistScreen' },
              ],
            },
          },
        ],
      },
      'WishlistScreen',
    ],
    [
      'a nested state without routes keeps the outer name',
      { index: 0, routes: [{ name: 'BottomTabNavigator', state: { routes: [] } }] },
      'BottomTabNavigator',
    ],
    [
      'a partial tab state without an index focuses its first tab',
      {
        index: 0,
        routes: [
          {
            name: 'BottomTabNavigator',
            state: { type: 'tab', routes: [{ name: 'HomeScreen' }, { name: 'MyProfileScreen' }] },
          },
        ],
      },
      'HomeScreen',
    ],
  ])('%s', (_case, state, expected) => {
    expect(focusedRouteName(state)).toBe(expected);
  });

  // Guards the case where several tabs stay mounted at once: the answer depends on the index
  // alone, so a screen in the background gets the name of the tab in front.
  it('follows the navigator focus, not the screen that asks', () => {
    // The profile tab is mounted but the home tab is in front.
    const tabState = {
      index: 2,
      routes: [
        { name: 'CategoryScreen' },
        { name: 'MyCartScreen' },
        { name: 'HomeScreen' },
        { name: 'MyProfileScreen' },
      ],
    };
    // Index 2 is the third route, HomeScreen, although MyProfileScreen comes after it in the list.
    expect(focusedRouteName(tabState)).toBe('HomeScreen');
  });
});
