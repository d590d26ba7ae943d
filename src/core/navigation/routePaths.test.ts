/*
 * Checks that the developer index has an address, and can be the starting screen, only when the
 * setting is on.
 */
import { linkedScreens, startRoute } from './routePaths';

describe('the developer index address', () => {
  it('is linked only in a build with the setting on', () => {
    // Serialising the whole map also searches the tab paths nested under the tab navigator.
    const paths = (screenIndex: boolean) => JSON.stringify(linkedScreens(screenIndex));
    expect(paths(false)).not.toContain('all-screens');
    expect(linkedScreens(false)).not.toHaveProperty('AllScreen');
    expect(linkedScreens(true)).toMatchObject({
      AllScreen: 'all-screens',
      SignInScreen: 'sign-in',
    });
  });

  // `/sign-in` is a linked path, yet a start there still opens the splash.
  it.each([
    ['/all-screens', true, 'AllScreen'],
    ['/all-screens/', true, 'AllScreen'],
    ['/all-screens', false, 'SplashScreen'],
    ['/sign-in', true, 'SplashScreen'],
    ['/', true, 'SplashScreen'],
  ])('a start at %s with the setting %p opens %s', (path, screenIndex, route) => {
    expect(startRoute(path, screenIndex)).toBe(route);
  });
});
